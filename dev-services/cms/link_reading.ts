import { EXCLUDED_PARTNER_IDS } from '../catalogue/shops';
import type { Market } from '../markets';
import { MAGAZINE_PREFIXES, SITE_DOMAINS } from './market_site';

/**
 * How the app reads the links of CMS and magazine documents, so that tests can check every
 * served link against the catalogue.
 */

/** The app's own routes; a CMS link starting with one of them opens it. */
export const APP_ROUTES = ['/home', '/product', '/wishList', '/magazine', '/setting'];

export interface LinkSearch {
  categoryId: string;
  /** The conditions after the category, joined by " AND ". */
  linkQuery: string;
  /** The search text. */
  query: string;
}

// A "'" toggles the inside, so that an "&" in a quoted value stays in its parameter.
function replaceAmpersandsInQuotes(link: string): string {
  let inside = false;
  let out = '';
  for (const char of link) {
    if (char === "'") inside = !inside;
    out += inside && char === '&' ? '%26' : char;
  }
  return out;
}

const BASE = 'http://app.invalid';

/** What a CMS product link names; a link with "http" names only a search text or a category. */
export function readLink(link: string): LinkSearch {
  if (link.includes('http')) {
    const params = new URL(link).searchParams;
    const query = params.get('query') ?? '';
    return { categoryId: query ? '0' : (params.get('categoryId') ?? '0'), linkQuery: '', query };
  }
  const filters = new URL(replaceAmpersandsInQuotes(link), BASE).searchParams.get('filters');
  if (filters === null) return { categoryId: '', linkQuery: '', query: '' };
  const [first, ...rest] = filters.split(' AND ');
  const colon = first!.indexOf(':');
  if (colon < 0) throw new Error(`the link ${link} names no category`);
  const query = link.includes('query=')
    ? (new URL(link, BASE).searchParams.get('query') ?? '')
    : '';
  return {
    categoryId: first!
      .slice(colon + 1)
      .split(':')[0]!
      .trim(),
    linkQuery: rest.join(' AND ').trim(),
    query,
  };
}

/** The filter text of a product list the app sends for a link, exclusions included. */
export function productListFilters({ categoryId, linkQuery }: LinkSearch): string {
  const conditions = [`category:${categoryId}`, 'display.desktop:true'];
  if (linkQuery) conditions.push(linkQuery);
  for (const id of EXCLUDED_PARTNER_IDS) conditions.push(`NOT partner.id:${id}`);
  return conditions.join(' AND ');
}

export type MagazineLink =
  | { kind: 'anchor' }
  | { kind: 'inner'; innerPath: string }
  | { kind: 'site'; path: string }
  | { kind: 'outside'; scheme: string };

/** What a tap on a magazine link does in the market; rich text alone may hold anchors. */
export function readMagazineLink(market: Market, url: string): MagazineLink {
  if (url.includes('#')) return { kind: 'anchor' };
  const parsed = new URL(url);
  const domain = SITE_DOMAINS[market];
  const onSite = parsed.hostname === domain || parsed.hostname.endsWith(`.${domain}`);
  if (!onSite) return { kind: 'outside', scheme: parsed.protocol.slice(0, -1) };
  const prefix = MAGAZINE_PREFIXES[market];
  if (!parsed.pathname.startsWith(prefix)) return { kind: 'site', path: parsed.pathname };
  const parts = url.split('/');
  const at = parts.findIndex((part) => `/${part}` === prefix);
  return { kind: 'inner', innerPath: at < 0 ? parts.at(-1)! : parts.slice(at + 1).join('/') };
}
