import type { Catalogue } from '../catalogue/catalogue';

/** Decides the shape of the `empty` fault's reply. */
export type CacheEntryKind = 'map' | 'list' | 'facets' | 'values';

export interface CacheEntry {
  kind: CacheEntryKind;
  document: unknown;
}

const NAV = 'nav:';
const FACETS = 'categoryinitial:';
const VALUES = 'categoryloadfacetvalues:';

function navigationPath(catalogue: Catalogue, key: string): string | undefined {
  if (key.startsWith('/')) return key;
  // A bare category id stands for its path; the root record is category 0.
  if (key === '0') return '/';
  return Object.hasOwn(catalogue.navigationMap, key) ? catalogue.navigationMap[key] : undefined;
}

/** The document a cache-reader key names in a market's catalogue; none for an unknown key. */
export function findCacheEntry(catalogue: Catalogue, key: string): CacheEntry | undefined {
  if (key === `${NAV}map`) return { kind: 'map', document: catalogue.navigationMap };
  if (key.startsWith(NAV)) {
    const path = navigationPath(catalogue, key.slice(NAV.length));
    const list = path === undefined ? undefined : catalogue.navigationLists.get(path);
    return list && { kind: 'list', document: list };
  }
  if (key.startsWith(FACETS)) {
    const document = catalogue.facetDefinitions.get(key.slice(FACETS.length));
    return document && { kind: 'facets', document };
  }
  if (key.startsWith(VALUES)) {
    const rest = key.slice(VALUES.length);
    const colon = rest.indexOf(':');
    if (colon < 0) return undefined;
    const byName = catalogue.facetValues.get(rest.slice(colon + 1));
    const seoName = rest.slice(0, colon);
    const values = byName && Object.hasOwn(byName, seoName) ? byName[seoName] : undefined;
    return values && { kind: 'values', document: values };
  }
  return undefined;
}
