import type { FacetState } from '../../../../cubit/facet/facet_state';

/** The tracking calls a submission sends. */
export interface FilterSubmissionTracker {
  sendChangeFilterEvent(
    changed: FacetState['filterItems'],
    selected: FacetState['filterItems'],
    added: boolean,
    fromQuickFilter: boolean,
  ): void;
  sortProduct(sortOrder: FacetState['sortingType']): void;
}

/** Removals, then additions, then a changed sort order, read from the state before submitting. */
export function trackFilterSubmission(
  state: FacetState,
  tracker: FilterSubmissionTracker,
  fromQuickFilter: boolean,
): void {
  const { history, filterItems } = state;
  if (history.removedFilters.length > 0) {
    tracker.sendChangeFilterEvent(history.removedFilters, filterItems, false, fromQuickFilter);
  }
  if (history.filterItems.length > 0) {
    tracker.sendChangeFilterEvent(history.filterItems, filterItems, true, fromQuickFilter);
  }
  if (state.sortingType !== state.selectedSortingType) tracker.sortProduct(state.sortingType);
}
