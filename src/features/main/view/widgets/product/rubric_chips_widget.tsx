/*
 * Turns the values of one facet, the one mapped to the rubric attribute, into a row of toggle
 * chips. The facet state supplies the values and the current selection, and the market goes into
 * their sorting, so a change of either redraws the row. A tap writes back to the same cubit, whose
 * new state then marks the chips.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { FilterType } from '../../../../../core/types/filter_type';
import { chipMargins } from '../../../../../core/widgets/chips/chips_slider_widget';
import { CustomChipsWidget } from '../../../../../core/widgets/chips/custom_chips_widget';
import { FacetCubit } from '../../../cubit/facet/facet_cubit';
import { RUBRIC_ATTRIBUTE } from '../../../cubit/facet/facet_state';
import { FacetStatus } from '../../../cubit/facet/facet_status';
import { MarketCubit } from '../../../cubit/market_cubit';
import type { FacetNormal } from '../../../model/facet_normal';
import { r } from '../../../../../core/helpers/screen_util';

/**
 * The rubrics of the results as chips above the grid; a tap selects or removes the rubric
 * and submits at once, so the products reload without the filter sheet.
 */
export function RubricChipsWidget() {
  const cubit = useBloc(FacetCubit);
  const state = useBlocState(cubit);
  const market = useBlocState(useBloc(MarketCubit));
  const rubric = state.facets.find((facet) => facet.featureMapping === RUBRIC_ATTRIBUTE);
  // Nothing is drawn without a rubric facet or in any status but loaded. The hooks stand above
  // this return because React needs them to run in the same order on each render.
  if (rubric === undefined || state.facetStatus !== FacetStatus.loaded) return null;
  const values = rubric.sortedValues(market);
  const names = values.map((value) => value.name);
  return (
    <Box
      data-testid="rubric-chips"
      sx={{ minHeight: r(24), display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {names.map((name, index) => {
        // The first value of that name stands for all of them.
        const value = values.find((candidate) => candidate.name === name) as FacetNormal;
        // Compared with `equals`, not by identity, so a filter item holding another object for the
        // same value still marks the chip.
        const isSelected = state.filterItems.some((item) => item.value.equals(value));
        return (
          <Box key={`${index}-${name}`} sx={{ ...chipMargins(index, names.length), flexShrink: 0 }}>
            <CustomChipsWidget
              text={name}
              isSelected={isSelected}
              onTap={() => {
                // The selection changes first, so that the submit below works on the new choice.
                if (isSelected) cubit.removeFacet(value);
                else cubit.selectFacet(value, RUBRIC_ATTRIBUTE, FilterType.checkbox);
                cubit.submitFilter();
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
