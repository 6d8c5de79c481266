/*
 * Turns product requests into search queries and the hits into products. Each method fills a
 * QueryBuilder step by step: filter text first, then the excluded partners except for id lists,
 * then facets and selected filters where they apply. First and filtered pages load the facet
 * definitions beside the exclusion, reject when the search fails, and start the value lists once
 * it has succeeded. Further pages and carousels turn a failed search into an empty result, while
 * an id list throws. The class keeps no results between calls; its fields are set once in the
 * constructor.
 */
import type { SearchClient } from '@algolia/client-search';
import { FacetExt } from './facet_ext';
import type { AlgoliaQueryBuilder } from './algolia/algolia_query_builder';
import type { AlgoliaRepository } from './algolia/algolia_repository';
import type { AlgoliaHit } from '../../../core/network/algolia/algolia_result';
import { PRODUCTS_BY_ID_INDEX, type Indices } from '../../../core/network/algolia/indices';
import { QueryBuilder } from './algolia/query_builder';
import type { EndPoint } from '../../../core/network/end_point';
import { errorText } from '../../../core/network/error_text';
import { info } from '../../../core/local_tracking/logger_helper';
import { AlgoliaIndexType } from '../../../core/types/algolia_index_type';
import { FilterType } from '../../../core/types/filter_type';

import { FacetFilterItem } from './facet_filter_item';
import type { FacetModel } from './facet_model';
import { PRICE_ATTRIBUTE } from './facet_price';
import type { FacetModelsLoad, FacetRepository } from './facet_repository';

import { checkCategoryId, FilterGenerator } from './filter_generator';
import { cleanQueryFromPrice, getFacetPrice } from './price_query';
import { ProductList, type ProductModel } from './product_model';
import type { NextPageRequest, ProductRepository } from './product_repository';
import { ProductResult } from './product_result';
import { SearchFailedError } from './search_failed_error';

/**
 * First, filtered and further pages must share this size. Page 1 starts at hit 66, so a different
 * size in one of them would repeat or skip products.
 */
const PAGE_SIZE = 66;
const CAROUSEL_SIZE = 30;
/**
 * Serves as chunk size and as page size. Only page 0 of each chunk is read, so a page smaller than
 * the chunk would lose products.
 */
const IDS_PER_QUERY = 100;

/** A link's filter with its price taken out as the one selected filter, when it holds one. */
interface LinkFilter {
  externalQuery: string | undefined;
  /**
   * Holds no filter or one. As a list it can go straight to convertFiltersToQuery, which needs no
   * special case for a link without a price.
   */
  price: FacetFilterItem[];
}

/**
 * For features.brand:'X' AND features.price>100 the brand stays in the text and the price becomes
 * a slider filter with the lower bound 100. Text without a price is returned unchanged with an
 * empty price list.
 */
function splitPrice(externalQuery: string | undefined): LinkFilter {
  const price = getFacetPrice(externalQuery);
  if (!price || externalQuery === undefined) return { externalQuery, price: [] };
  return {
    externalQuery: cleanQueryFromPrice(externalQuery),
    price: [new FacetFilterItem(PRICE_ATTRIBUTE, price, FilterType.slider)],
  };
}

/**
 * Filtering the models, not the filters, keeps the order of the definitions and gives each
 * attribute once. Colour, brand, sale and colour again select colour, brand and sale. Without
 * filters nothing is kept.
 */
function withSelectedAttribute(
  models: readonly FacetModel[],
  filters: readonly FacetFilterItem[],
): FacetModel[] {
  return models.filter((model) =>
    filters.some((filter) => filter.featureMapping === model.featureMapping),
  );
}

/**
 * The value lists go after the first page, which does not wait for them: they fill the cache
 * the filter sheet reads, and a failed one is logged there.
 */
function fillValuesAfter(facets: FacetModelsLoad | undefined): void {
  // The promise is not awaited by anyone, so without this catch a failed list would end as an
  // unhandled rejection. When no facets were requested, the whole chain is skipped.
  facets?.fillValues().catch((error: unknown) => info(errorText(error)));
}

export interface ProductDataSourceFields {
  algoliaRepository: AlgoliaRepository;
  client: SearchClient;
  indices: Indices;
  endPoint: EndPoint;
  queryBuilder: AlgoliaQueryBuilder;
  facetRepository: FacetRepository;
}

