/*
 * Lays out a result page's scrolling area and shares its scroll element through a context. The
 * element is held in state, so the first render shows the bar and the hit count, and the render
 * after it adds the grid, once there is an element to scroll in. The screen class for the tiles
 * comes from the surrounding context, not from the props.
 */
import Box from '@mui/material/Box';
import { useContext, useState } from 'react';
import { normalPadding, smallPadding, veryBigPadding } from '../../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../../core/extension/context_ext';
import { IntExt } from '../../../../../core/extension/currency_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { r } from '../../../../../core/helpers/screen_util';
import { ChannelType } from '../../../../../core/types/channel_type';
import type { SegmentType } from '../../../../../core/types/segment_type';
import { ProductSliverGridView } from '../../widgets/product/product_sliver_grid_view';
import { ScrollElementContext } from '../../widgets/product/scroll_element_context';
import { useClickOutPending } from '../../widgets/product/use_click_out_pending';
import type { ProductModel } from '../../../model/product_model';
import { ProductSliverAppBar } from './product_sliver_app_bar';
import { ResultScreenClassContext } from './result_screen_class_context';

export interface ProductResultScrollViewProps {
  products: readonly ProductModel[];
  /**
   * With an empty text the bar may show its sub-category chips; with a search text it never does.
   */
  searchQuery: string;
  segment: SegmentType;
  hitCount: number;
}

/** The scrolling body of a result page: the floating bar, the hit count and the grid. */
export function ProductResultScrollView(props: ProductResultScrollViewProps) {
  const locale = useLocale();
  const textTheme = useTextTheme();
  // While a click-out is pending, pointer events are off for the whole view, so a second tap can't
  // hit another tile.
  const blocked = useClickOutPending();
  const screenClass = useContext(ResultScreenClassContext);
  // State rather than a ref: setting it renders again, which hands the element to the context's
  // readers and mounts the grid. A ref would change silently and the grid would stay out.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <Box
      ref={setScroller}
      data-testid="product-page-view"
      sx={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        pointerEvents: blocked ? 'none' : 'auto',
      }}
    >
      {/* One pixel more than the view, so it scrolls also when the results are short. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
        <ScrollElementContext.Provider value={scroller}>
          <ProductSliverAppBar searchQuery={props.searchQuery} />
          <Box
            data-testid="product-hit-count"
            sx={{
              ...TextStyleX.light(textTheme.labelLarge),
              textAlign: 'end',
              px: r(normalPadding),
              pt: r(veryBigPadding),
              pb: r(smallPadding),
            }}
          >
            {`${IntExt.toFormattedNumber(props.hitCount)} ${locale.appTabProducts}`}
          </Box>
          <Box sx={{ px: r(normalPadding) }}>
            {scroller && (
              <ProductSliverGridView
                products={props.products}
                segment={props.segment}
                searchQuery={props.searchQuery}
                channel={ChannelType.productGrid}
                screenClass={screenClass}
              />
            )}
          </Box>
        </ScrollElementContext.Provider>
      </Box>
    </Box>
  );
}
