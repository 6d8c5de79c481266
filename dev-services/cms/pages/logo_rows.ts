/*
 * Builds the rows of shop and brand logos that the home page and the partner-world page share.
 * Each name in a fixed list becomes a tile whose link uses the name itself, while its id and
 * picture use the slug of that name.
 */
import type { JsonObject } from '../../json';
import type { ContentContext } from '../content_context';
import { brandLink, shopLink } from '../links';
import { categoryItem, cta } from '../page_modules';
import { slugify } from '../../catalogue/slugify';
import {
  ALL_BRANDS,
  ALL_SHOPS,
  LOGO_BRANDS,
  LOGO_SHOPS,
  TOP_BRANDS,
  TOP_SHOPS,
} from './shared_texts';

/** Shop logos; their trailing link opens the partner-world sheet, whatever its url. */
export function shopLogos(ctx: ContentContext, id: string): JsonObject {
  // The id passed in prefixes the tile ids, which keeps the rows of different pages apart. The
  // picture name leaves the prefix out, so every page asks for the same logo files.
  return {
    contentType: 'module-logos',
    id,
    headline: ctx.t(TOP_SHOPS),
    trackingInformation: 'shop_logo',
    items: LOGO_SHOPS.map((shop) =>
      categoryItem(
        `${id}-${slugify(shop)}`,
        ctx.image(`logo-${slugify(shop)}.png`),
        cta(shopLink(shop)),
      ),
    ),
    cta: cta('', ctx.t(ALL_SHOPS)),
  };
}

export function brandLogos(ctx: ContentContext, id: string): JsonObject {
  return {
    contentType: 'module-logos',
    id,
    headline: ctx.t(TOP_BRANDS),
    trackingInformation: 'brand_logo',
    items: LOGO_BRANDS.map((brand) =>
      categoryItem(
        `${id}-${slugify(brand)}`,
        ctx.image(`logo-${slugify(brand)}.png`),
        cta(brandLink(brand)),
      ),
    ),
    cta: cta('', ctx.t(ALL_BRANDS)),
  };
}
