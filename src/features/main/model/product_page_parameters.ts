import type { ProductResultType } from '../../../core/types/product_result_type';

/** The route parameters as the router gives them, already decoded. */
export type RouteParams = Readonly<Record<string, string | undefined>>;

/** The parameters of a product result route; each text may be absent. */
export class ProductPageParameters {
  constructor(
    readonly type: ProductResultType,
    readonly categoryId?: string,
    readonly path?: string,
    readonly caller?: string,
    readonly keyword?: string,
    readonly searchPath?: string,
    readonly externalQuery?: string,
    readonly deepLink?: string,
  ) {}

  /** The route's path parameters; the search path is "" when absent and always starts with "/" otherwise. */
  static fromRouterState(params: RouteParams, type: ProductResultType): ProductPageParameters {
    const searchPath = params.searchPath ?? '';
    return new ProductPageParameters(
      type,
      params.categoryId,
      params.path,
      params.caller,
      params.keyword,
      searchPath !== '' && !searchPath.startsWith('/') ? `/${searchPath}` : searchPath,
      params.externalQuery,
      params.deepLink,
    );
  }

  toString(): string {
    const shown = (value?: string) => value ?? 'null';
    return (
      `ProductPageParameters(type: ${this.type}, categoryId: ${shown(this.categoryId)}, ` +
      `path: ${shown(this.path)}, caller: ${shown(this.caller)}, keyword: ${shown(this.keyword)}, ` +
      `searchPath: ${shown(this.searchPath)}, externalQuery: ${shown(this.externalQuery)}, ` +
      `deepLink: ${shown(this.deepLink)})`
    );
  }
}
