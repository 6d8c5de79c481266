import type { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import type { ProductCubit } from '../../../../cubit/product/product_cubit';
import type { EventMetaData } from '../../../../../../core/model/event_meta_data';

export interface ClearAllTargets {
  eventMetaData: Pick<EventMetaData, 'clearFilters'>;
  facets: Pick<FacetCubit, 'clearFilters' | 'cacheFilter'>;
  trackClear?: (fromQuickFilter: boolean) => void;
  products: Pick<ProductCubit, 'clearFilter'>;
}

/**
 * Clear-all in the sheet: empties the selection and reloads the results without filters at
 * once. The cleared selection becomes the one the sheet restores on cancel, since the
 * results no longer have the old filters.
 */
export function clearAllFilters(targets: ClearAllTargets, fromQuickFilter: boolean): void {
  targets.eventMetaData.clearFilters();
  targets.facets.clearFilters(false);
  targets.facets.cacheFilter();
  targets.trackClear?.(fromQuickFilter);
  void targets.products.clearFilter();
}
