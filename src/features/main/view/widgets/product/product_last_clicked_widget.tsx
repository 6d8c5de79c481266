/*
 * Shows the last-clicked products on a page and opens the full list on request. The products come
 * from LastClickedProductCubit, so the section appears, changes and disappears with that state.
 * The carousel gets a shortened copy, while the sheet is opened through its own hook. When the
 * carousel is fully visible, the tracking cubit is told, if one is provided.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { bigPadding, veryBigPadding } from '../../../../../core/constants/sizes';
import { useLocale } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { useVisibilityDetector } from '../../../../../core/helpers/use_visibility_detector';
import type { SegmentType } from '../../../../../core/types/segment_type';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { LastClickedProductCubit } from '../../../cubit/last_click/last_clicked_product_cubit';
import { useShowLastClickedSheet } from './last_clicked_sheet';
import { ProductCarouselWidget } from './product_carousel_widget';

const CAROUSEL_LENGTH = 12;

/** The last-clicked products as a carousel of the newest 12, with the sheet of all behind "show all". */
export function ProductLastClickedWidget({ segment }: { segment: SegmentType }) {
  const products = useBlocState(useBloc(LastClickedProductCubit), (state) => state.products);
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const locale = useLocale();
  const showSheet = useShowLastClickedSheet(segment);
  const visibilityRef = useVisibilityDetector<HTMLDivElement>((fraction) => {
    // Partial visibility does not count: 0.6 sends nothing, 1 does.
    if (fraction === 1) trackEvents?.showLastProductCarousel();
  });
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, also when the list goes from empty to filled.
  if (products.length === 0) return null;
  return (
    <Box data-testid="product-last-clicked" sx={{ pt: r(veryBigPadding), pb: r(bigPadding) }}>
      <Box ref={visibilityRef}>
        <ProductCarouselWidget
          products={products.slice(0, CAROUSEL_LENGTH)}
          screenClass="/"
          segment={segment}
          isLastClicked
          headline={locale.lastClickedWidgetTitle}
          trailingText={{ text: locale.viewAllTitle, onTap: () => void showSheet() }}
        />
      </Box>
    </Box>
  );
}