export class ProductDataSource implements ProductRepository {
  private readonly algoliaRepository: AlgoliaRepository;
  private readonly client: SearchClient;
  private readonly indices: Indices;
  private readonly endPoint: EndPoint;
  private readonly queryBuilder: AlgoliaQueryBuilder;
  private readonly facetRepository: FacetRepository;

  constructor(fields: ProductDataSourceFields) {
    this.algoliaRepository = fields.algoliaRepository;
    this.client = fields.client;
    this.indices = fields.indices;
    this.endPoint = fields.endPoint;
    this.queryBuilder = fields.queryBuilder;
    this.facetRepository = fields.facetRepository;
  }

  /**
   * An invalid id rejects before any request is sent. Passing isNeedFacets as false also leaves a
   * link's price in the filter text.
   */
  async getProductsByCategoryAndPath(
    categoryId: string,
    categoryPath: string,
    { externalQuery, isNeedFacets = true }: { externalQuery?: string; isNeedFacets?: boolean } = {},
  ): Promise<ProductResult> {
    return this.firstPage(
      checkCategoryId(categoryId),
      '',
      externalQuery,
      categoryPath,
      isNeedFacets,
    );
  }

  async getProductBySearchTerm(
    externalQuery: string | undefined,
    searchText: string,
    categoryPath: string,
    { isNeedFacets = true }: { isNeedFacets?: boolean } = {},
  ): Promise<ProductResult> {
    // Without a category id the filter starts with category:0. The path has no part in the filter;
    // it selects the facet definitions.
    return this.firstPage(undefined, searchText, externalQuery, categoryPath, isNeedFacets);
  }

  async getProductWithFilter(
    categoryId: string,
    categoryPath: string,
    filters: readonly FacetFilterItem[],
    sort: AlgoliaIndexType,
    searchText: string,
  ): Promise<ProductResult> {
    checkCategoryId(categoryId);
    const builder = new QueryBuilder({
      hitsPerPage: PAGE_SIZE,
      page: 0,
      query: searchText,
      index: this.indices.getIndex(sort),
    }).setFilter(FilterGenerator.getSearchFilterQuery({ categoryId }));
    // As for a first page: the exclusion and the facet definitions load together.
    const facets = this.facetRepository.startFacetModels(categoryPath);
    // Both must be there before the query is built. If either fails, the method rejects without
    // searching.
    const [definitions] = await Promise.all([
      facets.definitions,
      this.algoliaRepository.addExcludedPartners(builder, this.client),
    ]);
    builder.setFacets(FacetExt.getFacetList(withSelectedAttribute(definitions, filters)));
    // The filters are converted after the exclusion has been added, and the value lists start only
    // if this search succeeds.
    const result = await this.load(builder.convertFiltersToQuery(filters), { throwsFailure: true });
    fillValuesAfter(facets);
    return result;
  }

  /**
   * Continues a list the caller already shows, so sort, filters, texts and category must be those
   * of the earlier pages; page counts from zero. No facets are requested.
   */
  async getNextPageProducts({
    categoryId,
    externalQuery,
    filters,
    sort,
    page,
    searchText,
  }: NextPageRequest): Promise<ProductResult> {
    checkCategoryId(categoryId);
    const link = splitPrice(externalQuery);
    const builder = new QueryBuilder({
      hitsPerPage: PAGE_SIZE,
      page,
      query: searchText,
      index: this.indices.getIndex(sort),
    })
      .setFilter(
        FilterGenerator.getSearchFilterQuery({ categoryId, externalQuery: link.externalQuery }),
      )
      .convertFiltersToQuery(filters);
    await this.algoliaRepository.addExcludedPartners(builder, this.client);
    // This second conversion adds to the first. A selected range of 100 to 500 and a link price
    // above 200 are sent as three conditions, and all of them apply.
    return this.load(builder.convertFiltersToQuery(link.price));
  }

