/*
 * Builds the fixed top of the filter sheet and shows which filters are chosen. The headline row
 * and the chips below it share no props: both read FacetCubit for the selection, and the row's
 * arrow toggles SelectedFilterCubit, whose state then picks the layout of the chips. Both state
 * holders must therefore be provided above this header. Clearing is left to the owner through
 * onClearAll.
 */
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { forwardRef } from 'react';
import { useBloc, useBlocState } from '../../../bloc';
import { normalPadding, smallIcon, smallPadding, verySmallPadding } from '../../../constants/sizes';
import { useLocale, useRavoltTextColor, useTextTheme } from '../../../extension/context_ext';
import { TextStyleX } from '../../../extension/text_style_x';
import { DragHandlerWidget } from '../../drag_handler_widget';
import { FacetCubit } from '../../../../features/main/cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../../../../features/main/cubit/facet/selected_filter_cubit';
import { FacetChipsWidget } from './facet_chips_widget';
import { r } from '../../../helpers/screen_util';

/** The top of the sheet: grip, title, the selected-filters headline and their chips. */
export const FilterStickyHeader = forwardRef<HTMLDivElement, { onClearAll: () => void }>(
  function FilterStickyHeader({ onClearAll }, ref) {
    const locale = useLocale();
    const textTheme = useTextTheme();
    // The ref goes to the outer box, so the owner reaches the element that spans the whole header.
    // The top corners are rounded here as well as in the drag handler, since each paints its own
    // background.
    return (
      <Box
        ref={ref}
        data-testid="filter-sticky-header"
        sx={{
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: r(16),
          borderTopRightRadius: r(16),
          flexShrink: 0,
        }}
      >
        <DragHandlerWidget />
        <Box sx={{ ...TextStyleX.medium(textTheme.titleMedium), px: r(normalPadding) }}>
          {locale.filterHeadingFilter.toUpperCase()}
        </Box>
        <FilterHeadlineWidget onClearAll={onClearAll} />
        <SelectedFilters />
      </Box>
    );
  },
);

/**
 * The clear button only calls the callback from the sheet, while the arrow changes the expand
 * state directly.
 */
function FilterHeadlineWidget({ onClearAll }: { onClearAll: () => void }) {
  const facets = useBloc(FacetCubit);
  const selectedFilter = useBloc(SelectedFilterCubit);
  const anySelected = useBlocState(facets, (state) => state.isAnyFilterSelected);
  // Read without a selector: this state holder's whole state is the expanded flag.
  const expanded = useBlocState(selectedFilter);
  const locale = useLocale();
  const textTheme = useTextTheme();
  const textColor = useRavoltTextColor();
  // Hidden but keeping their room, so the headline stays put when the first filter is chosen.
  const visibility = anySelected ? 'visible' : 'hidden';
  // One flag steers both buttons: with nothing selected they are invisible, out of the tab order
  // and hidden from screen readers. The arrow icon points up while expanded and is turned by 180
  // degrees to point down while collapsed.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: r(normalPadding) }}>
      <Box sx={{ ...TextStyleX.medium(textTheme.titleSmall), flex: 1 }}>
        {locale.filterSelectorHeading.toUpperCase()}
      </Box>
      <ButtonBase
        data-testid="filter-clear-all"
        onClick={onClearAll}
        tabIndex={anySelected ? 0 : -1}
        aria-hidden={!anySelected}
        sx={{ visibility }}
      >
        <Box
          component="span"
          sx={TextStyleX.underlined({ ...textTheme.labelMedium, color: textColor.color7.css })}
        >
          {locale.filterDrawerClearFilter}
        </Box>
      </ButtonBase>
      <IconButton
        data-testid="filter-expand"
        aria-expanded={expanded}
        tabIndex={anySelected ? 0 : -1}
        aria-hidden={!anySelected}
        onClick={() => selectedFilter.changeExpandState()}
        sx={{ visibility }}
      >
        <KeyboardArrowUp
          sx={{ transform: expanded ? 'none' : 'rotate(180deg)', transition: 'transform 300ms' }}
        />
      </IconButton>
    </Box>
  );
}

/**
 * Has three forms: a faded text without filters, wrapped lines of chips when expanded, and
 * otherwise a single row that scrolls sideways.
 */
function SelectedFilters() {
  const facets = useBloc(FacetCubit);
  // This array belongs to the state, so it is copied before reverse, which works in place. Items
  // A, B, C show as C, B, A.
  const items = useBlocState(facets, (state) => state.filterItems);
  const expanded = useBlocState(useBloc(SelectedFilterCubit));
  const locale = useLocale();
  const textTheme = useTextTheme();
  // This early return must stay below the hooks, because React needs the same hook calls on each
  // render, also when the first filter is chosen.
  if (items.length === 0) {
    return (
      <Box
        data-testid="no-filter"
        sx={{
          ...textTheme.labelMedium,
          opacity: 0.4,
          height: r(smallIcon),
          display: 'flex',
          alignItems: 'center',
          mt: r(smallPadding),
          py: r(verySmallPadding),
          px: r(normalPadding),
        }}
      >
        {locale.noFilter}
      </Box>
    );
  }
  // The last chosen first.
  const chips = [...items].reverse().map((item, index) => (
    <Box key={index} sx={{ display: 'flex' }}>
      {FacetChipsWidget.create(item.value, facets)}
    </Box>
  ));
  // The key differs between the two layouts, so a toggle mounts a new box and the fade runs again;
  // with a constant key the animation would not restart. The keyframes give only the start, so the
  // fade ends at the box's normal opacity.
  return (
    <Box
      data-testid="selected-filter-chips"
      data-expanded={expanded}
      sx={{
        animation: 'filterChipsFade 300ms',
        '@keyframes filterChipsFade': { from: { opacity: 0 } },
      }}
      key={expanded ? 'wrap' : 'row'}
    >
      {expanded ? (
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            px: r(normalPadding),
            pb: r(normalPadding),
          }}
        >
          {chips}
        </Box>
      ) : (
        <Box
          sx={{
            display: 'flex',
            overflowX: 'auto',
            scrollbarWidth: 'none',
            pl: r(normalPadding),
            pb: r(normalPadding),
          }}
        >
          {chips}
        </Box>
      )}
    </Box>
  );
}
