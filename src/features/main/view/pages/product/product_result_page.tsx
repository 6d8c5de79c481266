import Box from '@mui/material/Box';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackLevel, useBackHandler } from '../../../../../core/back_navigation/back_handler_stack';
import { routeNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { normalPadding } from '../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../core/extension/context_ext';
import { rTouchable } from '../../../../../core/helpers/screen_util';
import { ProductListViewEvent } from '../../../../../core/model/appsflyer/product_list_view_event';
import { useNavigationShell } from '../../../../../core/routing/navigation_shell_context';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { BottomNavigationPageType } from '../../../../../core/types/bottom_navigation_page_type';
import { EventGeneratorType } from '../../../../../core/types/event_generator_type';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { AppBarCubit } from '../../../cubit/app_bar/app_bar_cubit';
import { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductStatus } from '../../../cubit/product/product_status';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';
import { ProductEventGeneratorLoaded } from '../../../cubit/product_event_generator/product_event_generator_state';
import type { ProductPageParameters } from '../../../model/product_page_parameters';
import { ProductAppBar } from '../../widgets/product_app_bar';
import { SearchAppBar } from '../../widgets/search_app_bar';
import { openSearchPage } from './open_search_page';
import { ProductFacetContext } from './product_facet_context';
import { productResultBack } from './product_result_back';
import { ProductResultBody } from './product_result_body';

const APP_BAR_HEIGHT = 56;

/**
 * Whether the list's error state is a further page that failed after results of this start
 * were shown; those results then stay, and scrolling on asks for the page again.
 */
function useFurtherPageFailed(cubit: ProductCubit, start: number): boolean {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let loadedSinceStart = false;
    let previous = cubit.state;
    setFailed(false);
    const subscription = cubit.stream.subscribe((current) => {
      setFailed(
        current.status === ProductStatus.error &&
          loadedSinceStart &&
          previous.status === ProductStatus.loaded &&
          current.products === previous.products &&
          current.products.length > 0,
      );
      if (current.status === ProductStatus.loaded) loadedSinceStart = true;
      previous = current;
    });
    return () => subscription.unsubscribe();
  }, [cubit, start]);
  return failed;
}

/** The page of a product result route: it loads its results, shows them and handles back. */
export function ProductResultPage({ parameters }: { parameters: ProductPageParameters }) {
  const productCubit = useBloc(ProductCubit);
  const appBarCubit = useBloc(AppBarCubit);
  const navigationCubit = useBloc(NavigationCubit);
  const generator = useBloc(ProductEventGeneratorCubit);
  const screenEvents = useOptionalBloc(ScreenEventGeneratorCubit);
  const appsFlyer = useOptionalBloc(AppsFlyerCubit);
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const facets = useContext(ProductFacetContext);
  const shell = useNavigationShell();
  const textTheme = useTextTheme();
  const state = useBlocState(productCubit);
  const crumbs = useBlocState(appBarCubit, (appBar) => appBar.categories);

  const [starts, setStarts] = useState(0);
  const start = useCallback(() => {
    facets?.resetFacet();
    productCubit.fetchProductByParams(parameters);
    void appBarCubit.prepareAppBarByParams(parameters);
    void navigationCubit.getChipsNavigation();
    setStarts((count) => count + 1);
  }, [facets, productCubit, parameters, appBarCubit, navigationCubit]);
  // Once per page; before the first paint, so the results of the page before never show.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);
  const furtherPageFailed = useFurtherPageFailed(productCubit, starts);
  // Per page: a new page starts with "" rather than the previous page's screen class, and a
  // reload of this page keeps its last one while the next is built.
  const [screenClass, setScreenClass] = useState('');

  useEffect(() => {
    const subscription = generator.stream.subscribe((generated) => {
      if (!(generated instanceof ProductEventGeneratorLoaded)) return;
      if (generated.type !== EventGeneratorType.productResult) return;
      screenEvents?.generateEvent(generated.event);
      const { categoryId, products } = productCubit.state;
      void appsFlyer?.logEvent(ProductListViewEvent.fromProducts(categoryId, products));
    });
    return () => subscription.unsubscribe();
  }, [generator, screenEvents, appsFlyer, productCubit]);

  const back = (fromBackIcon: boolean) =>
    productResultBack({
      stack: routeNavigationStack,
      isLoading: productCubit.state.status === ProductStatus.loading,
      fromBackIcon,
      goBackInNavigation: () => navigationCubit.goBackInNavigation(),
      go: (location) => void publicAppRouter().navigate(location),
    });
  // Only while the products tab shows; the page stays alive behind the other tabs.
  const active = shell.currentIndex === BottomNavigationPageType.products.position;
  useBackHandler(() => back(false), BackLevel.page, active);

  const appBar =
    state.searchQuery !== '' ? (
      <SearchAppBar
        text={state.searchQuery}
        onTap={() =>
          openSearchPage(state.searchQuery, FirebaseNavigationElementType.searchBar, trackEvents)
        }
        onResetSearchQuery={() => productCubit.resetSearchQuery()}
        onClear={() => back(true)}
        horizontalPadding={normalPadding}
        textStyle={textTheme.bodyMedium}
      />
    ) : (
      <ProductAppBar
        title={crumbs.at(-1)?.title ?? ''}
        onSearch={() =>
          openSearchPage(
            productCubit.state.searchQuery,
            FirebaseNavigationElementType.searchIcon,
            trackEvents,
          )
        }
        onBack={() => back(true)}
      />
    );

  return (
    <Box
      data-testid="product-result-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Box sx={{ height: rTouchable(APP_BAR_HEIGHT), flexShrink: 0 }}>{appBar}</Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ProductResultBody
          state={state}
          parameters={parameters}
          furtherPageFailed={furtherPageFailed}
          screenClass={screenClass}
          onScreenClass={setScreenClass}
          onRetry={start}
        />
      </Box>
    </Box>
  );
}
