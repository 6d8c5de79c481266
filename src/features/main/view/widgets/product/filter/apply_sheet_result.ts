import type { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { trackFilterSubmission, type FilterSubmissionTracker } from './track_filter_submission';

/**
 * What the sheet's closing does: only its cancel button (false) restores the selection it
 * opened with; the show-results button (true), dragging it away, a tap outside and back submit.
 */
export function applySheetResult(
  result: boolean | undefined,
  facets: Pick<FacetCubit, 'state' | 'submitFilter' | 'clearCache'>,
  tracker: FilterSubmissionTracker | undefined,
  fromQuickFilter: boolean,
): void {
  if (result === false) {
    facets.clearCache();
    return;
  }
  if (tracker) trackFilterSubmission(facets.state, tracker, fromQuickFilter);
  facets.submitFilter();
}
