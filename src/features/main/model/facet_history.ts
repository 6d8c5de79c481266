import { Equatable } from '../../../core/bloc/equatable';
import type { FacetFilterItem } from './facet_filter_item';

type Items = readonly FacetFilterItem[];

/** The filter items added and removed since the facets were loaded or last submitted. */
export class FacetHistory extends Equatable {
  constructor(
    /** The items added. */
    readonly filterItems: Items = [],
    readonly removedFilters: Items = [],
  ) {
    super();
  }

  static readonly empty = new FacetHistory();

  get props(): readonly unknown[] {
    return [this.filterItems, this.removedFilters];
  }

  copyWith(filterItems: Items, removedFilters: Items = this.removedFilters): FacetHistory {
    return new FacetHistory(filterItems, removedFilters);
  }
}
