import Box from '@mui/material/Box';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackLevel, useBackHandler } from '../../../../../core/back_navigation/back_handler_stack';
import { routeNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { BlocBuilder, useBloc } from '../../../../../core/bloc';
import { rTouchable } from '../../../../../core/helpers/screen_util';
import { useNavigationShell } from '../../../../../core/routing/navigation_shell_context';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { BottomNavigationPageType } from '../../../../../core/types/bottom_navigation_page_type';
import { AppBarCubit } from '../../../cubit/app_bar/app_bar_cubit';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';
import { ProductStatus } from '../../../cubit/product/product_status';
import type { ProductPageParameters } from '../../../model/product_page_parameters';
import { isFurtherPageFailure } from './further_page_failure';
import { ProductFacetContext } from './product_facet_context';
import { ProductResultAppBar } from './product_result_app_bar';
import { productResultBack } from './product_result_back';
import { ProductResultBody } from './product_result_body';
import { ResultScreenClassContext } from './result_screen_class_context';
import { ResultScreenViewListener } from './result_screen_view_listener';

const APP_BAR_HEIGHT = 56;

/** The page of a product result route: it loads its results, shows them and handles back. */
export function ProductResultPage({ parameters }: { parameters: ProductPageParameters }) {
  const product = useBloc(ProductCubit);
  const appBar = useBloc(AppBarCubit);
  const navigation = useBloc(NavigationCubit);
  const facets = useContext(ProductFacetContext);
  const shell = useNavigationShell();

  // Start: once per page, and again on the no-connection retry.
  const startedAt = useRef(product.state);
  const start = useCallback(() => {
    facets?.resetFacet();
    product.fetchProductByParams(parameters);
    void appBar.prepareAppBarByParams(parameters);
    void navigation.getChipsNavigation();
    startedAt.current = product.state;
  }, [facets, product, parameters, appBar, navigation]);
  // Before the first paint, so the results of the page before never show.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);

  // Back: the system back while the products tab shows (the page stays alive behind the
  // other tabs), and the app bar's arrow.
  const back = (fromBackIcon: boolean) =>
    productResultBack({
      stack: routeNavigationStack,
      isLoading: product.state.status === ProductStatus.loading,
      fromBackIcon,
      goBackInNavigation: () => navigation.goBackInNavigation(),
      go: (location) => void publicAppRouter().navigate(location),
    });
  const active = shell.currentIndex === BottomNavigationPageType.products.position;
  useBackHandler(() => back(false), BackLevel.page, active);

  // Screen views: the tiles pass the screen class of this page's latest one. Before the first
  // (it waits for the page to show in full) the page's own, so an early tap carries it too.
  const [screenClass, setScreenClass] = useState('');
  const generator = useBloc(ProductEventGeneratorCubit);
  useEffect(() => {
    let current = true;
    void generator.screenClassOf(parameters).then((own) => {
      if (current && own !== undefined) setScreenClass((shown) => (shown === '' ? own : shown));
    });
    return () => {
      current = false;
    };
  }, [generator, parameters]);

  return (
    <Box
      data-testid="product-result-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <ResultScreenViewListener onScreenClass={setScreenClass} />
      <Box sx={{ height: rTouchable(APP_BAR_HEIGHT), flexShrink: 0 }}>
        <ProductResultAppBar onBack={() => back(true)} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ResultScreenClassContext.Provider value={screenClass}>
          <BlocBuilder
            bloc={product}
            buildWhen={(shown, next) => !isFurtherPageFailure(startedAt.current, shown, next)}
            builder={(state) => (
              <ProductResultBody state={state} parameters={parameters} onRetry={start} />
            )}
          />
        </ResultScreenClassContext.Provider>
      </Box>
    </Box>
  );
}
