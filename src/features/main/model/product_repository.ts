import type { AlgoliaIndexType } from '../../../core/types/algolia_index_type';

import type { FacetFilterItem } from './facet_filter_item';

import type { ProductResult } from './product_result';

/**
 * Pages of products from the search service. A failed search gives an empty result (logged),
 * except for lists by id, whose failure is thrown, and for first pages, whose failed search
 * (error status, unreadable reply, lost connection, time-out) fails with `SearchFailedError`,
 * so that it is not taken for no hits. Failures of the
 * facet definitions, of the excluded-partner query and an invalid category id reach the
 * caller. Hits that fail to read are skipped; the hit count stays the service's.
 */
/** Which page of which result a further page is. */
export interface NextPageRequest {
  categoryId: string;
  externalQuery: string;
  filters: readonly FacetFilterItem[];
  sort: AlgoliaIndexType;
  page: number;
  searchText: string;
}

export interface ProductRepository {
  /** A category's first page of 66, with the facets its filter sheet needs unless `isNeedFacets` is false. */
  getProductsByCategoryAndPath(
    categoryId: string,
    categoryPath: string,
    options?: { externalQuery?: string; isNeedFacets?: boolean },
  ): Promise<ProductResult>;
  /** A text search's first page of 66 over every category, with the facets of `categoryPath`. */
  getProductBySearchTerm(
    externalQuery: string | undefined,
    searchText: string,
    categoryPath: string,
    options?: { isNeedFacets?: boolean },
  ): Promise<ProductResult>;
  /** The first page of 66 with the selected filters, in the given sort order. */
  getProductWithFilter(
    categoryId: string,
    categoryPath: string,
    filters: readonly FacetFilterItem[],
    sort: AlgoliaIndexType,
    searchText: string,
  ): Promise<ProductResult>;
  /** A further page of 66 of a result; no facets are requested. */
  getNextPageProducts(request: NextPageRequest): Promise<ProductResult>;
  /** A category's 30 most popular products. */
  getProductsByCategory(categoryId: string): Promise<ProductResult>;
  /** The products of these ids, queried 100 at a time; throws when a query fails, so nothing counts as gone. */
  getProductsByListProductIds(ids: readonly string[]): Promise<ProductResult>;
}
