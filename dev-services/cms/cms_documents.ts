/*
 * Builds a market's documents in one pass: a single context, created per call, goes to every
 * builder, and the results land in a map keyed by path. The fixed pages come from a table;
 * magazine sections and articles follow under paths made from the market's own texts, so those
 * keys depend on the market.
 */
import type { JsonObject } from '../json';
import type { Market } from '../markets';
import type { StandinEnv } from '../standin_env';
import { MAGAZINE_PAGE, type CmsPage } from './cms_pages';
import { createContentContext, type ContentContext } from './content_context';
import { legalPage } from './magazine/legal_pages';
import { ARTICLES, SECTIONS, articlePath } from './magazine/magazine_articles';
import {
  magazineArticlePage,
  magazineSectionPage,
  magazineStartPage,
} from './magazine/magazine_pages';
import { homePage } from './pages/home_page';
import { partnerWorldPage } from './pages/partner_world_page';
import { productHomePage } from './pages/product_home_page';
import { salePage } from './pages/sale_page';
import { searchEmptyPage, searchInputPage } from './pages/search_pages';
import { wishlistEmptyPage, wishlistPage } from './pages/wishlist_pages';

/**
 * Typed by `CmsPage`, so a page added to `CMS_PAGES` without a builder here does not compile.
 */
const PAGES: Record<CmsPage, (ctx: ContentContext) => JsonObject> = {
  home: homePage,
  sale: salePage,
  'partner-world': partnerWorldPage,
  'product-home': productHomePage,
  wishlist: wishlistPage,
  'wishlist-empty': wishlistEmptyPage,
  'search-empty': searchEmptyPage,
  'search-input': searchInputPage,
  magazine: magazineStartPage,
  privacy: (ctx) => legalPage(ctx, 'privacy'),
  terms: (ctx) => legalPage(ctx, 'terms'),
  imprint: (ctx) => legalPage(ctx, 'imprint'),
};

/**
 * Every CMS, magazine and legal document of a market, by the path after `/{market}/cms/`:
 * the page name, or `magazine/` and the inner path of a magazine page.
 */
export function cmsDocuments(market: Market, env: StandinEnv): Map<string, JsonObject> {
  const ctx = createContentContext(market, env);
  const documents = new Map<string, JsonObject>(
    Object.entries(PAGES).map(([page, build]) => [page, build(ctx)]),
  );
  // Sections and articles share one map, where an equal path would silently replace the earlier
  // document, so their paths must stay distinct.
  for (const section of SECTIONS) {
    documents.set(`${MAGAZINE_PAGE}/${ctx.t(section.slug)}`, magazineSectionPage(ctx, section));
  }
  for (const article of ARTICLES) {
    documents.set(
      `${MAGAZINE_PAGE}/${articlePath(ctx, article)}`,
      magazineArticlePage(ctx, article),
    );
  }
  return documents;
}
