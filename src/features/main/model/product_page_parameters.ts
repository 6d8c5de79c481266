/*
 * Carries the parameters of a product result page from the router to its users as one read-only
 * object. fromRouterState is the entry for routes and the one place that normalizes the search
 * path; the constructor copies what it is given. toString gives a one-line text form with fixed
 * field order.
 */
import type { ProductResultType } from '../../../core/types/product_result_type';

/** The route parameters as the router gives them, already decoded. */
export type RouteParams = Readonly<Record<string, string | undefined>>;

/**
 * Only the type is required, so a caller can build parameters from just the texts it has.
 */
export interface ProductPageParametersFields {
  type: ProductResultType;
  categoryId?: string;
  path?: string;
  caller?: string;
  keyword?: string;
  searchPath?: string;
  externalQuery?: string;
  deepLink?: string;
}

/** The parameters of a product result route; each text may be absent. */
export class ProductPageParameters implements ProductPageParametersFields {
  readonly type: ProductResultType;
  readonly categoryId?: string;
  readonly path?: string;
  readonly caller?: string;
  readonly keyword?: string;
  readonly searchPath?: string;
  readonly externalQuery?: string;
  readonly deepLink?: string;

  /**
   * Nothing is normalized here: a search path passed directly may be undefined or lack the leading
   * slash.
   */
  constructor(fields: ProductPageParametersFields) {
    this.type = fields.type;
    this.categoryId = fields.categoryId;
    this.path = fields.path;
    this.caller = fields.caller;
    this.keyword = fields.keyword;
    this.searchPath = fields.searchPath;
    this.externalQuery = fields.externalQuery;
    this.deepLink = fields.deepLink;
  }

  /** The route's path parameters; the search path is "" when absent and always starts with "/" otherwise. */
  static fromRouterState(params: RouteParams, type: ProductResultType): ProductPageParameters {
    // "wohnen" becomes "/wohnen" and "/suche" stays as it is. The check for "" below matters,
    // since an empty path would otherwise turn into "/" and no longer read as absent.
    const searchPath = params.searchPath ?? '';
    return new ProductPageParameters({
      type,
      categoryId: params.categoryId,
      path: params.path,
      caller: params.caller,
      keyword: params.keyword,
      searchPath: searchPath !== '' && !searchPath.startsWith('/') ? `/${searchPath}` : searchPath,
      externalQuery: params.externalQuery,
      deepLink: params.deepLink,
    });
  }

  toString(): string {
    // Replaces only absent values, so an empty text prints as nothing and remains distinguishable
    // from null.
    const shown = (value?: string) => value ?? 'null';
    return (
      `ProductPageParameters(type: ${this.type}, categoryId: ${shown(this.categoryId)}, ` +
      `path: ${shown(this.path)}, caller: ${shown(this.caller)}, keyword: ${shown(this.keyword)}, ` +
      `searchPath: ${shown(this.searchPath)}, externalQuery: ${shown(this.externalQuery)}, ` +
      `deepLink: ${shown(this.deepLink)})`
    );
  }
}
