import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { SegmentType } from '../../../../../core/types/segment_type';
import { ContentModuleWidgetFactory } from '../../widgets/cms/content_module_widget_factory';
import { ContentModuleList } from '../../widgets/cms/content_module_list';
import { GlobalKey } from '../../widgets/cms/global_key';
import { ScrollElementContext } from '../../widgets/product/scroll_element_context';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { ContentWishlistCubit } from '../../../cubit/content_wishlist/content_wishlist_cubit';
import {
  ContentWishlistError,
  ContentWishlistLoaded,
} from '../../../cubit/content_wishlist/content_wishlist_state';
import { WidgetModelType } from '../../../../../core/types/widget_model_type';
import { ContentWidgetsModel } from '../../../model/content/content_widgets_model';
import type { ContentModel } from '../../../model/content/content_model';
import { WishlistScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { WishlistItemsWidget } from '../../widgets/cms/wishlist_items_widget';
import { ContentPageError } from '../../widgets/content_page_error';
import { useRetryOnReturn } from '../../widgets/use_retry_on_return';

/**
 * The wishlist's CMS page as a scrolling list of its modules; the loading view until it has
 * loaded. When it failed: the wished products, which do not come from the CMS, over the error
 * page; its retry, and a return to the tab, ask for the page again. A loaded page that holds no
 * place for the wished products (an empty one, say) gets them above its modules.
 */
export function WishlistModules({
  hasTooltip,
  showsProducts,
  load,
}: {
  hasTooltip: boolean;
  /** Whether the page holds the wished products. */
  showsProducts: boolean;
  load: (content: ContentWishlistCubit) => Promise<void>;
}) {
  const content = useBloc(ContentWishlistCubit);
  const state = useBlocState(content);
  const retry = () => void load(content);
  useRetryOnReturn(() => content.state instanceof ContentWishlistError, retry);
  const modules = state instanceof ContentWishlistLoaded ? state.modules : undefined;
  // Made once per loaded page: a key made in render would remount every module on each build.
  const keys = useMemo(() => modules?.map(() => new GlobalKey()) ?? [], [modules]);
  // The wishlist grid draws its rows by this view's scrolling.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <Box
      ref={setScroller}
      data-testid="wishlist-scroll-view"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <ScrollElementContext.Provider value={scroller}>
        {state instanceof ContentWishlistError ? (
          <>
            {showsProducts && <WishlistItemsWidget />}
            <ContentPageError onRetry={retry} screenViewEvent={WishlistScreenViewFirebaseEvent} />
          </>
        ) : modules === undefined ? (
          <LoadingWidget />
        ) : (
          <>
            {showsProducts && !holdsWishedProducts(modules) && <WishlistItemsWidget />}
            <ContentModuleList
              modules={modules}
              renderModule={(module, index) =>
                ContentModuleWidgetFactory.fromContentModel(
                  module,
                  keys[index]!,
                  SegmentType.wishlist,
                  { hasTooltip },
                )
              }
            />
          </>
        )}
      </ScrollElementContext.Provider>
    </Box>
  );
}

const holdsWishedProducts = (modules: readonly ContentModel[]) =>
  modules.some(
    (module) =>
      module instanceof ContentWidgetsModel && module.type === WidgetModelType.wishlistItems,
  );
