import { matchPath } from 'react-router';
import { Pages } from '../../../core/routing/pages';
import { paramsOf } from '../../../core/routing/route_params';
import type { AlgoliaRepository, FacetCounts, FacetStatistics } from './algolia/algolia_repository';
import type { ProductRepository } from './product_repository';
import type { ProductResult } from './product_result';

/** A category's first page with the facet counts and statistics of its own reply. */
export interface PreloadedFirstPage {
  result: ProductResult;
  facets: FacetCounts;
  facetStates: FacetStatistics;
}

interface Preload {
  categoryId: string;
  path: string;
  page: Promise<PreloadedFirstPage>;
}

const CATEGORY_ROUTE = `${Pages.product.path}/${Pages.productResultByCategory.path}`;

/**
 * The first page of the category the app opens at, asked while the app's views are still
 * being built, and handed to the first load of that category's result page.
 */
export class FirstPagePreload {
  private preload: Preload | null = null;

  constructor(
    private readonly products: ProductRepository,
    private readonly algolia: AlgoliaRepository,
  ) {}

  /**
   * Starts the first page of the category route `pathname`, if it is one. Its query carries
   * the search's user token: call it only once consent needs no collection.
   */
  startAt(pathname: string): void {
    if (!matchPath(CATEGORY_ROUTE, pathname)) return;
    // Decoded as the result route decodes it, so the page finds the same texts.
    const { categoryId = '', path = '' } = paramsOf(CATEGORY_ROUTE, pathname);
    const page = this.products.getProductsByCategoryAndPath(categoryId, path).then((result) => ({
      result,
      // Read at once: any later reply replaces the repository's last one.
      facets: this.algolia.getFacets(),
      facetStates: this.algolia.getFacetStats(),
    }));
    // A page that is never taken must not surface its failure as unhandled.
    page.catch(() => undefined);
    this.preload = { categoryId, path, page };
  }

  /**
   * The started page when it is this category's plain first page, else undefined. Only the
   * first load asks: after it nothing is handed out, so a retry or a later visit asks again.
   */
  take(
    categoryId: string,
    path: string,
    externalQuery: string | undefined,
  ): Promise<PreloadedFirstPage> | undefined {
    const preload = this.preload;
    this.preload = null;
    if (!preload || externalQuery !== undefined) return undefined;
    return preload.categoryId === categoryId && preload.path === path ? preload.page : undefined;
  }
}
