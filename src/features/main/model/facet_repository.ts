import type { FacetCounts, FacetStatistics } from './algolia/algolia_repository';
import type { FacetModel } from './facet_model';

/** The facets of a category path, from the cache reader and the search service's last reply. */
export interface FacetRepository {
  /** The path's facets with their values; fails on a missing or malformed definition document, while a failed values request only stops filling values (logged). */
  getFacetModels(categoryPath: string): Promise<FacetModel[]>;
  /** The path's facets narrowed to the given reply data for the filter sheet; every failure but the price range's (logged) reaches the caller. */
  getFilterFacetModels(
    categoryPath: string,
    facetStats: FacetStatistics,
    facets: FacetCounts,
  ): Promise<FacetModel[]>;
}
