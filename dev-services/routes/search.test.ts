import { gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getCatalogue } from '../catalogue/catalogue';
import { REMOTE_CONFIG_FIXTURE } from '../default_fixtures';
import type { JsonObject } from '../json';
import { startStandin, type Standin } from '../server';

type Hit = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests have to be built from
  // `standin.url`.
  standin = await startStandin({ port: 0 });
});
// Tests post faults, replace the configuration and compare the whole journal, so state left over
// from one test would change the result of the next.
afterEach(() => standin.reset());
afterAll(() => standin.close());

const DE = {
  'x-algolia-application-id': 'STANDINDE',
  'x-algolia-api-key': 'standin-search-key-de',
};
const catalogue = getCatalogue('de');
/**
 * These ids go into the default filter and also into `shown`, so both sides of a comparison leave
 * out the same partners.
 */
const EXCLUDED = catalogue.excludedPartners.map((partner) => partner.objectID);
const wohnen = catalogue.tree.roots[0]!;

/**
 * Sends a string body untouched, which lets tests deliver broken JSON, and serialises anything
 * else. The `headers` argument replaces the default credentials as a whole, so passing `{}` sends
 * none. The reply is parsed as JSON whatever its status, so error replies must be JSON too.
 */
async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = DE,
): Promise<{ status: number; json: Reply }> {
  const reply = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'text/plain', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as Reply };
}

/**
 * Leaving out `headers` passes undefined on, which makes `post` fall back to the German
 * credentials.
 */
const query = (index: string, body: unknown, headers?: Record<string, string>) =>
  post(`/1/indexes/${encodeURIComponent(index)}/query`, body, headers);

/**
 * Await this before sending the query it should affect, or the two requests race. The reply's
 * status is not checked here, so a refused rule shows up as a failing assertion later on.
 */
const fault = (rule: unknown) =>
  fetch(`${standin.url}/__faults`, { method: 'POST', body: JSON.stringify(rule) });

/** The app's product-list filter: category, link query, exclusions. */
function categoryFilter(id: string, linkQuery = '', excluded = EXCLUDED): string {
  // Each clause ends in a space so that the next can be appended directly, and the final trim
  // removes the last one. Category 7 with link query `features.shop:'X'` and one excluded id p1
  // gives `category:7 AND display.desktop:true AND features.shop:'X' AND NOT partner.id:p1`.
  let text = `category:${id} AND display.desktop:true `;
  if (linkQuery) text += `AND ${linkQuery} `;
  for (const partner of excluded) text += `AND NOT partner.id:${partner} `;
  return text.trim();
}

/** The app's id-list filter. */
function idListFilter(ids: string[]): string {
  let text = 'category:0 AND display.desktop:true AND';
  for (const id of ids) text += ` productId:${id} OR`;
  // Cuts three characters, the length of " OR". Two ids a and b end in `AND productId:a OR
  // productId:b`. With no ids the same cut removes the dangling "AND" instead and leaves
  // `category:0 AND display.desktop:true` followed by a space, a shape the strict mode test also
  // sends.
  return text.slice(0, -3);
}

/** A product query with the app's keys in the app's order. */
function productQuery(params: JsonObject): JsonObject {
  // The named keys are taken out so that absent or empty-string values are dropped from the body;
  // an empty list is truthy and is still sent. Whatever is left in `rest` is spread last, so
  // `hitsPerPage: 1000` overrides the 66 while the key keeps its early position, because
  // overwriting a property does not move it.
  const { query = '', facets, filters, numericFilters, facetFilters, ...rest } = params;
  return {
    clickAnalytics: true,
    hitsPerPage: 66,
    page: 0,
    query,
    ...(facets ? { facets } : {}),
    ...(filters ? { filters } : {}),
    ...(numericFilters ? { numericFilters } : {}),
    ...(facetFilters ? { facetFilters } : {}),
    ...(query ? { analyticsTags: ['search'] } : {}),
    maxValuesPerFacet: 1000,
    userToken: '6f1c2a4e-8d3b-4c5a-9e7f-1b2c3d4e5f60',
    ...rest,
  };
}

