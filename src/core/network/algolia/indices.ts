import { AlgoliaIndexType } from '../../types/algolia_index_type';

const text = (map: Record<string, unknown>, key: string): string => {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`indices.${key} is not a text`);
  return value;
};

/** The search-service index names of the remote configuration. */
export class Indices {
  constructor(
    readonly products: string,
    readonly productsPriceAsc: string,
    readonly productsPriceDesc: string,
    readonly searchSuggestions: string,
    readonly excludedPartners: string,
  ) {}

  /** Each absent name reads as "". */
  static fromMap(map: Record<string, unknown>): Indices {
    return new Indices(
      text(map, 'products'),
      text(map, 'products_price_asc'),
      text(map, 'products_price_desc'),
      text(map, 'search_suggestions'),
      text(map, 'excluded_partners'),
    );
  }

  /** The index of a sort order; popularity when none is given. */
  getIndex(type?: AlgoliaIndexType): string {
    if (type === AlgoliaIndexType.productsPriceAsc) return this.productsPriceAsc;
    if (type === AlgoliaIndexType.productsPriceDesc) return this.productsPriceDesc;
    return this.products;
  }
}

/** The category tree always comes from this index. */
export const CATEGORIES_INDEX = 'categories';
/** Product lists by id always query this index, whatever the configuration names. */
export const PRODUCTS_BY_ID_INDEX = 'products';
