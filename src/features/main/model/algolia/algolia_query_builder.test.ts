/*
 * Checks which parameters a query description produces, in what order, and how they read as log
 * text. No request is sent.
 */
import type { SearchClient } from '@algolia/client-search';
import { describe, expect, it } from 'vitest';
import { AlgoliaQueryBuilder } from './algolia_query_builder';
import { QueryBuilder } from './query_builder';

/**
 * An empty object is enough, because `build` only hands the client on to the request.
 */
const client = {} as SearchClient;
const build = (builder: QueryBuilder) => new AlgoliaQueryBuilder('token-1').build(client, builder);

describe('AlgoliaQueryBuilder.build', () => {
  it('sends a default builder with 96 hits, no facets, no filters and no analytics tags', () => {
    const request = build(new QueryBuilder({ index: 'products_mobile' }));
    expect(request.indexName).toBe('products_mobile');
    expect(request.params).toEqual({
      clickAnalytics: true,
      hitsPerPage: 96,
      page: 0,
      query: '',
      maxValuesPerFacet: 1000,
      userToken: 'token-1',
    });
  });

  // Plain objects keep string keys in insertion order, so `Object.keys` shows the order in which
  // `build` set them.
  it('sets every parameter in the order the service receives them, the filter text trimmed', () => {
    const builder = new QueryBuilder({ hitsPerPage: 66, page: 2, query: 'sofa' })
      .setFacets(['features.price'])
      .setFilter(' category:0 AND display.desktop:true ');
    builder.numericFilters.push('features.price > 1');
    // Mixes a plain entry with a nested list, the two forms a facet filter can take.
    builder.facetFilters.push('features.sale:true', ['features.colour:rot']);
    const { params } = build(builder);
    expect(Object.keys(params)).toEqual([
      'clickAnalytics',
      'hitsPerPage',
      'page',
      'query',
      'facets',
      'filters',
      'numericFilters',
      'facetFilters',
      'analyticsTags',
      'maxValuesPerFacet',
      'userToken',
    ]);
    expect(params.filters).toBe('category:0 AND display.desktop:true');
    expect(params.analyticsTags).toEqual(['search']);
  });

  // Two blanks differ from '', so the parameter is set, and trimming then leaves it empty.
  it('sends a filter text of blanks as "", since the untrimmed text decides', () => {
    expect(build(new QueryBuilder().setFilter('  ')).params.filters).toBe('');
  });

  // Strings appear without quotes, so an empty query leaves nothing between the colon and the
  // comma.
  it('writes the parameter map in the plain text form of the technical log', () => {
    const builder = new QueryBuilder({ hitsPerPage: 10 }).setFilter('a');
    builder.facetFilters.push('t:true', ['c:a', 'c:b']);
    expect(build(builder).parametersText()).toBe(
      '{clickAnalytics: true, hitsPerPage: 10, page: 0, query: , filters: a, ' +
        'facetFilters: [t:true, [c:a, c:b]], maxValuesPerFacet: 1000, userToken: token-1}',
    );
  });
});