// What the app may see: on desktop and not from an excluded partner.
const shown = (catalogue.productIndex as Hit[]).filter(
  (record) => record.display?.desktop === true && !EXCLUDED.includes(record.partner?.id),
);
/**
 * Matches a category itself or anything below it. The added slash keeps siblings with a common
 * beginning apart: for path `a/b`, `a/b/c` matches and `a/bc` does not. A record whose category
 * has no entry in the navigation map makes this throw.
 */
const under = (path: string) => (record: Hit) => {
  const own = catalogue.navigationMap[String(record.category)]!;
  return own === path || own.startsWith(`${path}/`);
};
/**
 * Sorts a copy, since `sort` works in place and would otherwise reorder `shown` for later tests.
 * The sort is stable, so records of equal popularity stay in index order, and the server has to
 * break ties the same way.
 */
const byPopularity = (records: Hit[]) => [...records].sort((a, b) => b.popularity - a.popularity);
const ids = (records: Hit[]) => records.map((record) => record.objectID as string);
/**
 * The cast hides that a record may have no price. Comparing undefined with a number gives false,
 * so the price predicates below drop such records.
 */
const price = (record: Hit) => record.features?.price as number;

describe('single-index query', () => {
  it('answers a category page by page, in popularity order', async () => {
    const expected = byPopularity(shown.filter(under(wohnen.path)));
    // More than two full pages of 66 are needed, so that the second page is full and the page
    // count is at least 3.
    expect(expected.length).toBeGreaterThan(132);
    const body = productQuery({ filters: categoryFilter(wohnen.id) });
    const first = (await query('products_mobile', body)).json;
    const second = (await query('products_mobile', { ...body, page: 1 })).json;

    expect(ids(first.hits)).toEqual(ids(expected.slice(0, 66)));
    expect(ids(second.hits)).toEqual(ids(expected.slice(66, 132)));
    expect(first).toMatchObject({
      nbHits: expected.length,
      page: 0,
      nbPages: Math.ceil(expected.length / 66),
      hitsPerPage: 66,
      exhaustiveNbHits: true,
      query: '',
    });
    expect(second.page).toBe(1);
    // `params` echoes the request as a URL-encoded string, so the filter is looked for in its
    // encoded form.
    expect(first.params).toContain(`filters=${encodeURIComponent(body.filters as string)}`);
    expect(first.queryID).toMatch(/^[0-9a-f]{32}$/);
    // The id belongs to one reply, not to the search: two pages of the same query get different
    // ones.
    expect(second.queryID).not.toBe(first.queryID);
    expect(first.hits.every((hit: Hit) => hit.display.desktop === true)).toBe(true);
    // Without click analytics there is no `queryID` at all, and without requested facets no
    // `facets` key; both are absent, not empty or null.
    const { json } = await query('products_mobile', { ...body, clickAnalytics: false });
    expect(json).not.toHaveProperty('queryID');
    expect(json).not.toHaveProperty('facets');
  });

  it('matches every query word in the title, brand or shop', async () => {
    const words = ['esstisch', 'nord'];
    const expected = byPopularity(
      shown.filter((record) => {
        // Tags are stripped so that a word inside markup does not count as a match. `join` turns a
        // missing brand or shop into an empty string, so "undefined" never enters the text.
        const text = [
          record.title.replace(/<[^>]*>/g, ''),
          record.features?.brand,
          record.features?.shop,
        ]
          .join(' ')
          .toLowerCase();
        return words.every((word) => text.includes(word));
      }),
    );
    expect(expected.length).toBeGreaterThan(0);
    // The capitals and the double blank check that matching ignores case and extra spaces, while
    // the echoed `query` below must come back exactly as typed.
    const { json } = await query(
      'products_mobile',
      productQuery({ query: 'Esstisch  Nord', filters: categoryFilter('0'), hitsPerPage: 1000 }),
    );
    expect(json.nbHits).toBe(expected.length);
    expect(ids(json.hits)).toEqual(ids(expected));
    expect(json.query).toBe('Esstisch  Nord');
  });

  // Each row holds a title, the parameters to send and a predicate choosing the same records from
  // the catalogue. In `facetFilters` the outer list means AND and an inner list means OR: sale
  // with `['features.colour:braun']` requires both, while two colours in one inner list accept
  // either. A leading "-" on a value negates it, and a backslash before it makes it a literal
  // character. The doubled backslash in the source is a single one on the wire. No record has a
  // shop name starting with "-", so that row must yield Casa Bella alone.
  it.each<[string, JsonObject, (record: Hit) => boolean]>([
    [
      'colours from facetFilters, any of a list',
      { facetFilters: [['features.colour:rot', 'features.colour:blau']] },
      (r) => r.features?.colour?.some((c: string) => c === 'rot' || c === 'blau'),
    ],
    [
      'a toggle and a colour, all required',
      { facetFilters: ['features.sale:true', ['features.colour:braun']] },
      (r) => r.features?.sale === true && r.features.colour.includes('braun'),
    ],
    [
      'a shop from facetFilters, blanks and "&" kept',
      { facetFilters: [['features.shop:Haus & Garten', 'features.shop:Casa Bella']] },
      (r) => ['Haus & Garten', 'Casa Bella'].includes(r.features?.shop),
    ],
    [
      'a shop negated by a leading "-" in facetFilters',
      { facetFilters: ['features.shop:-Möbelhaus Nord'] },
      (r) => r.features?.shop !== 'Möbelhaus Nord',
    ],
    [
      'a shop whose name starts with "-", written "\\-" in facetFilters',
      { facetFilters: [['features.shop:\\-Möbelhaus Nord', 'features.shop:Casa Bella']] },
      (r) => r.features?.shop === 'Casa Bella',
    ],
    [
      'a shop link query',
      { filters: categoryFilter('0', "features.shop:'Möbelhaus Nord'") },
      (r) => r.features?.shop === 'Möbelhaus Nord',
    ],
    [
      'a brand link query with "&"',
      { filters: categoryFilter('0', "features.brand:'A&B'") },
      (r) => r.features?.brand === 'A&B',
    ],
    [
      'a price range from numericFilters',
      { numericFilters: ['features.price > 100', 'features.price < 500'] },
      (r) => price(r) > 100 && price(r) < 500,
    ],
    [
      'a lower price bound alone',
      { numericFilters: ['features.price > 1000'] },
      (r) => price(r) > 1000,
    ],
    [
      'a price condition left in the link query',
      { filters: categoryFilter('0', 'features.price>100') },
      (r) => price(r) > 100,
    ],
    ['empty filter lists', { numericFilters: [], facetFilters: [] }, () => true],
  ])('filters by %s', async (_, params, keep) => {
    const expected = byPopularity(shown.filter(keep));
    // `params` is spread last, so a row that brings its own `filters` replaces the plain category
    // filter. The other rows add their condition to it.
    const { json } = await query(
      'products_mobile',
      productQuery({ filters: categoryFilter('0'), hitsPerPage: 1000, ...params }),
    );
    expect(json.nbHits).toBe(expected.length);
    // `nbHits` counts every match, but one page holds at most 1000 hits, so just the list of ids
    // is cut.
    expect(ids(json.hits)).toEqual(ids(expected.slice(0, 1000)));
  });

  it.each([
    ['products_mobile_price_asc', 1],
    ['products_mobile_price_desc', -1],
  ])('%s sorts by price', async (index, direction) => {
    // Records without a numeric price go last, in index order.
    const key = (record: Hit) =>
      typeof price(record) === 'number' ? price(record) * direction : Infinity;
    // `filter` returns a new array, so this in-place sort leaves `shown` as it was.
    const expected = shown.filter(under(wohnen.path)).sort((a, b) => key(a) - key(b));
    const { json } = await query(index, productQuery({ filters: categoryFilter(wohnen.id) }));
    expect(json.nbHits).toBe(expected.length);
    expect(ids(json.hits)).toEqual(ids(expected.slice(0, 66)));
  });

  it('counts facets over all matches and gives statistics for numbers', async () => {
    const matching = shown.filter(under(wohnen.path));
    // Keys are strings because JSON object keys are: a sale flag is counted under "true" and a
    // price of 20 under "20".
    const count = (values: unknown[]) => {
      const counts: Record<string, number> = {};
      for (const value of values) counts[String(value)] = (counts[String(value)] ?? 0) + 1;
      return counts;
    };
    const attributes = ['features.price', 'features.colour', 'features.shop', 'features.sale'];
    const { json } = await query(
      'products_mobile',
      productQuery({ facets: attributes, filters: categoryFilter(wohnen.id) }),
    );
    expect(Object.keys(json.facets)).toEqual(attributes);
    // `flatMap` spreads the colour list, so a record with two colours adds one to each of them,
    // while a single shop or price counts once. The empty list stands in for a missing value and
    // adds nothing.
    expect(json.facets['features.colour']).toEqual(
      count(matching.flatMap((r) => r.features?.colour ?? [])),
    );
    expect(json.facets['features.shop']).toEqual(
      count(matching.flatMap((r) => r.features?.shop ?? [])),
    );
    expect(json.facets['features.sale']).toEqual(
      count(matching.flatMap((r) => r.features?.sale ?? [])),
    );
    expect(json.facets['features.price']).toEqual(
      count(matching.flatMap((r) => r.features?.price ?? [])),
    );
    const prices = matching.map(price).filter((value) => typeof value === 'number');
    const sum = prices.reduce((a, b) => a + b, 0);
    // Shop, colour and the sale flag were requested as well, but statistics exist just for the
    // numeric attribute.
    expect(Object.keys(json.facets_stats)).toEqual(['features.price']);
    expect(json.facets_stats['features.price']).toMatchObject({
      min: Math.min(...prices),
      max: Math.max(...prices),
    });
    // Adding decimals in a different order can change the last digits, so the sum and average need
    // to agree only to within 0.05.
    expect(json.facets_stats['features.price'].sum).toBeCloseTo(sum, 1);
    expect(json.facets_stats['features.price'].avg).toBeCloseTo(sum / prices.length, 1);

    // The "*" asks for facets without naming them; the check lists a few expected names and
    // tolerates others.
    const all = await query('products_mobile', productQuery({ facets: ['*'] }));
    expect(Object.keys(all.json.facets)).toEqual(
      expect.arrayContaining(['features.brand', 'features.rubric', 'features.deliveryTime']),
    );
    expect(all.json.facets_stats).toHaveProperty('features.price');
  });

  it('never shows excluded partners once the exclusion filter is applied', async () => {
    // The exclusion list is itself read from an index, as hits cut down to `objectID`. The exact
    // comparison fails if another attribute slips into a hit or the order changes.
    const { json: excluded } = await query('excluded_partners', {
      attributesToRetrieve: ['objectID'],
      hitsPerPage: 1000,
    });
    expect(excluded.hits).toEqual(EXCLUDED.map((objectID) => ({ objectID })));
    const partners = excluded.hits.map((hit: Hit) => hit.objectID as string);

    const seen: Hit[] = [];
    for (let page = 0; ; page++) {
      const body = productQuery({ filters: categoryFilter('0'), hitsPerPage: 1000, page });
      const { json } = await query('products_mobile', body);
      seen.push(...json.hits);
      // `nbPages` is a count and `page` starts at 0, so with 3 pages the loop ends after page 2. A
      // result with 0 pages also ends it, after one request.
      if (page + 1 >= json.nbPages) break;
    }
    // Checking the total first matters, because an empty result would pass the partner check on
    // the next line without proving anything.
    expect(seen).toHaveLength(shown.length);
    expect(seen.filter((hit) => partners.includes(hit.partner?.id))).toEqual([]);

    // Counter-check: with an empty exclusion list every one of these partners appears in the
    // facet, so it is the filter that removes them above.
    const { json: unfiltered } = await query(
      'products_mobile',
      productQuery({ filters: categoryFilter('0', '', []), facets: ['partner.id'] }),
    );
    expect(Object.keys(unfiltered.facets['partner.id'])).toEqual(expect.arrayContaining(partners));
  });

  it('answers an id list with exactly those products, never one off desktop', async () => {
    // This record is in the catalogue but not displayed on desktop. Its id is requested together
    // with two visible ones, so three ids go in and two hits must come out.
    const offDesktop = catalogue.skipRuleRecords.find((skip) => skip.rule === 'not-on-desktop')!;
    const wanted = ['P-1001', 'P-1002', offDesktop.record.productId as string];
    const { json } = await query(
      'products',
      productQuery({ hitsPerPage: 100, filters: idListFilter(wanted) }),
    );
    // Sorting both ways of looking at the hits to plain id order keeps the ranking out of this
    // test.
    expect(json.hits.map((hit: Hit) => hit.productId).sort()).toEqual(['P-1001', 'P-1002']);
    expect(json.nbHits).toBe(2);
  });

  it('orders suggestions with prefix matches first', async () => {
    const typed = 'ei';
    const matching = catalogue.suggestions.filter((s) => s.query.includes(typed));
    // Matches at the start of the suggestion come first, then matches further inside, each group
    // in catalogue order. The cut to 10 comes after joining them, as the page size applies to the
    // ranked list.
    const expected = [
      ...matching.filter((s) => s.query.startsWith(typed)),
      ...matching.filter((s) => !s.query.startsWith(typed)),
    ].slice(0, 10);
    // Makes sure that the first ten include a match that is not a prefix; otherwise the order of
    // the two groups would go untested.
    expect(expected.some((s) => !s.query.startsWith(typed))).toBe(true);
    const body = { clickAnalytics: true, hitsPerPage: 10, page: 0, query: typed };
    const { json } = await query('products_mobile_query_suggestions', body);
    expect(json.hits).toEqual(expected);

    // An empty query matches every suggestion and leaves the catalogue order alone.
    const empty = await query('products_mobile_query_suggestions', { ...body, query: '' });
    expect(empty.json.hits).toEqual(catalogue.suggestions.slice(0, 10));
  });
});

