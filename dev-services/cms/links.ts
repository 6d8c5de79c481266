import type { ContentContext } from './content_context';

const PRODUCT_INDEX = '/1/indexes/products_mobile';

// The app finds a link's category with the pattern category:(\w+), so ":" stays as written.
function encodeFilters(filters: string): string {
  return encodeURIComponent(filters).replaceAll('%3A', ':');
}

/** A product list of a category, narrowed by further conditions; category "0" is every product. */
export function productListLink(categoryId: string, ...conditions: string[]): string {
  return `${PRODUCT_INDEX}?filters=${encodeFilters([`category:${categoryId}`, ...conditions].join(' AND '))}`;
}

/** A text search within the market's search path, in the relative link form. */
export function textSearchLink(text: string): string {
  return `${PRODUCT_INDEX}?query=${encodeURIComponent(text)}&filters=category:0`;
}

/** A text search as a web address of the market's site; the app reads only its `query`. */
export function siteSearchLink(ctx: ContentContext, text: string): string {
  return ctx.site(`${ctx.searchPath}?query=${encodeURIComponent(text)}`);
}

/** The products of one shop, as the shop list and the shop logos open them. */
export function shopLink(shop: string): string {
  return productListLink('0', `features.shop:'${shop}'`);
}

export function brandLink(brand: string): string {
  return productListLink('0', `features.brand:'${brand}'`);
}

/** The form category carousels use; the app takes the part after the last ":". */
export function carouselCategoryUrl(categoryId: string): string {
  return `category:${categoryId}`;
}
