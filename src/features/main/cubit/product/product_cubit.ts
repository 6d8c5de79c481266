import { Cubit } from '../../../../core/bloc';
import { searchTerm } from '../../../../core/extension/string_ext';
import { info } from '../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import type { FacetCounts, FacetStatistics } from '../../model/algolia/algolia_repository';
import { errorText } from '../../../../core/network/error_text';
import { AlgoliaIndexType } from '../../../../core/types/algolia_index_type';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import { ProductResultType } from '../../../../core/types/product_result_type';
import { categoryPath } from '../../model/category_path';
import { LinkModel } from '../../model/link_model';
import type { FacetRepository } from '../../model/facet_repository';
import type { FirstPagePreload } from '../../model/first_page_preload';
import type { NavigationRepository } from '../../model/navigation_repository';
import type { ProductModel } from '../../model/product_model';
import type { ProductPageParameters } from '../../model/product_page_parameters';
import type { ProductRepository } from '../../model/product_repository';
import { ProductState, type ProductStateFields } from './product_state';
import { ProductStatus } from './product_status';

type Filters = ProductStateFields['filters'];

interface LoadedResults {
  navigationElement: FirebaseNavigationElementType;
  categoryId: string;
  estimatedProducts: number;
  externalQuery: string;
  currentPath: string;
  products: readonly ProductModel[];
  filters?: Filters;
  index?: AlgoliaIndexType;
  searchQuery?: string;
  /** Those of the reply itself, when other replies may have come since. */
  facets?: FacetCounts;
  facetStates?: FacetStatistics;
}

/** The element a category route names by its caller text; `deepLink` (logged) for an unknown one. */
function navigationElementOf(caller: string): FirebaseNavigationElementType {
  const element = FirebaseNavigationElementType.values.find((member) => member.value === caller);
  if (element !== undefined) return element;
  info(`Unknown navigation element "${caller}" of a category route, taken as deep_link`);
  return FirebaseNavigationElementType.deepLink;
}

/** What a search with this link filter counts as for tracking. */
function searchElementOf(externalQuery: string | undefined): FirebaseNavigationElementType {
  if (externalQuery?.includes('brand')) return FirebaseNavigationElementType.brandLogo;
  if (externalQuery?.includes('shop')) return FirebaseNavigationElementType.shopList;
  return FirebaseNavigationElementType.searchBar;
}

const orAbsent = (text: string) => (text === '' ? undefined : text);

/**
 * The product list of the result pages. Loads are not serialised: each emits when its own
 * request completes, so the last to complete decides the state. First-page loads emit
 * `loading` at once, before anything is awaited.
 */
export class ProductCubit extends Cubit<ProductState> {
  /** Counts the first-page loads started, so a further page can tell its list was replaced. */
  private firstPageLoads = 0;

  constructor(
    private readonly facetRepository: FacetRepository,
    private readonly navigationRepository: NavigationRepository,
    private readonly productRepository: ProductRepository,
    private readonly firstPagePreload?: FirstPagePreload,
  ) {
    super(ProductState.initial());
  }

  /**
   * Starts the load of a result route and returns without waiting for it. The parameters come
   * decoded from the route and are used as they are: a second decoding would change texts
   * such as "100%" or "%41".
   */
  fetchProductByParams(parameters: ProductPageParameters): void {
    switch (parameters.type) {
      case ProductResultType.productByCategory:
        void this.getProductsByCategory(
          parameters.categoryId ?? '',
          parameters.path ?? '',
          navigationElementOf(parameters.caller ?? ''),
        );
        return;
      case ProductResultType.productBySearch:
        void this.searchByQuery(
          parameters.externalQuery,
          parameters.keyword ?? '',
          parameters.searchPath ?? '',
        );
        return;
      case ProductResultType.productByLink:
        void this.searchByLink(parameters.path ?? '', parameters.searchPath ?? '');
        return;
      case ProductResultType.productByCategoryId:
        void this.getProductByCategoryId(parameters.categoryId ?? '');
        return;
    }
  }

  /** A category's first page; `error` with no products on failure. */
  async getProductsByCategory(
    categoryId: string,
    path: string,
    navigationElement: FirebaseNavigationElementType,
    externalQuery?: string,
  ): Promise<void> {
    this.startFirstPage({ filters: [] });
    try {
      // The page the app opens at may have been asked before this holder existed.
      const preload = this.firstPagePreload?.take(categoryId, path, externalQuery);
      const preloaded = preload && (await preload);
      const result =
        preloaded?.result ??
        (await this.productRepository.getProductsByCategoryAndPath(categoryId, path, {
          externalQuery,
        }));
      this.emitProductResultsLoaded({
        navigationElement,
        categoryId,
        estimatedProducts: result.nbHits,
        externalQuery: externalQuery ?? '',
        currentPath: path,
        products: result.products,
        facets: preloaded?.facets,
        facetStates: preloaded?.facetStates,
      });
    } catch {
      this.emit(this.state.copyWith({ status: ProductStatus.error, products: [], categoryId }));
    }
  }

  /** Looks the category's path up, then starts its load; `error` when the path cannot be had. */
  async getProductByCategoryId(categoryId: string): Promise<void> {
    this.startFirstPage({ filters: [] });
    try {
      const path = await categoryPath(this.navigationRepository, categoryId);
      void this.getProductsByCategory(categoryId, path, FirebaseNavigationElementType.entrance);
    } catch {
      this.emit(this.state.copyWith({ status: ProductStatus.error }));
    }
  }