  async getProductsByCategory(categoryId: string): Promise<ProductResult> {
    const builder = new QueryBuilder({
      hitsPerPage: CAROUSEL_SIZE,
      page: 0,
      index: this.indices.getIndex(AlgoliaIndexType.productMobile),
    }).setFilter(FilterGenerator.getSearchFilterQuery({ categoryId: checkCategoryId(categoryId) }));
    await this.algoliaRepository.addExcludedPartners(builder, this.client);
    // Without throwsFailure a failed search gives an empty carousel instead of an error.
    return this.load(builder);
  }

  async getProductsByListProductIds(ids: readonly string[]): Promise<ProductResult> {
    const products: ProductModel[] = [];
    let nbHits = 0;
    // Chunks are queried one after another, which keeps their order in the result. 201 ids start
    // at 0, 100 and 200, making three queries; an empty list makes none and gives a total of 0.
    for (let start = 0; start < ids.length; start += IDS_PER_QUERY) {
      const builder = new QueryBuilder({
        hitsPerPage: IDS_PER_QUERY,
        page: 0,
        index: PRODUCTS_BY_ID_INDEX,
      }).setFilter(
        FilterGenerator.getFilterFromProductList(ids.slice(start, start + IDS_PER_QUERY)),
      );
      const result = await this.algoliaRepository.getResults(
        this.queryBuilder.build(this.client, builder),
      );
      // An empty answer would count every stored product as gone; a failure must not.
      if (result.failed) throw new Error('The products of the id list could not be loaded');
      products.push(...this.productsOf(result.searchResult.hits, result.searchResult.queryID));
      nbHits += result.nbHits;
    }
    return new ProductResult(products, nbHits);
  }

  private async firstPage(
    categoryId: string | undefined,
    searchText: string,
    externalQuery: string | undefined,
    categoryPath: string,
    isNeedFacets: boolean,
  ): Promise<ProductResult> {
    // Without facets the price stays in the text, so features.price>100 is sent as part of the
    // filter and not as a numeric filter.
    const link: LinkFilter = isNeedFacets
      ? splitPrice(externalQuery)
      : { externalQuery, price: [] };
    const builder = new QueryBuilder({
      hitsPerPage: PAGE_SIZE,
      page: 0,
      query: searchText,
      index: this.indices.getIndex(AlgoliaIndexType.productMobile),
    }).setFilter(
      FilterGenerator.getSearchFilterQuery({ categoryId, externalQuery: link.externalQuery }),
    );
    // The exclusion needs only the filter text, the facets only the path: both load together,
    // and the query asks for the facets by their definitions, not waiting for their values.
    const facets = isNeedFacets ? this.facetRepository.startFacetModels(categoryPath) : undefined;
    // Promise.all accepts the plain empty array as an already finished load, so a page without
    // facets waits just for the exclusion.
    const [definitions] = await Promise.all([
      facets?.definitions ?? [],
      this.algoliaRepository.addExcludedPartners(builder, this.client),
    ]);
    // A link with a price asks only for the price facet.
    const models =
      link.price.length > 0 ? withSelectedAttribute(definitions, link.price) : definitions;
    builder.setFacets(FacetExt.getFacetList(models));
    const result = await this.load(builder.convertFiltersToQuery(link.price), {
      throwsFailure: true,
    });
    // Reached only after a successful search: load throws on a failure, and then no value list is
    // requested.
    fillValuesAfter(facets);
    return result;
  }

  /** With `throwsFailure`, a search that failed in any way fails instead of giving no hits. */
  private async load(
    builder: QueryBuilder,
    { throwsFailure = false } = {},
  ): Promise<ProductResult> {
    // getResults reports a failed search through the failed flag, so it has to be checked here
    // before the empty hits are taken for an answer.
    const result = await this.algoliaRepository.getResults(
      this.queryBuilder.build(this.client, builder),
    );
    if (throwsFailure && result.failed) {
      throw new SearchFailedError('The product search failed');
    }
    // The total is the service's count over all pages. It can exceed the number of products, also
    // because malformed hits are left out.
    return new ProductResult(
      this.productsOf(result.searchResult.hits, result.searchResult.queryID),
      result.nbHits,
    );
  }

  /**
   * The query id is passed along so that the products carry the id of the search that found them.
   */
  private productsOf(hits: readonly AlgoliaHit[], queryID: string): ProductModel[] {
    return ProductList.fromDynamic(hits, this.endPoint.getProductImageBaseUrl(), queryID);
  }
}
