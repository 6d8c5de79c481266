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
import { ContentWishlistLoaded } from '../../../cubit/content_wishlist/content_wishlist_state';

/**
 * The wishlist's CMS page as a scrolling list of its modules; the loading view until it has
 * loaded, and also when it failed (nothing retries it).
 */
export function WishlistModules({ hasTooltip }: { hasTooltip: boolean }) {
  const state = useBlocState(useBloc(ContentWishlistCubit));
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
        {modules === undefined ? (
          <LoadingWidget />
        ) : (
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
        )}
      </ScrollElementContext.Provider>
    </Box>
  );
}
