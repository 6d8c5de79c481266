/*
 * Checks which index and parameters each product call sends, without a running service.
 * recordingSource joins the real data source, repository and query builder to a client that keeps
 * every request and answers with no products. The table makes one call per row and compares the
 * single product query with the parameters the row names. The cases after it cover id lists longer
 * than one query and category ids that must be refused before a search is sent.
 */
import type { SearchClient } from '@algolia/client-search';
import { describe, expect, it } from 'vitest';
import { AlgoliaDataSource } from './algolia/algolia_data_source';
import { AlgoliaQueryBuilder } from './algolia/algolia_query_builder';
import { Indices } from '../../../core/network/algolia/indices';
import { SnapshotHandler } from '../../../core/network/algolia/snapshot_handler';
import type { EndPoint } from '../../../core/network/end_point';
import { InternalCacheDataSource } from '../../../core/network/internal_cache_data_source';
import { AlgoliaIndexType } from '../../../core/types/algolia_index_type';
import { FilterType } from '../../../core/types/filter_type';

import { FacetFilterItem } from './facet_filter_item';
import { FacetModel } from './facet_model';
import { FacetNormal } from './facet_normal';
import { FacetPrice } from './facet_price';
import type { FacetRepository } from './facet_repository';

import { ProductDataSource } from './product_data_source';
import type { ProductRepository } from './product_repository';

/**
 * The order matters: queries are expected to list their facets in the order of these definitions,
 * whatever order the filters were selected in.
 */
const ATTRIBUTES = [
  'features.price',
  'features.colour',
  'features.shop',
  'features.brand',
  'features.sale',
];
/**
 * The definitions differ just in their attribute name. The other fields are the same throughout,
 * so differences in the facets sent come from the attributes alone.
 */
const definitions = ATTRIBUTES.map((featureMapping) =>
  FacetModel.fromMap({
    name: featureMapping,
    seoName: featureMapping,
    featureMapping,
    status: 'active',
    section: 'Opened',
    layout: 'Checkboxes',
    searchField: false,
    relation: 'or',
    unit: '',
    createUrlPath: false,
    affinityRelevant: false,
    facetValueCount: 0,
  }),
);

/**
 * The part of a search request the cases look at: the index stands beside the parameters, not
 * among them.
 */
interface Sent {
  indexName: string;
  searchParams: Record<string, unknown>;
}

/** A product source over a client that records every query and knows the given excluded partners. */
function recordingSource(excluded: string[]) {
  // The list and the cache are new for each call of recordingSource. Excluded partners loaded for
  // one row therefore can't appear in the filter of the next.
  const sent: Sent[] = [];
  // Just the one client method the queries go through is implemented, hence the cast. A call to
  // another method would fail at once.
  const client = {
    async searchSingleIndex(request: Sent) {
      // The request is recorded before the answer is made, so the list keeps the order in which
      // queries were sent.
      sent.push(request);
      // The hits of the exclusion index carry the partner ids as objectID: 13 and 21 become the
      // two NOT terms of the filter. Every other index answers with no hits, since the cases look
      // at requests and not at products.
      return request.indexName === 'excluded_partners'
        ? { hits: excluded.map((objectID) => ({ objectID })), nbHits: excluded.length }
        : { hits: [], nbHits: 0 };
    },
  } as unknown as SearchClient;
  // Each sort order gets an index name of its own, so a row can tell from the name which order was
  // chosen.
  const indices = new Indices(
    'products_mobile',
    'price_asc',
    'price_desc',
    'suggestions',
    'excluded_partners',
  );
  const facets: FacetRepository = {
    getFacetModels: async () => definitions,
    // Definitions and values are there immediately. The cases therefore don't depend on timing,
    // and filling the values adds no request to the record.
    startFacetModels: () => ({
      definitions: Promise.resolve(definitions),
      fillValues: () => Promise.resolve(definitions),
    }),
    getFilterFacetModels: async () => definitions,
    getFacets: () => ({}),
    getFacetStats: () => ({}),
  };
  const source = new ProductDataSource({
    algoliaRepository: new AlgoliaDataSource(
      new InternalCacheDataSource(),
      indices,
      new SnapshotHandler(),
    ),
    client,
    indices,
    endPoint: { getProductImageBaseUrl: () => 'http://img/' } as EndPoint,
    queryBuilder: new AlgoliaQueryBuilder('u'),
    facetRepository: facets,
  });
  // Exclusion queries are left out, as whether one is sent depends on the call. The product
  // queries remain in the order they were sent.
  const queries = () => sent.filter((request) => request.indexName !== 'excluded_partners');
  return { source, queries };
}

