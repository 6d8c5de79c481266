import Box from '@mui/material/Box';
import { useContext, useEffect, useMemo, type RefObject } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { normalPadding } from '../../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { BranchActiveContext } from '../../../../../core/routing/branch_active_context';
import { ProductScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { CategoryCubit } from '../../../cubit/category/category_cubit';
import { ContentProductHomeCubit } from '../../../cubit/content_product_home/content_product_home_cubit';
import {
  ContentProductHomeError,
  ContentProductHomeLoaded,
} from '../../../cubit/content_product_home/content_product_home_state';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ContentModuleWidgetFactory } from '../../widgets/cms/content_module_widget_factory';
import { ContentModuleList } from '../../widgets/cms/content_module_list';
import { GlobalKey } from '../../widgets/cms/global_key';
import { ContentPageError } from '../../widgets/content_page_error';
import { useRetryOnReturn } from '../../widgets/use_retry_on_return';
import { SearchAppBar } from '../../widgets/search_app_bar';
import { openSearchPage } from './open_search_page';

/**
 * The product tab's start page: the search bar over the CMS modules. A page that failed to load
 * shows the error page, and is asked for again by its retry and whenever the tab is shown again.
 */
export function ProductHomeModules({
  scrollController,
}: {
  scrollController: RefObject<HTMLDivElement | null>;
}) {
  const content = useBloc(ContentProductHomeCubit);
  const state = useBlocState(content);
  useRetryOnReturn(
    () => content.state instanceof ContentProductHomeError,
    () => void content.getProductHomeContent(),
  );
  // The tree is loaded at start, before the tab is first shown: one that failed then is asked
  // for again when the tab shows, and on each return to it while it fails.
  const categories = useBloc(CategoryCubit);
  const active = useContext(BranchActiveContext);
  useEffect(() => {
    if (active && categories.state.hasError) void categories.getAllCategories();
  }, [active, categories]);
  const product = useBloc(ProductCubit);
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const locale = useLocale();
  const textTheme = useTextTheme();

  const modules = state instanceof ContentProductHomeLoaded ? state.modules : undefined;
  // Made once per loaded list: a key made in render would remount every module.
  const keys = useMemo(() => modules?.map(() => new GlobalKey()) ?? [], [modules]);

  return (
    <>
      <Box sx={{ flexShrink: 0, py: r(normalPadding / 2), backgroundColor: '#FFFFFF' }}>
        <SearchAppBar
          text={locale.searchHint}
          onTap={() =>
            openSearchPage(
              product.state.searchQuery,
              FirebaseNavigationElementType.searchIcon,
              trackEvents,
            )
          }
          horizontalPadding={normalPadding}
          textStyle={textTheme.bodyMedium}
        />
      </Box>
      <Box
        ref={scrollController}
        data-testid="product-home-scroll-view"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {state instanceof ContentProductHomeError ? (
          <ContentPageError
            onRetry={() => void content.getProductHomeContent()}
            screenViewEvent={ProductScreenViewFirebaseEvent}
          />
        ) : modules === undefined ? (
          <LoadingWidget />
        ) : (
          <ContentModuleList
            modules={modules}
            renderModule={(module, index) =>
              ContentModuleWidgetFactory.fromContentModel(
                module,
                keys[index]!,
                SegmentType.content,
                { parentController: scrollController, previousKeys: keys.slice(0, index + 1) },
              )
            }
          />
        )}
      </Box>
    </>
  );
}
