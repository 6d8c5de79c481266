/*
 * Draws the chip rows and the filter row that stay at the top of the result grid, and moves them
 * with the scroll. The cubits decide which rows show, and these set the least height. The bar
 * sticks to the top by CSS, while a scroll listener shifts it by a transform, written straight to
 * the element so that scrolling causes no render.
 */
import Box from '@mui/material/Box';
import { useContext, useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { normalPadding, smallPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';
import { useScreenScale } from '../../../../../core/helpers/use_screen_scale';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { ChipsSliderWidget } from '../../../../../core/widgets/chips/chips_slider_widget';
import { useShowFilterBottomSheetDialog } from '../../widgets/product/filter/filter_bottom_sheet';
import { FilterButton } from '../../widgets/product/filter_button';
import { QuickFiltersWidget } from '../../widgets/product/quick_filters_widget';
import { RubricChipsWidget } from '../../widgets/product/rubric_chips_widget';
import { ScrollElementContext } from '../../widgets/product/scroll_element_context';
import { FacetCubit } from '../../../cubit/facet/facet_cubit';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import { selectSubCategory } from './select_sub_category';

/**
 * Design sizes, scaled to the screen before they are used.
 */
const FILTER_ROW_HEIGHT = 32;
const CHIPS_ROW_HEIGHT = 24;

/** Slides the bar out as the view scrolls down and back in as soon as it scrolls up. */
function useFloating(bar: HTMLElement | null): void {
  const scroller = useContext(ScrollElementContext);
  useEffect(() => {
    // Both elements are null until their first render is done; the effect runs again once they are
    // set.
    if (!scroller || !bar) return;
    // Clamped at 0, since an elastic overscroll can report a negative position; without it the
    // bounce back would count as scrolling down and hide the bar.
    let last = Math.max(0, scroller.scrollTop);
    let hidden = 0;
    // The bar grows with its texts: its height is measured, not computed.
    let height = bar.offsetHeight;
    // A row that appears or a text that wraps changes the height, and with it the furthest the bar
    // can slide.
    const resizes = new ResizeObserver(() => {
      height = bar.offsetHeight;
    });
    resizes.observe(bar);
    const onScroll = () => {
      const top = Math.max(0, scroller.scrollTop);
      // `hidden` is how many pixels of the bar are out of view, from 0 to its height. With a
      // height of 80 and 60 hidden, scrolling from 100 to 150 gives 110, capped at 80; scrolling
      // back to 120 then gives 50, so 30 pixels show at once, however far down the view is.
      hidden = Math.min(height, Math.max(0, hidden + top - last));
      last = top;
      bar.style.transform = hidden === 0 ? '' : `translateY(${-hidden}px)`;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      resizes.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, bar]);
}

/**
 * The floating bar above the grid: the sub-category and rubric chip rows, then the filter
 * button with the quick filters.
 */
export function ProductSliverAppBar({ searchQuery }: { searchQuery: string }) {
  const navigation = useBloc(NavigationCubit);
  const subCategories = useBlocState(navigation, (state) => state.subCategories);
  const showsSubCategories = searchQuery === '' && subCategories.length > 0;
  const facets = useBloc(FacetCubit);
  const showsRubrics = useBlocState(facets, (state) => state.includedRubrics);
  const showFilterSheet = useShowFilterBottomSheetDialog();
  const showsChips = showsSubCategories || showsRubrics;
  // Room for one chip row; with both rows the bar grows by the second and a gap between them.
  const bothRows = showsSubCategories && showsRubrics;
  // Without chips this is 32; one chip row makes it 56 plus `normalPadding`, and both make it 80
  // plus `normalPadding` and `smallPadding`.
  const designHeight =
    FILTER_ROW_HEIGHT +
    (showsChips ? CHIPS_ROW_HEIGHT + normalPadding : 0) +
    (bothRows ? CHIPS_ROW_HEIGHT + smallPadding : 0);
  const height = designHeight * useScreenScale().radius;
  // Held in state, so that `useFloating` runs its effect again when the element is there.
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useFloating(bar);

  return (
    <Box
      ref={setBar}
      data-testid="product-sliver-app-bar"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        // At least the design's height; taller where the screen's texts outgrow its rows.
        minHeight: height,
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {showsSubCategories && (
        <Box
          data-testid="sub-category-chips"
          sx={{ minHeight: r(CHIPS_ROW_HEIGHT), flexShrink: 0 }}
        >
          <ChipsSliderWidget
            texts={subCategories.map((item) => item.title)}
            onTap={(title) => void selectSubCategory(navigation, title)}
          />
        </Box>
      )}
      {bothRows && <Box sx={{ height: r(smallPadding), flexShrink: 0 }} />}
      {showsRubrics && (
        <Box sx={{ minHeight: r(CHIPS_ROW_HEIGHT), flexShrink: 0 }}>
          <RubricChipsWidget />
        </Box>
      )}
      {showsChips && <Box sx={{ height: r(normalPadding), flexShrink: 0 }} />}
      <Box
        data-testid="filter-row"
        sx={{
          minHeight: r(FILTER_ROW_HEIGHT),
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        <FilterButton navigationElement={FirebaseNavigationElementType.quickFilter} />
        <QuickFiltersWidget
          onTap={(index) =>
            void showFilterSheet(facets.state.getSortedFacetsBySelection[index]?.name)
          }
        />
      </Box>
    </Box>
  );
}
