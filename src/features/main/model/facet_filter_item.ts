import { Equatable } from '../../../core/bloc/equatable';
import type { FilterType } from '../../../core/types/filter_type';
import type { FacetValue } from './facet_value';

/** One selected filter: the attribute, the chosen value and its kind. */
export class FacetFilterItem extends Equatable {
  constructor(
    readonly featureMapping: string,
    readonly value: FacetValue,
    readonly filterType: FilterType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.featureMapping, this.value, this.filterType];
  }
}
