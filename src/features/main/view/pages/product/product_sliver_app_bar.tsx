import Box from '@mui/material/Box';
import { useContext, useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { normalPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';
import { useScreenScale } from '../../../../../core/helpers/use_screen_scale';
import { ScrollElementContext } from '../../../../../core/widgets/product/scroll_element_context';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';

const FILTER_ROW_HEIGHT = 32;
const CHIPS_ROW_HEIGHT = 24;

/** Slides the bar out as the view scrolls down and back in as soon as it scrolls up. */
function useFloating(bar: HTMLElement | null, height: number): void {
  const scroller = useContext(ScrollElementContext);
  useEffect(() => {
    if (!scroller || !bar) return;
    let last = Math.max(0, scroller.scrollTop);
    let hidden = 0;
    const onScroll = () => {
      const top = Math.max(0, scroller.scrollTop);
      hidden = Math.min(height, Math.max(0, hidden + top - last));
      last = top;
      bar.style.transform = hidden === 0 ? '' : `translateY(${-hidden}px)`;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, bar, height]);
}

/**
 * The floating bar above the grid: the sub-category and rubric chip rows, then the filter
 * button with the quick filters. The chips, the button and the quick filters join with the
 * filter sheet; their places are kept.
 */
export function ProductSliverAppBar({ searchQuery }: { searchQuery: string }) {
  const navigation = useBloc(NavigationCubit);
  const subCategories = useBlocState(navigation, (state) => state.subCategories);
  const showsSubCategories = searchQuery === '' && subCategories.length > 0;
  // Rubric chips show once facets hold a rubric facet.
  const showsRubrics = false;
  const showsChips = showsSubCategories || showsRubrics;
  const designHeight = FILTER_ROW_HEIGHT + (showsChips ? CHIPS_ROW_HEIGHT + normalPadding : 0);
  const height = designHeight * useScreenScale().radius;
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useFloating(bar, height);

  return (
    <Box
      ref={setBar}
      data-testid="product-sliver-app-bar"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height,
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {showsSubCategories && (
        <Box data-testid="sub-category-chips" sx={{ height: r(CHIPS_ROW_HEIGHT) }} />
      )}
      {showsRubrics && <Box data-testid="rubric-chips" sx={{ height: r(CHIPS_ROW_HEIGHT) }} />}
      {showsChips && <Box sx={{ height: r(normalPadding), flexShrink: 0 }} />}
      <Box data-testid="filter-row" sx={{ height: r(FILTER_ROW_HEIGHT), display: 'flex' }} />
    </Box>
  );
}