describe('access and errors', () => {
  // Every kind of bad credentials gets the same reply, so the caller cannot tell which part was
  // wrong. The last row passes an empty object, which replaces the default headers and sends no
  // credentials.
  it.each([
    ['a wrong API key', { ...DE, 'x-algolia-api-key': 'wrong' }],
    ['another market’s API key', { ...DE, 'x-algolia-api-key': 'standin-search-key-fr' }],
    ['an unknown application id', { ...DE, 'x-algolia-application-id': 'NOSUCHAPP' }],
    ['no API key', { 'x-algolia-application-id': 'STANDINDE' }],
    ['no credentials', {}],
  ])('answers 403 for %s', async (_, headers) => {
    const { status, json } = await query('products_mobile', {}, headers);
    expect(status).toBe(403);
    expect(json).toEqual({ message: 'Invalid Application-ID or API key', status: 403 });
  });

  it('takes credentials from the query, and the market from the application id', async () => {
    const credentials =
      'x-algolia-agent=ravolt-test&x-algolia-api-key=standin-search-key-nl' +
      '&x-algolia-application-id=STANDINNL';
    // The empty headers object keeps the German defaults out, so the query string is the sole
    // source of credentials. The Dutch ids and the journalled market then show which market was
    // chosen.
    const { status, json } = await post(
      `/1/indexes/products_mobile/query?${credentials}`,
      productQuery({ filters: categoryFilter('0') }),
      {},
    );
    expect(status).toBe(200);
    expect(json.hits.every((hit: Hit) => hit.objectID.startsWith('nl-'))).toBe(true);
    expect(standin.journal.list({ service: 'search' }).at(-1)!.market).toBe('nl');
  });

  it('follows a replaced configuration', async () => {
    // The edited document is stored through the fixture endpoint, and access then follows it: the
    // old application id stops working, the new index name opens, and the old one is unknown.
    const document = standin.fixtures.get(REMOTE_CONFIG_FIXTURE) as Hit;
    const search = document.config_keys.algolia_config;
    search.de.application_id = 'RENAMEDDE';
    search.indices.products = 'items_mobile';
    const put = await fetch(`${standin.url}/__fixtures/remote-config/any/document`, {
      method: 'PUT',
      body: JSON.stringify(document),
    });
    expect(put.status).toBe(204);
    const renamed = { ...DE, 'x-algolia-application-id': 'RENAMEDDE' };
    // The old id with the old index name gives 403, not 404, because credentials are checked
    // before the index is looked up.
    expect((await query('products_mobile', {}, DE)).status).toBe(403);
    expect((await query('items_mobile', {}, renamed)).status).toBe(200);
    expect((await query('products_mobile', {}, renamed)).status).toBe(404);
  });

  it.each([
    ['an unknown index', '/1/indexes/nosuchindex/query', 'Index does not exist', 404],
    ['an unknown index browsed', '/1/indexes/nosuchindex/browse', 'Index does not exist', 404],
  ])('answers %s with 404', async (_, path, message, status) => {
    expect(await post(path, {})).toEqual({ status, json: { message, status } });
  });

  it('decodes the index name', async () => {
    // `%5F` is an encoded underscore. The path goes through `post` directly because `query` would
    // encode the percent sign again and ask for a different name.
    const { status, json } = await post('/1/indexes/products%5Fmobile/query', { hitsPerPage: 1 });
    expect(status).toBe(200);
    expect(json.hits).toHaveLength(1);
  });

  it('reads a gzip body whatever the content type', async () => {
    const body = productQuery({ filters: categoryFilter(wohnen.id) });
    const plain = await query('products_mobile', body);
    // Uses `fetch` directly, since `post` would turn the compressed buffer into JSON text. The
    // matching hit count shows that the filter survived decompression.
    const reply = await fetch(`${standin.url}/1/indexes/products_mobile/query`, {
      method: 'POST',
      headers: { ...DE, 'content-type': 'application/octet-stream', 'content-encoding': 'gzip' },
      body: gzipSync(JSON.stringify(body)),
    });
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as Reply).nbHits).toBe(plain.json.nbHits);
  });

  // The bodies are raw strings, so they reach the server exactly as written, including the
  // malformed one. Columns in filter messages start at 1: `features.brand:` fills 15 columns, so
  // the unclosed quote is at column 16.
  it.each([
    ['a body that is not JSON', '{"query":', 'Invalid JSON'],
    ['a body that is a list', '[]', 'The body must be a JSON object'],
    [
      'a page size out of range',
      '{"hitsPerPage":1001}',
      'Invalid value for "hitsPerPage": expected an integer from 0 to 1000',
    ],
    [
      'a facet filter without a colon',
      '{"facetFilters":["features.sale"]}',
      'facetFilters: cannot read "features.sale"',
    ],
    [
      'a numeric filter that is not a comparison',
      '{"numericFilters":["features.price ~ 3"]}',
      'numericFilters: cannot read "features.price ~ 3"',
    ],
    [
      'an unbalanced quote',
      `{"filters":"features.brand:'A&B"}`,
      "filters: Unexpected token ' at col 16: quote never closed",
    ],
  ])('answers 400 for %s', async (_, body, message) => {
    expect(await query('products_mobile', body)).toEqual({
      status: 400,
      json: { message, status: 400 },
    });
  });
});

