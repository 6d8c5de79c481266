import type { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import type { SelectedFilterCubit } from '../../../../cubit/facet/selected_filter_cubit';

/** What a filter sheet is opened with: the page's holders and the facet to open it at. */
export interface FilterSheetRequest {
  facetCubit: FacetCubit;
  selectedFilterCubit: SelectedFilterCubit;
  /** The facet a quick filter opens the sheet at; none from the filter button. */
  preferredFacetName?: string;
}
