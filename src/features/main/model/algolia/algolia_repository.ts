import type { SearchClient } from '@algolia/client-search';
import type { NavigationItemModel } from '../navigation_item_model';
import type { AlgoliaResult } from '../../../../core/network/algolia/algolia_result';
import type { AlgoliaSearchRequest } from '../../../../core/network/algolia/algolia_search_request';
import type { QueryBuilder } from './query_builder';

/** Per attribute: value → hit count. */
export type FacetCounts = Record<string, Record<string, number>>;
/** Per numeric attribute: `min`, `max`, `avg`, `sum`. */
export type FacetStatistics = Record<string, Record<string, number | undefined>>;

/** The app's layer over the search service. */
export interface AlgoliaRepository {
  /** Runs the query and keeps its reply as the last one; never throws: a failure is logged and gives 0 hits with `failed` set. */
  getResults(request: AlgoliaSearchRequest): Promise<AlgoliaResult>;
  /** Appends the excluded partners (cached 30 minutes) to the filter text; a failed exclusion query reaches the caller. */
  addExcludedPartners(builder: QueryBuilder, client: SearchClient): Promise<QueryBuilder>;
  /** The whole category tree (level-1 categories with nested children); never throws: a failure is logged and gives []. */
  getAllCategories(client: SearchClient): Promise<NavigationItemModel[]>;
  /** The facet counts of the last reply, whatever query it answered; read right after `getResults`, with no await between. */
  getFacets(): FacetCounts;
  /** The facet statistics of the last reply, whatever query it answered; read right after `getResults`, with no await between. */
  getFacetStats(): FacetStatistics;
}