  /**
   * What a link names: category "0" a text search, any other a category with the link's
   * filter text. A link that cannot be read or a path that cannot be had gives `error`.
   */
  async searchByLink(link: string, searchPath: string): Promise<void> {
    try {
      const isWebLink = link.includes('http');
      const model = isWebLink
        ? LinkModel.fromDeepLink(new URL(link))
        : LinkModel.createFromLink(link);
      // A web link's query is its search text, never a filter.
      const externalQuery = isWebLink ? undefined : orAbsent(model.query);
      if (model.categoryId === '0') {
        void this.searchByQuery(externalQuery, searchTerm(link), searchPath);
        return;
      }
      const path = await categoryPath(this.navigationRepository, model.categoryId);
      void this.getProductsByCategory(
        model.categoryId,
        path,
        publicEventMetaData.navigationElement,
        externalQuery,
      );
    } catch {
      this.emit(this.state.copyWith({ status: ProductStatus.error }));
    }
  }

  /** A text search's first page; logged and `error` on failure. */
  async searchByQuery(
    externalQuery: string | undefined,
    searchText: string,
    path: string,
  ): Promise<void> {
    this.startFirstPage({ filters: [], searchQuery: searchText });
    try {
      const result = await this.productRepository.getProductBySearchTerm(
        externalQuery,
        searchText,
        path,
      );
      this.emitProductResultsLoaded({
        navigationElement: searchElementOf(externalQuery),
        categoryId: '0',
        estimatedProducts: result.nbHits,
        externalQuery: externalQuery ?? '',
        currentPath: path,
        products: result.products,
        searchQuery: searchText,
      });
    } catch (error) {
      info(errorText(error));
      this.emit(this.state.copyWith({ status: ProductStatus.error }));
    }
  }

  /** The current results again with these filters and this order, without the link's filter text. */
  async getProductWithFilter(filters: Filters, index: AlgoliaIndexType): Promise<void> {
    this.startFirstPage({});
    const { categoryId, currentPath, externalQuery, searchQuery } = this.state;
    try {
      const result = await this.productRepository.getProductWithFilter(
        categoryId,
        currentPath,
        filters,
        index,
        searchQuery,
      );
      this.emitProductResultsLoaded({
        navigationElement: FirebaseNavigationElementType.filter,
        categoryId,
        estimatedProducts: result.nbHits,
        externalQuery,
        currentPath,
        products: result.products,
        filters,
        index,
        searchQuery,
      });
    } catch (error) {
      this.emit(this.state.copyWith({ status: ProductStatus.error, products: [] }));
      info(errorText(error));
    }
  }

  /**
   * Appends the next page; an empty page changes nothing, a failure keeps the products. A page
   * whose list was replaced or moved on while it loaded is dropped, whatever its outcome.
   */
  async getNextPage(): Promise<void> {
    const asked = this.state;
    const firstPageLoads = this.firstPageLoads;
    const page = asked.currentPage + 1;
    const stale = () => {
      const current = this.state;
      const changed =
        this.firstPageLoads !== firstPageLoads ||
        current.currentPage !== asked.currentPage ||
        current.categoryId !== asked.categoryId ||
        current.searchQuery !== asked.searchQuery ||
        current.externalQuery !== asked.externalQuery;
      if (changed) info(`Further page ${page} dropped: the results changed while it loaded`);
      return changed;
    };
    try {
      const result = await this.productRepository.getNextPageProducts({
        categoryId: asked.categoryId,
        externalQuery: asked.externalQuery,
        filters: asked.filters,
        sort: asked.index,
        page,
        searchText: asked.searchQuery,
      });
      if (result.products.length === 0 || stale()) return;
      const current = this.state;
      this.emit(
        current.copyWith({
          status: ProductStatus.loaded,
          products: [...current.products, ...result.products],
          currentPage: page,
          facetStates: this.facetRepository.getFacetStats(),
          facets: this.facetRepository.getFacets(),
        }),
      );
    } catch (error) {
      info(errorText(error));
      if (stale()) return;
      this.emit(this.state.copyWith({ status: ProductStatus.error }));
    }
  }

  /** Loads the current results again without filters, in popularity order. */
  async clearFilter(): Promise<void> {
    const { categoryId, currentPath, externalQuery, searchQuery } = this.state;
    if (categoryId !== '0' && searchQuery === '') {
      await this.getProductsByCategory(
        categoryId,
        currentPath,
        FirebaseNavigationElementType.filter,
        orAbsent(externalQuery),
      );
      return;
    }
    await this.searchByQuery(orAbsent(externalQuery), searchQuery, currentPath);
  }

  resetSearchQuery(): void {
    this.emit(this.state.copyWith({ searchQuery: '' }));
  }

  /** The `loading` state of a new first page, emitted at once. */
  private startFirstPage(fields: Partial<ProductStateFields>): void {
    this.firstPageLoads += 1;
    this.emit(this.state.copyWith({ ...fields, status: ProductStatus.loading }));
  }

  /** Page 0 of new results; the facet counts and statistics are those of the last reply. */
  private emitProductResultsLoaded(results: LoadedResults): void {
    this.emit(
      this.state.copyWith({
        filters: [],
        index: AlgoliaIndexType.productMobile,
        searchQuery: '',
        ...results,
        status: ProductStatus.loaded,
        currentPage: 0,
        facetStates: results.facetStates ?? this.facetRepository.getFacetStats(),
        facets: results.facets ?? this.facetRepository.getFacets(),
      }),
    );
  }
}
