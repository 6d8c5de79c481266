/*
 * Lays out the headline row with its two controls, driven by two cubits. The facet cubit tells
 * whether any filter is selected and so whether the controls show; the selected-filter cubit holds
 * the expanded flag. The arrow only changes that flag, and FilterStickyHeader reads it from the
 * same cubit to fold or unfold the chips.
 */
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useBloc, useBlocState } from '../../../../../../core/bloc';
import { normalPadding } from '../../../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../../../core/extension/context_ext';
import { r } from '../../../../../../core/helpers/screen_util';
import { TextStyleX } from '../../../../../../core/extension/text_style_x';
import { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../../../../cubit/facet/selected_filter_cubit';
import { FilterClearTextButton } from './filter_clear_text_button';

/**
 * "Gewählte Filter" with clear-all and the expand arrow; both are hidden while nothing is
 * chosen but keep their room, so the headline stays put when the first filter is chosen.
 */
export function FilterHeadlineWidget({ fromQuickFilter }: { fromQuickFilter: boolean }) {
  // Sets visibility, tab order and aria-hidden together, so controls that merely keep their room
  // cannot be reached by keyboard or read out.
  const anySelected = useBlocState(useBloc(FacetCubit), (state) => state.isAnyFilterSelected);
  const selectedFilter = useBloc(SelectedFilterCubit);
  // The cubit's whole state is this flag: true leaves the arrow pointing up, false turns it by 180
  // degrees to point down.
  const expanded = useBlocState(selectedFilter);
  const locale = useLocale();
  const textTheme = useTextTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: r(normalPadding) }}>
      <Box sx={{ ...TextStyleX.medium(textTheme.titleSmall), flex: 1 }}>
        {locale.filterSelectorHeading.toUpperCase()}
      </Box>
      <FilterClearTextButton fromQuickFilter={fromQuickFilter} visible={anySelected} />
      <IconButton
        data-testid="filter-expand"
        aria-expanded={expanded}
        tabIndex={anySelected ? 0 : -1}
        aria-hidden={!anySelected}
        onClick={() => selectedFilter.changeExpandState()}
        sx={{ visibility: anySelected ? 'visible' : 'hidden' }}
      >
        <KeyboardArrowUp
          sx={{ transform: expanded ? 'none' : 'rotate(180deg)', transition: 'transform 300ms' }}
        />
      </IconButton>
    </Box>
  );
}