describe('filter modes', () => {
  // Covers both filter builders with and without link queries, and id lists of two, one and no
  // ids, since each length ends the string differently.
  const shapes = [
    categoryFilter(wohnen.id),
    categoryFilter(wohnen.id, "features.brand:'A&B'"),
    categoryFilter('0', "features.shop:'Möbelhaus Nord'"),
    categoryFilter(wohnen.id, 'features.price>100'),
    idListFilter(['P-1001', 'P-1002']),
    idListFilter(['P-1001']),
    idListFilter([]),
  ];

  it('accepts every filter the app builds in strict mode', async () => {
    await fault({ match: { service: 'search' }, action: { strictFilters: true } });
    for (const filters of shapes) {
      const { status } = await query('products_mobile', productQuery({ filters }));
      // The filter is passed as the assertion message, so a failure in the loop names the shape
      // that was refused.
      expect(status, filters).toBe(200);
    }
    // Strict acceptance alone is not enough: none of the journalled requests may carry a warning
    // either.
    expect(standin.journal.list().flatMap((entry) => entry.warnings)).toEqual([]);
  });

  // Each malformed filter is sent twice, first tolerated with a journalled warning, then refused.
  // Columns count from 1: in the first, `category:0 AND ` takes 15 columns, so `sofa` is at 16; in
  // the second, the text is 37 long, so its end is at 38; in the third, `AND` follows ten
  // characters at 11.
  it.each([
    ['category:0 AND sofa', ['bareWord'], "filters: Unexpected token 'sofa' at col 16"],
    [
      "category:0 AND features.brand:'X' AND",
      ['danglingAnd'],
      'filters: Unexpected token end of filter at col 38',
    ],
    [
      'category:0AND display.desktop:true',
      ['gluedAnd'],
      "filters: Unexpected token 'AND' at col 11",
    ],
  ])('%s: lenient journals %j, strict answers 400', async (filters, warnings, message) => {
    const lenient = await query('products_mobile', productQuery({ filters }));
    expect(lenient.status).toBe(200);
    expect(standin.journal.list().at(-1)!.warnings).toEqual(warnings);

    // Set after the lenient request on purpose, as the rule changes how the same filter is
    // answered from here on.
    await fault({
      match: { service: 'search', index: 'products_mobile' },
      action: { strictFilters: true },
    });
    expect(await query('products_mobile', productQuery({ filters }))).toEqual({
      status: 400,
      json: { message, status: 400 },
    });
  });
});

