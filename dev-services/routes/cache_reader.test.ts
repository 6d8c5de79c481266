import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getCatalogue } from '../catalogue/catalogue';
import type { Market } from '../markets';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from standin.url.
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

/**
 * Expected documents are looked up here rather than copied. The picks need a first root with a
 * child that has a child of its own.
 */
const de = getCatalogue('de');
const wohnen = de.tree.roots[0]!;
const tische = wohnen.children[0]!;

/**
 * The key goes into the URL without encoding, so each test decides which characters arrive
 * escaped.
 */
const read = (market: Market, rawKey: string) =>
  fetch(`${standin.url}/${market}/cache/fastlane?k=${rawKey}`);

const fault = (rule: unknown) =>
  fetch(`${standin.url}/__faults`, { method: 'POST', body: JSON.stringify(rule) });

describe('GET /{market}/cache/fastlane', () => {
  it.each<[string, Market, string, unknown]>([
    ['the navigation map', 'de', 'nav:map', de.navigationMap],
    ['the root list', 'de', 'nav:/', de.navigationLists.get('/')],
    ['a category list', 'de', `nav:${wohnen.path}`, de.navigationLists.get(wohnen.path)],
    ['a bare category id', 'de', `nav:${wohnen.id}`, de.navigationLists.get(wohnen.path)],
    ['a leaf, with no children', 'de', `nav:${tische.children[0]!.path}`, { main: [] }],
    [
      'the facet definitions of a category',
      'de',
      `categoryinitial:${tische.path}`,
      de.facetDefinitions.get(tische.path),
    ],
    [
      'the facet definitions of the search path',
      'de',
      'categoryinitial:/suche',
      de.facetDefinitions.get('/suche'),
    ],
    [
      'the values of one facet',
      'de',
      `categoryloadfacetvalues:shop:${tische.path}`,
      de.facetValues.get(tische.path)!.shop,
    ],
    [
      'the de shop list',
      'de',
      'categoryloadfacetvalues:shop:/sortiment',
      de.facetValues.get('/sortiment')!.shop,
    ],
    [
      'the fr shop list',
      'fr',
      'categoryloadfacetvalues:boutique:/assortiment',
      getCatalogue('fr').facetValues.get('/assortiment')!.boutique,
    ],
    [
      'the nl shop list',
      'nl',
      'categoryloadfacetvalues:shop:/sortiment',
      getCatalogue('nl').facetValues.get('/sortiment')!.shop,
    ],
    ['a percent-encoded key', 'de', 'nav%3A%2Fwohnen', de.navigationLists.get('/wohnen')],
  ])('serves %s', async (_, market, rawKey, expected) => {
    // Fails first when the catalogue lookup found nothing, so a missing expectation is not
    // mistaken for a wrong reply.
    expect(expected).toBeDefined();
    const reply = await read(market, rawKey);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await reply.json()).toEqual(expected);
    const entry = standin.journal.list().at(-1)!;
    // The journal keeps the query undecoded but the key decoded: "nav%3A%2Fwohnen" stays as sent
    // in rawQuery and becomes "nav:/wohnen" in key.
    expect(entry).toMatchObject({ service: 'cache', market, rawQuery: `k=${rawKey}` });
    expect(entry.key).toBe(decodeURIComponent(rawKey));
  });

  it.each([
    ['the empty navigation key', 'nav:'],
    ['an unknown path', 'nav:/nirgendwo'],
    ['an unknown category id', 'nav:99999'],
    ['facet definitions of an unknown path', 'categoryinitial:/nirgendwo'],
    ['an unknown facet', `categoryloadfacetvalues:farbton:${tische.path}`],
    ['an unknown kind of key', 'other:/wohnen'],
  ])('answers 404 for %s', async (_, key) => {
    const reply = await read('de', key);
    expect(reply.status).toBe(404);
    // The message quotes the whole key, prefix included, even when nothing follows the prefix, as
    // with "nav:".
    expect(await reply.json()).toEqual({ message: `no cache entry for key "${key}"`, status: 404 });
  });

  it('reads the whole query after k=, then decodes it', async () => {
    // The plain "&x=1" belongs to the key as much as the escaped "%26" does; a normal query parser
    // would end the value at "&".
    const reply = await read('de', 'categoryinitial:/wohnen%26garten&x=1');
    expect(reply.status).toBe(404);
    expect(standin.journal.list().at(-1)!.key).toBe('categoryinitial:/wohnen&garten&x=1');
    await fault({ match: { key: 'nav:/a&b c' }, action: { status: 503 } });
    // The rule is written with the decoded key while the request sends it escaped. No status but
    // 503 would prove the match, as the key has no entry and would otherwise give 404.
    expect((await read('de', 'nav:/a%26b%20c')).status).toBe(503);
  });

  it.each([
    ['a malformed escape', 'k=nav:%E0%A4%A'],
    ['no key at all', 'x=nav:map'],
  ])('answers 400 for %s', async (_, rawQuery) => {
    const reply = await fetch(`${standin.url}/de/cache/fastlane?${rawQuery}`);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ status: 400 });
  });
});

describe('cache-reader faults by key', () => {
  // The empty document depends on the kind of key: an object for the map and the facet
  // definitions, a list under main for navigation, a bare array for facet values.
  it.each([
    ['nav:map', {}],
    ['nav:/', { main: [] }],
    [`categoryinitial:${tische.path}`, {}],
    [`categoryloadfacetvalues:shop:${tische.path}`, []],
  ])('empty on %s answers %j', async (key, expected) => {
    await fault({ match: { service: 'cache', key }, action: { empty: true } });
    expect(await (await read('de', key)).json()).toEqual(expected);
  });

  it('a status rule on a key prefix fails those keys only', async () => {
    // The trailing asterisk makes the key a prefix, so both category keys fail while "nav:map" is
    // still served.
    await fault({ match: { service: 'cache', key: 'categoryinitial:*' }, action: { status: 500 } });
    expect((await read('de', 'categoryinitial:/suche')).status).toBe(500);
    expect((await read('de', `categoryinitial:${tische.path}`)).status).toBe(500);
    expect((await read('de', 'nav:map')).status).toBe(200);
  });
});
