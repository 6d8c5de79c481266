/*
 * Draws one facet value as a check line and turns a tap into a select or remove call on the cubit;
 * the tick follows the list passed in by the parent.
 */
import { useBloc } from '../../../../../../../core/bloc';
import { FilterType } from '../../../../../../../core/types/filter_type';
import { FacetCubit } from '../../../../../cubit/facet/facet_cubit';
import type { FacetNormal } from '../../../../../model/facet_normal';
import type { FacetValue } from '../../../../../model/facet_value';
import { CheckLine } from '../check_line';

export interface DropDownLineFilterWidgetProps {
  value: FacetNormal;
  selectedFacetValues: readonly FacetValue[];
  featureMapping: string;
}

/** One value of a list facet; a tap selects or removes it. */
export function DropDownLineFilterWidget({
  value,
  selectedFacetValues,
  featureMapping,
}: DropDownLineFilterWidgetProps) {
  const cubit = useBloc(FacetCubit);
  // Compared through equals and not by reference, so a separate but equal object also ticks the
  // line.
  const isSelected = selectedFacetValues.some((selected) => selected.equals(value));
  return (
    <CheckLine
      testId="filter-line"
      chosen={isSelected}
      onTap={() => {
        // Decided by the selection of the last render, the same one the tick shows.
        if (isSelected) cubit.removeFacet(value);
        else cubit.selectFacet(value, featureMapping, FilterType.checkbox);
      }}
    >
      {value.name}
    </CheckLine>
  );
}