describe('faults by index', () => {
  it('empty answers no hits and no facets on that index only', async () => {
    await fault({
      match: { service: 'search', index: 'products_mobile' },
      action: { empty: true },
    });
    // A facet is requested so that its absence below comes from the fault and not from the
    // request.
    const body = productQuery({ facets: ['features.price'], filters: categoryFilter('0') });
    const { status, json } = await query('products_mobile', body);
    expect(status).toBe(200);
    expect(json).toMatchObject({ hits: [], nbHits: 0, nbPages: 0, page: 0 });
    expect(json).not.toHaveProperty('facets');
    expect(json).not.toHaveProperty('facets_stats');
    // The same body on another index still finds products, which shows that the fault is limited
    // to the index it names.
    expect((await query('products', body)).json.nbHits).toBeGreaterThan(0);
  });

  it('status answers an error document on that index only', async () => {
    await fault({
      match: { service: 'search', index: 'excluded_partners' },
      action: { status: 500 },
    });
    const failed = await query('excluded_partners', { hitsPerPage: 1000 });
    expect(failed.status).toBe(500);
    expect(failed.json).toMatchObject({ status: 500, message: expect.any(String) });
    expect((await query('products_mobile', {})).status).toBe(200);
    // Two entries in request order: the failed query carries one fault id, the normal one none.
    // The call that set up the fault is not journalled.
    expect(standin.journal.list().map((entry) => entry.faultIds.length)).toEqual([1, 0]);
  });
});