const normal = (v: string) => new FacetNormal(v, v, v, '');
const sale = new FacetFilterItem('features.sale', normal('true'), FilterType.toggle);
const colour = (v: string) => new FacetFilterItem('features.colour', normal(v), FilterType.color);
const brand = new FacetFilterItem('features.brand', normal('Acme'), FilterType.checkbox);
/**
 * Just the two bounds vary between rows. A bound of -1 counts as unset: price(-1, -1) still asks
 * for the price facet but sends no numeric filter.
 */
const price = (min: number, max: number) =>
  new FacetFilterItem('features.price', new FacetPrice(min, max, 0, 0), FilterType.slider);

const PARTNERS = ['13', '21'];
/**
 * Begins with AND but without a blank, so the rows write the blank themselves. This makes a lost
 * or doubled blank before the exclusions show up as a difference.
 */
const EXCLUSIONS = 'AND NOT partner.id:13 AND NOT partner.id:21';

/**
 * Calls are typed against the repository interface, so the rows use what any caller of it can use.
 */
type Call = (products: ProductRepository) => Promise<unknown>;

describe('what product queries send', () => {
  // A row holds its name, the excluded partners, the call and the expected parameters. Parameters
  // a row doesn't name are not compared, and undefined means the parameter must not be set. For
  // example, the link features.price>100%20AND%20features.price<500 leaves just the category,
  // display and exclusion terms in the filter text and sends the two numeric filters > 100 and <
  // 500. With the brand 'X' before a single lower bound, the brand stays in the text without a
  // trailing AND, and no upper bound is sent.
  it.each<[string, string[], Call, Record<string, unknown>]>([
    [
      'category 81 with 2 excluded partners',
      PARTNERS,
      (p) => p.getProductsByCategoryAndPath('81', '/a', { isNeedFacets: false }),
      {
        index: 'products_mobile',
        hitsPerPage: 66,
        page: 0,
        filters: `category:81 AND display.desktop:true ${EXCLUSIONS}`,
      },
    ],
    [
      'category 81 without excluded partners',
      [],
      (p) => p.getProductsByCategoryAndPath('81', '/a', { isNeedFacets: false }),
      { filters: 'category:81 AND display.desktop:true' },
    ],
    [
      'category 12 with the excluded partners 7 and 9',
      ['7', '9'],
      (p) => p.getProductsByCategory('12'),
      {
        hitsPerPage: 30,
        filters: 'category:12 AND display.desktop:true AND NOT partner.id:7 AND NOT partner.id:9',
      },
    ],
    [
      "category 81 with the link filter features.brand:'A&B', a blank before the exclusions",
      PARTNERS,
      (p) =>
        p.getProductsByCategoryAndPath('81', '/a', {
          externalQuery: "features.brand:'A&B'",
          isNeedFacets: false,
        }),
      { filters: `category:81 AND display.desktop:true AND features.brand:'A&B' ${EXCLUSIONS}` },
    ],
    [
      'a text search without link filter, with every facet of the path',
      PARTNERS,
      (p) => p.getProductBySearchTerm(undefined, 'sofa', '/suche'),
      {
        query: 'sofa',
        analyticsTags: ['search'],
        facets: ATTRIBUTES,
        filters: `category:0 AND display.desktop:true ${EXCLUSIONS}`,
      },
    ],
    [
      "the shop link features.shop:'Möbelhaus Nord'",
      PARTNERS,
      (p) => p.getProductBySearchTerm("features.shop:'Möbelhaus Nord'", '', '/suche'),
      {
        filters: `category:0 AND display.desktop:true AND features.shop:'Möbelhaus Nord' ${EXCLUSIONS}`,
      },
    ],
    [
      'a carousel that keeps features.price>100 in its filter',
      PARTNERS,
      (p) =>
        p.getProductsByCategoryAndPath('82', '/b', {
          externalQuery: 'features.price>100',
          isNeedFacets: false,
        }),
      {
        filters: `category:82 AND display.desktop:true AND features.price>100 ${EXCLUSIONS}`,
        numericFilters: undefined,
        facets: undefined,
      },
    ],
    [
      'a link price range joined by %20AND%20: only the price facet, and the category alone',
      PARTNERS,
      (p) =>
        p.getProductsByCategoryAndPath('81', '/a', {
          externalQuery: 'features.price>100%20AND%20features.price<500',
        }),
      {
        facets: ['features.price'],
        filters: `category:81 AND display.desktop:true ${EXCLUSIONS}`,
        numericFilters: ['features.price > 100', 'features.price < 500'],
      },
    ],
    [
      'a link lower bound after a brand: no dangling AND and no upper bound of 0',
      PARTNERS,
      (p) =>
        p.getProductsByCategoryAndPath('81', '/a', {
          externalQuery: "features.brand:'X' AND features.price>100",
        }),
      {
        filters: `category:81 AND display.desktop:true AND features.brand:'X' ${EXCLUSIONS}`,
        numericFilters: ['features.price > 100'],
      },
    ],
    [
      'a link upper bound alone',
      PARTNERS,
      (p) => p.getProductBySearchTerm('features.price<500', '', '/suche'),
      { numericFilters: ['features.price > 0', 'features.price < 500'] },
    ],
    [
      'a malformed link filter, dropped',
      PARTNERS,
      (p) =>
        p.getProductsByCategoryAndPath('81', '/a', {
          externalQuery: "features.brand:'A&B",
          isNeedFacets: false,
        }),
      { filters: `category:81 AND display.desktop:true ${EXCLUSIONS}` },
    ],
    [
      'selected filters in the price-ascending order: toggles first, then one group per attribute',
      PARTNERS,
      (p) =>
        p.getProductWithFilter(
          '81',
          '/a',
          [colour('rot'), brand, sale, colour('blau'), price(100, 500)],
          AlgoliaIndexType.productsPriceAsc,
          '',
        ),
      {
        index: 'price_asc',
        facets: ['features.price', 'features.colour', 'features.brand', 'features.sale'],
        filters: `category:81 AND display.desktop:true ${EXCLUSIONS}`,
        numericFilters: ['features.price > 100', 'features.price < 500'],
        facetFilters: [
          'features.sale:true',
          ['features.colour:rot', 'features.colour:blau'],
          ['features.brand:Acme'],
        ],
      },
    ],
    [
      'the unset bounds of the sheet',
      PARTNERS,
      (p) =>
        p.getProductWithFilter('81', '/a', [price(-1, -1)], AlgoliaIndexType.productMobile, ''),
      { facets: ['features.price'], numericFilters: undefined },
    ],
    [
      'a next page: the given filters, then the link price, no facets',
      PARTNERS,
      (p) =>
        p.getNextPageProducts({
          categoryId: '81',
          externalQuery: "features.price>200 AND features.brand:'X'",
          filters: [price(100, 500)],
          sort: AlgoliaIndexType.productsPriceDesc,
          page: 3,
          searchText: 'tisch',
        }),
      {
        index: 'price_desc',
        page: 3,
        query: 'tisch',
        facets: undefined,
        filters: `category:81 AND display.desktop:true AND features.brand:'X' ${EXCLUSIONS}`,
        numericFilters: ['features.price > 100', 'features.price < 500', 'features.price > 200'],
      },
    ],
    [
      'two ids, without exclusions',
      PARTNERS,
      (p) => p.getProductsByListProductIds(['P-1001', 'P-1002']),
      {
        index: 'products',
        hitsPerPage: 100,
        filters: 'category:0 AND display.desktop:true AND productId:P-1001 OR productId:P-1002',
      },
    ],
    [
      'one id',
      PARTNERS,
      (p) => p.getProductsByListProductIds(['P-1001']),
      { filters: 'category:0 AND display.desktop:true AND productId:P-1001' },
    ],
  ])('%s', async (_name, excluded, call, expected) => {
    // A new source per row, with the row's own excluded partners, keeps the recorded queries
    // apart.
    const { source, queries } = recordingSource(excluded);
    await call(source);
    const [query, ...more] = queries();
    // Each call in the table must send exactly one product query. A second one would otherwise
    // pass unnoticed, as only the first is compared.
    expect(more).toEqual([]);
    // The index is put beside the parameters so that a row can name it like any other expected
    // value.
    const sent: Record<string, unknown> = { index: query!.indexName, ...query!.searchParams };
    // The key is passed as the message, so a failure says which parameter differs. A parameter
    // that was not sent reads as undefined and so matches rows that expect undefined.
    for (const [key, value] of Object.entries(expected)) expect(sent[key], key).toEqual(value);
  });

  it('queries more than 100 ids 100 at a time, each with the id-list filter', async () => {
    const { source, queries } = recordingSource(PARTNERS);
    // 201 ids, P-0 to P-200, fill two chunks and leave one id over, which tests the full chunk and
    // the shortest possible last one.
    const ids = Array.from({ length: 201 }, (_, i) => `P-${i}`);
    await source.getProductsByListProductIds(ids);
    const filters = queries().map((query) => String(query.searchParams.filters));
    expect(filters).toHaveLength(3);
    // The second query must hold ids 100 to 199: none repeated from the first chunk and none
    // skipped. Each chunk repeats the category and display terms, because every query stands
    // alone.
    expect(filters[1]).toBe(
      `category:0 AND display.desktop:true AND ${ids
        .slice(100, 200)
        .map((id) => `productId:${id}`)
        .join(' OR ')}`,
    );
    // The last chunk has the single id P-200, so its filter has no OR.
    expect(filters[2]).toBe('category:0 AND display.desktop:true AND productId:P-200');
  });

  // The ids cover an added condition, an empty text, a quote and a bracket. An id becomes part of
  // the filter text, where such characters would change the meaning of the filter or make it
  // unreadable, so each kind of call has to check it.
  it.each<[string, Call]>([
    ['a category page', (p) => p.getProductsByCategoryAndPath('81 OR category:0', '/a')],
    [
      'a filtered page',
      (p) => p.getProductWithFilter('', '/a', [], AlgoliaIndexType.productMobile, ''),
    ],
    [
      'a next page',
      (p) =>
        p.getNextPageProducts({
          categoryId: "81'",
          externalQuery: '',
          filters: [],
          sort: AlgoliaIndexType.productMobile,
          page: 1,
          searchText: '',
        }),
    ],
    ['a carousel', (p) => p.getProductsByCategory('81)')],
  ])('fails %s with an invalid category id before asking anything', async (_name, call) => {
    const { source, queries } = recordingSource(PARTNERS);
    // The methods are async, so the refusal arrives as a rejected promise and not as an error
    // thrown by the call itself.
    await expect(call(source)).rejects.toThrow('Invalid category id');
    // No product query may have been recorded: the id is checked before the search is sent, not
    // when the answer comes back.
    expect(queries()).toEqual([]);
  });
});
