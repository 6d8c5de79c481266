/*
 * Maps a query description to search parameters and wraps them with the client in a request that
 * the caller sends later.
 */
import type { SearchClient, SearchParamsObject } from '@algolia/client-search';
import { AlgoliaSearchRequest } from '../../../../core/network/algolia/algolia_search_request';
import type { QueryBuilder } from './query_builder';

/** Turns query descriptions into search requests carrying the installation's search user token. */
export class AlgoliaQueryBuilder {
  constructor(readonly userToken: string) {}

  /** The parameters are set in the order the service receives them. */
  build(client: SearchClient, builder: QueryBuilder): AlgoliaSearchRequest {
    const params: SearchParamsObject = {
      clickAnalytics: true,
      hitsPerPage: builder.hitsPerPage,
      page: builder.page,
      query: builder.query,
    };
    // Lists are copied, so changing the builder afterwards doesn't alter a request already built.
    // Empty ones are left out entirely.
    if (builder.facets.length > 0) params.facets = [...builder.facets];
    if (builder.filters !== '') params.filters = builder.filters.trim();
    if (builder.numericFilters.length > 0) params.numericFilters = [...builder.numericFilters];
    if (builder.facetFilters.length > 0) {
      // Nested lists need their own copy, as mapping the outer list alone would still share them
      // with the builder.
      params.facetFilters = builder.facetFilters.map((entry) =>
        Array.isArray(entry) ? [...entry] : entry,
      );
    }
    if (builder.query !== '') params.analyticsTags = ['search'];
    params.maxValuesPerFacet = 1000;
    params.userToken = this.userToken;
    return new AlgoliaSearchRequest(client, builder.index, params);
  }
}
