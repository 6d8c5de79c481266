import type { FacetCounts, FacetStatistics } from './algolia/algolia_repository';
import type { FacetModel } from './facet_model';

/** One load of a path's facets, in its two stages. */
export interface FacetModelsLoad {
  /** The definitions without values, as soon as they are read; fails on a failed read. */
  readonly definitions: Promise<FacetModel[]>;
  /** Starts the value lists on the first call (one after another) and gives what `getFacetModels` gives. */
  fillValues(): Promise<FacetModel[]>;
}

/** The facets of a category path, from the cache reader and the search service's last reply. */
export interface FacetRepository {
  /** The path's facets with their values; fails on a missing or malformed definition document, while a failed values request only stops filling values (logged). */
  getFacetModels(categoryPath: string): Promise<FacetModel[]>;
  /** `getFacetModels`, with the definitions handed out before their values are asked for. */
  startFacetModels(categoryPath: string): FacetModelsLoad;
  /** The path's facets narrowed to the given reply data for the filter sheet; every failure but the price range's (logged) reaches the caller. */
  getFilterFacetModels(
    categoryPath: string,
    facetStats: FacetStatistics,
    facets: FacetCounts,
  ): Promise<FacetModel[]>;
  /** The facet counts of the search service's last reply, whatever query it answered; read right after the load, with no await between. */
  getFacets(): FacetCounts;
  /** The facet statistics of the search service's last reply, read as `getFacets`. */
  getFacetStats(): FacetStatistics;
}