describe('browse', () => {
  it('pages the category tree with a cursor', async () => {
    const seen: Hit[] = [];
    let body: JsonObject = { hitsPerPage: 20 };
    const pages: number[] = [];
    for (;;) {
      const { status, json } = await post('/1/indexes/categories/browse', body);
      expect(status).toBe(200);
      seen.push(...json.hits);
      pages.push(json.page);
      if (json.cursor === undefined) break;
      // The follow-up body carries the cursor alone. Pages of 20 still continue to a third one, so
      // the cursor must keep the page size as well as the position. Three pages mean that the tree
      // has 41 to 60 categories.
      body = { cursor: json.cursor };
    }
    // Comparing the joined pages with the full list catches gaps, repeats and a changed order at
    // the page borders.
    expect(seen).toEqual(catalogue.categories);
    expect(pages).toEqual([0, 1, 2]);
  });

  it('answers the whole tree at once by default', async () => {
    const { json } = await post('/1/indexes/categories/browse', {});
    // The whole reply is compared, so a `cursor` key would fail the test: when one page holds
    // everything there is nothing to continue.
    expect(json).toEqual({
      hits: catalogue.categories,
      nbHits: catalogue.categories.length,
      page: 0,
      nbPages: 1,
      hitsPerPage: 1000,
      processingTimeMS: expect.any(Number),
      query: '',
      params: '',
    });
  });

  it('refuses a cursor it did not give', async () => {
    expect(await post('/1/indexes/categories/browse', { cursor: 'bm9wZQ' })).toEqual({
      status: 400,
      json: { message: 'cursor is not valid', status: 400 },
    });
  });
});

