/*
 * Checks, for each market, that the cached shop list and the search facets together produce a
 * useful A-to-Z page. The list comes from the cache endpoint, the set of known shops from a facet
 * query, and `byLetter` combines them as the app would. The test then compares the shown and the
 * dropped names with the catalogue's constants.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getCatalogue } from '../catalogue/catalogue';
import type { FacetValue } from '../catalogue/records';
import { UNKNOWN_SHOPS } from '../catalogue/shop_list';
import { EXCLUDED_PARTNER_IDS, SHOPS } from '../catalogue/shops';
import { productListFilters } from '../cms/link_reading';
import { MARKETS, type Market } from '../markets';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const SHOP_LIST_KEYS: Record<Market, string> = {
  de: 'categoryloadfacetvalues:shop:/sortiment',
  fr: 'categoryloadfacetvalues:boutique:/assortiment',
  nl: 'categoryloadfacetvalues:shop:/sortiment',
};

/** The shop facet of the last level-1 category's first page, as the A-to-Z list asks for it. */
async function shopFacet(market: Market): Promise<Set<string>> {
  const last = getCatalogue(market).tree.roots.at(-1)!;
  const reply = await fetch(`${standin.url}/1/indexes/products_mobile/query`, {
    method: 'POST',
    headers: {
      'x-algolia-application-id': `STANDIN${market.toUpperCase()}`,
      'x-algolia-api-key': `standin-search-key-${market}`,
    },
    body: JSON.stringify({
      hitsPerPage: 66,
      page: 0,
      query: '',
      facets: ['features.price', 'features.shop'],
      filters: productListFilters({ categoryId: last.id, linkQuery: '', query: '' }),
    }),
  });
  const { facets } = (await reply.json()) as { facets: Record<string, Record<string, number>> };
  // Facet values are the keys of the object; their counts play no part here.
  return new Set(Object.keys(facets['features.shop']!));
}

/** The app's A-to-Z grouping: digits under "#", the rest by upper-cased first letter, once by name. */
function byLetter(shops: readonly FacetValue[], known: Set<string>): Map<string, string[]> {
  // The "#" group is created up front, so it comes first and exists even without a shop that
  // starts with a digit.
  const letters = new Map<string, string[]>([['#', []]]);
  for (const shop of shops) {
    const first = shop.name[0]!;
    // Upper-casing keeps accents, so "éclat maison" goes under "É" and not under "E".
    const letter = /\d/.test(first) ? '#' : first.toUpperCase();
    const names = letters.get(letter) ?? [];
    letters.set(letter, names);
    if (!names.includes(shop.name)) names.push(shop.name);
  }
  for (const [letter, names] of letters) {
    const shown = names.filter((name) => {
      // Finds the first shop of that name, so where names repeat, the identifiers of later entries
      // are not considered.
      const shop = shops.find((candidate) => candidate.name === name)!;
      return [shop.seoName, shop.name, shop.featureValue].some((value) => known.has(value));
    });
    // Replacing the value of an existing key adds no entry, so changing the map inside its own
    // loop is fine. A letter may end up with an empty list.
    letters.set(letter, shown);
  }
  return letters;
}

describe.each(MARKETS)('%s shop list for shops A to Z', (market) => {
  it('lists shops under several letters, "A" among them, and some the app drops', async () => {
    const reply = await fetch(
      `${standin.url}/${market}/cache/fastlane?k=${SHOP_LIST_KEYS[market]}`,
    );
    expect(reply.status).toBe(200);
    const shops = (await reply.json()) as FacetValue[];
    const known = await shopFacet(market);
    const letters = byLetter(shops, known);
    expect(letters.get('A')).toEqual(['Atelier Holzwerk', 'Ash & Iron']);
    expect(letters.get('#')).toEqual(['1a Möbel', '24h Wohnen']);
    expect(letters.get('É')).toEqual(['éclat maison']);
    // Letters left empty by the filter are not counted.
    expect([...letters.values()].filter((names) => names.length > 0).length).toBeGreaterThan(10);
    const excluded = SHOPS.filter((shop) => EXCLUDED_PARTNER_IDS.includes(shop.id)).map(
      (shop) => shop.name,
    );
    const dropped = shops
      .map((shop) => shop.name)
      .filter((name) => ![...letters.values()].flat().includes(name));
    // Compared as sets, because a name that occurs twice in the list would also occur twice among
    // the dropped ones.
    expect(new Set(dropped)).toEqual(new Set([...UNKNOWN_SHOPS, ...excluded]));
    // Proves that the list really contains repeated names, without which the once-by-name rule
    // would go untested.
    expect(shops.length).toBeGreaterThan(new Set(shops.map((shop) => shop.name)).size);
  });
});
