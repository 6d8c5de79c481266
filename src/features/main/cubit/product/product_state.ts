/*
 * Describes one moment of a product list: its items and page, the query and filters behind them,
 * and the facet data that came with them. A list starts from `initial()`, and each later state is
 * derived with `copyWith`; both go through the constructor, which takes a full set of fields.
 * States are replaced and not changed in place, and `props` decides which differences make two of
 * them unequal.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { FacetCounts, FacetStatistics } from '../../model/algolia/algolia_repository';
import { AlgoliaIndexType } from '../../../../core/types/algolia_index_type';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import type { ProductModel } from '../../model/product_model';
import type { FacetFilterItem } from '../../model/facet_filter_item';
import { ProductStatus } from './product_status';

export interface ProductStateFields {
  products: readonly ProductModel[];
  currentPage: number;
  status: ProductStatus;
  index: AlgoliaIndexType;
  categoryId: string;
  currentPath: string;
  searchQuery: string;
  externalQuery: string;
  filters: readonly FacetFilterItem[];
  facetStates: FacetStatistics;
  facets: FacetCounts;
  estimatedProducts: number;
  navigationElement: FirebaseNavigationElementType;
}

/** The product list of the result pages; `navigationElement` is left out of equality. */
export class ProductState extends Equatable implements ProductStateFields {
  readonly products: readonly ProductModel[];
  readonly currentPage: number;
  readonly status: ProductStatus;
  readonly index: AlgoliaIndexType;
  readonly categoryId: string;
  readonly currentPath: string;
  readonly searchQuery: string;
  readonly externalQuery: string;
  readonly filters: readonly FacetFilterItem[];
  readonly facetStates: FacetStatistics;
  readonly facets: FacetCounts;
  readonly estimatedProducts: number;
  readonly navigationElement: FirebaseNavigationElementType;

  constructor(fields: ProductStateFields) {
    super();
    this.products = fields.products;
    this.currentPage = fields.currentPage;
    this.status = fields.status;
    this.index = fields.index;
    this.categoryId = fields.categoryId;
    this.currentPath = fields.currentPath;
    this.searchQuery = fields.searchQuery;
    this.externalQuery = fields.externalQuery;
    this.filters = fields.filters;
    this.facetStates = fields.facetStates;
    this.facets = fields.facets;
    this.estimatedProducts = fields.estimatedProducts;
    this.navigationElement = fields.navigationElement;
  }

  /**
   * Builds new empty arrays and objects on every call, so two initial states share no list, yet
   * hold the same content.
   */
  static initial(): ProductState {
    return new ProductState({
      products: [],
      currentPage: 0,
      status: ProductStatus.initialized,
      index: AlgoliaIndexType.productMobile,
      categoryId: '',
      currentPath: '',
      searchQuery: '',
      externalQuery: '',
      filters: [],
      facetStates: {},
      facets: {},
      estimatedProducts: 0,
      navigationElement: FirebaseNavigationElementType.tabs,
    });
  }

  /**
   * A field added to `ProductStateFields` has to be listed here as well, or two states that differ
   * only in it count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.products,
      this.currentPage,
      this.status,
      this.index,
      this.categoryId,
      this.currentPath,
      this.searchQuery,
      this.externalQuery,
      this.filters,
      this.facetStates,
      this.facets,
      this.estimatedProducts,
    ];
  }

  /**
   * Later spreads win: `copyWith({ currentPage: 2 })` changes the page and passes on the same
   * `products` array by reference. A key given explicitly as undefined also overwrites, so leave
   * out what should stay.
   */
  copyWith(fields: Partial<ProductStateFields>): ProductState {
    return new ProductState({ ...this, ...fields });
  }

  /**
   * Prints lists as their lengths, so two selected filters read `filters: 2`, and leaves out
   * `facetStates` and `facets`.
   */
  override toString(): string {
    return (
      `ProductState(status: ${this.status}, products: ${this.products.length}, ` +
      `currentPage: ${this.currentPage}, index: ${this.index}, categoryId: ${this.categoryId}, ` +
      `currentPath: ${this.currentPath}, searchQuery: ${this.searchQuery}, ` +
      `externalQuery: ${this.externalQuery}, filters: ${this.filters.length}, ` +
      `estimatedProducts: ${this.estimatedProducts}, navigationElement: ${this.navigationElement})`
    );
  }
}