describe('multi-query and facet-value search', () => {
  it('answers one reply per query', async () => {
    const first = productQuery({ filters: categoryFilter(wohnen.id) });
    const second = { query: 'ei', hitsPerPage: 10 };
    const { status, json } = await post('/1/indexes/*/queries', {
      requests: [
        { indexName: 'products_mobile', ...first },
        { indexName: 'products_mobile_query_suggestions', ...second },
      ],
      strategy: 'none',
    });
    expect(status).toBe(200);
    const singles = [
      (await query('products_mobile', first)).json,
      (await query('products_mobile_query_suggestions', second)).json,
    ];
    // Just the hit count and ids are compared with the single queries, because a `queryID` differs
    // from reply to reply. Comparing by position also checks that the results follow the order of
    // the requests.
    expect(json.results.map((result: Reply) => [result.nbHits, ids(result.hits)])).toEqual(
      singles.map((result) => [result.nbHits, ids(result.hits)]),
    );
    // One unknown index fails the whole request, even though the first query would have worked
    // alone.
    const unknown = await post('/1/indexes/*/queries', {
      requests: [{ indexName: 'products_mobile' }, { indexName: 'nosuchindex' }],
    });
    expect(unknown.status).toBe(404);
  });

  it('finds facet values by a word prefix, counted over the matches', async () => {
    const filters = categoryFilter(wohnen.id);
    const { json } = await post('/1/indexes/products_mobile/facets/features.shop/query', {
      facetQuery: 'mö',
      filters,
    });
    const { json: counted } = await query(
      'products_mobile',
      productQuery({ facets: ['features.shop'], filters }),
    );
    const shops: Record<string, number> = counted.facets['features.shop'];
    // The prefix may start any word: "1a Möbel" qualifies through its second word, while a "mö" in
    // the middle of a word does not.
    const expected = Object.keys(shops).filter((name) => /(^|\s)mö/i.test(name));
    // With a single match, a search that stops at its first find would pass unnoticed.
    expect(expected.length).toBeGreaterThan(1);
    expect(json.exhaustiveFacetsCount).toBe(true);
    // Both lists are sorted, so the order of the facet hits is left open here.
    expect(json.facetHits.map((hit: Hit) => hit.value).sort()).toEqual(expected.sort());
    for (const hit of json.facetHits) {
      expect(hit.count).toBe(shops[hit.value]);
      // The highlight wraps the typed letters but keeps the capital of the stored name.
      expect(hit.highlighted).toMatch(/<em>Mö<\/em>/);
    }
  });
});
