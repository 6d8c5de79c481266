// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../core/local_tracking/logger_helper';
import { AlgoliaConfig } from '../../../core/network/algolia/algolia_config';
import { QueryBuilder } from './algolia/query_builder';
import { createSearchClient } from '../../../core/network/algolia/search_client_factory';
import { AlgoliaIndexType } from '../../../core/types/algolia_index_type';
import { FilterType } from '../../../core/types/filter_type';
import { catalogueReference } from '../../../test/catalogue_reference';
import { createSearchStack } from '../../../test/search_stack';
import { useStandin } from '../../../test/standin_platform';

import { FacetFilterItem } from './facet_filter_item';
import { FacetNormal } from './facet_normal';
import { FacetPrice } from './facet_price';

import { ProductDataSource } from './product_data_source';
import { SearchFailedError } from './search_failed_error';

/**
 * One platform serves all the cases, and its journal of requests and its added faults are state
 * they share. It is read through stand.standin at each use, and beforeEach resets it.
 */
const stand = useStandin();
/**
 * Expected rows, counts and orders are worked out from this catalogue instead of being written
 * down, so a case compares the search with the rows the catalogue really holds.
 */
const reference = catalogueReference('de');
const SLEEP = '28';
const SLEEP_PATH = reference.catalogue.navigationMap[SLEEP]!;
/**
 * Partner ids whose products must not show up in a category. The id-list cases also use them to
 * choose products of other partners.
 */
const EXCLUDED = ['13', '21'];
// A category no other case loads, so the value lists other cases leave running are not counted.
const TABLES = '12';
/**
 * The lookup can give undefined for an unknown category, which the assertion hides from the type
 * checker. The value-list cases compare key endings with this path, so it has to be a real one.
 */
const TABLES_PATH = reference.catalogue.navigationMap[TABLES]!;

const ids = (products: readonly { objectID: string }[]) => products.map((p) => p.objectID);
const searches = () => stand.standin.journal.list({ service: 'search' });
/**
 * The whole path is compared, not a prefix. A count for products therefore leaves out requests to
 * products_mobile, whose name begins the same way.
 */
const queriesOn = (index: string) =>
  searches().filter((entry) => entry.path === `/1/indexes/${index}/query`);
/**
 * Messages come in the order they were logged, so index 0 is the first one since LoggerHelper.init
 * ran for the case.
 */
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));
/**
 * The same text fills the first three FacetNormal arguments, so a case doesn't depend on which of
 * them the filter is built from.
 */
const plain = (attr: string, featureValue: string, type: FilterType) =>
  new FacetFilterItem(attr, new FacetNormal(featureValue, featureValue, featureValue, ''), type);

// Cases expect exact numbers of requests and, in one case, no log message at all. Requests, faults
// or messages left from an earlier case would break those checks.
beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
});
afterEach(() => LoggerHelper.resetForTest());

describe('ProductDataSource against the stand-in', () => {
  // The reference rows stand in the order the index returns them, so page 0 is slice(0, 66) and
  // page 1 is slice(66, 132). The ids are compared unfiltered, which needs the first two pages of
  // this category to hold no malformed hit.
  it('loads a category 66 at a time with its total, its facets and the next page after it', async () => {
    const { products, algolia } = await createSearchStack(stand);
    const expected = reference.matching(SLEEP);

    const first = await products.getProductsByCategoryAndPath(SLEEP, SLEEP_PATH);
    // Facet counts and statistics are not part of the returned ProductResult. They are read from
    // the repository that ran the search, here before the next page is asked for.
    const counts = algolia.getFacets();
    const stats = algolia.getFacetStats();
    expect(first.nbHits).toBe(expected.length);
    expect(ids(first.products)).toEqual(ids(expected.slice(0, 66)));
    expect(Object.keys(counts)).toEqual(
      expect.arrayContaining(['features.colour', 'features.shop', 'features.brand']),
    );
    // The price bounds are taken over every matching row, not just the 66 on the page, because the
    // service computes facet statistics for the whole result.
    const prices = expected.map((row) => (row.features as { price: number }).price);
    expect(stats['features.price']?.min).toBe(Math.min(...prices));
    expect(stats['features.price']?.max).toBe(Math.max(...prices));

    // Pages count from zero, so page 1 is the second page and starts at the row with index 66.
    const next = await products.getNextPageProducts({
      categoryId: SLEEP,
      externalQuery: '',
      filters: [],
      sort: AlgoliaIndexType.productMobile,
      page: 1,
      searchText: '',
    });
    expect(ids(next.products)).toEqual(ids(expected.slice(66, 132)));

    const [firstQuery] = queriesOn('products_mobile');
    // Comparing the key list with toEqual also fixes the order of the keys in the body. The index
    // isn't among them because it is part of the request path.
    expect(Object.keys(firstQuery!.bodyJson as object)).toEqual([
      'clickAnalytics',
      'hitsPerPage',
      'page',
      'query',
      'facets',
      'filters',
      'maxValuesPerFacet',
      'userToken',
    ]);
    // Both the first and the next page add the excluded partners, yet one request is expected: the
    // second page has to reuse the list loaded for the first.
    expect(queriesOn('excluded_partners')).toHaveLength(1);
    expect(first.products[0]!.queryID).toMatch(/^[0-9a-f]{32}$/);
    // Host, size, quality and format are fixed, while the port, the numbers and the file extension
    // are left open because they differ between runs or products.
    expect(first.products[0]!.imageUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/img\/de\/\d+\/P-\d+-.+-366x275\.\w+\?quality=85&format=webp$/,
    );
  });

  it('finds a text search across categories', async () => {
    const { products } = await createSearchStack(stand);
    // Titles can hold markup, so tags are removed before the comparison. Lower-casing both sides
    // lets the search for Oslo match any spelling in capitals. Category 0 is what a search without
    // a category id sends.
    const expected = reference.matching('0', (row) =>
      String(row.title)
        .replace(/<[^>]*>/g, '')
        .toLowerCase()
        .includes('oslo'),
    );
    const result = await products.getProductBySearchTerm(
      undefined,
      'Oslo',
      reference.catalogue.searchPath,
    );
    expect(result.nbHits).toBe(expected.length);
    // The page is cut first and filtered afterwards. Hits left out as malformed still take up
    // places among the 66, so the page isn't topped up with later rows.
    expect(ids(result.products)).toEqual(
      ids(expected.slice(0, 66)).filter((id) => reference.valid.has(id)),
    );
  });

  it('narrows a category by colours, a shop and an exclusive price range, cheapest first', async () => {
    const { products } = await createSearchStack(stand);
    const shop = 'Möbelhaus Nord';
    const colours = ['weiss', 'grau'];
    // Both bounds are exclusive: a row priced 100 or 500 is not expected, one at 101 or 499 is.
    const inRange = (price: number) => price > 100 && price < 500;
    // Colours are alternatives to each other, while colour, shop and price must all hold. A grey
    // item from this shop at 200 counts, a grey one from another shop does not.
    const expected = reference
      .matching(SLEEP, (row) => {
        const f = row.features as { colour: string[]; shop: string; price: number };
        return f.shop === shop && f.colour.some((c) => colours.includes(c)) && inRange(f.price);
      })
      .sort(
        (a, b) => (a.features as { price: number }).price - (b.features as { price: number }).price,
      );
    // Without a matching row, the comparisons below would pass on empty lists and prove nothing.
    expect(expected.length).toBeGreaterThan(0);

    // The shop stands between the two colours, so the colours have to be grouped by attribute and
    // not by being neighbours. Of the FacetPrice arguments, 100 and 500 bound the result; 300 must
    // not, since a row at 200 is still expected.
    const result = await products.getProductWithFilter(
      SLEEP,
      SLEEP_PATH,
      [
        plain('features.colour', 'weiss', FilterType.color),
        plain('features.shop', shop, FilterType.checkbox),
        plain('features.colour', 'grau', FilterType.color),
        new FacetFilterItem(
          'features.price',
          new FacetPrice(100, 500, 300, 600),
          FilterType.slider,
        ),
      ],
      AlgoliaIndexType.productsPriceAsc,
      '',
    );
    expect(result.nbHits).toBe(expected.length);
    // Rows with equal prices may come in either order, so the ids are compared as sets. The order
    // itself is checked on the prices alone.
    expect(new Set(ids(result.products))).toEqual(new Set(ids(expected.slice(0, 66))));
    const sent = result.products.map((p) => p.price.value);
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    // Just the selected attributes are asked for as facets. They follow the order of the facet
    // definitions, price first, although the colour was selected first.
    expect(queriesOn('products_mobile_price_asc')[0]!.bodyJson).toMatchObject({
      facets: ['features.price', 'features.colour', 'features.shop'],
    });
  });

  it('never shows excluded partners and skips malformed hits while keeping the total', async () => {
    const { products } = await createSearchStack(stand);
    const leaf = reference.catalogue.tree.leaves[0]!;
    const expected = reference.matching(leaf.id);
    const result = await products.getProductsByCategoryAndPath(leaf.id, leaf.path);
    expect(result.nbHits).toBe(expected.length);
    expect(ids(result.products)).toEqual(
      ids(expected.slice(0, 66)).filter((id) => reference.valid.has(id)),
    );
    // A full page of 66 would mean that no hit had been dropped, leaving the skipping untested.
    expect(result.products.length).toBeLessThan(66);
    expect(result.products.filter((p) => EXCLUDED.includes(p.partner.id))).toEqual([]);
  });

  it('skips a hit the service sends with a price that is no number', async () => {
    const { products } = await createSearchStack(stand);
    // The fault rewrites the price of the first hit in the reply. The rest of the reply stays as
    // the service made it, including its total.
    stand.standin.faults.add({
      match: { service: 'search', index: 'products_mobile' },
      action: { mutate: [{ op: 'set', path: '/hits/0/price/value', value: 'abc' }] },
    });
    const expected = reference.matching(SLEEP);
    const result = await products.getProductsByCategoryAndPath(SLEEP, SLEEP_PATH, {
      isNeedFacets: false,
    });
    expect(result.nbHits).toBe(expected.length);
    // The damaged hit at index 0 is gone and the page holds the 65 others. No further row is
    // fetched to fill its place.
    expect(ids(result.products)).toEqual(ids(expected.slice(1, 66)));
  });

  it('gives an empty, logged result for a refused query, but lets a refused exclusion query through', async () => {
    const stack = await createSearchStack(stand);
    const { applicationId, indices } = stack.config;
    // Application id and indices are the valid ones and just the key differs, so the service's
    // refusal has a single cause.
    const refused = createSearchClient(
      new AlgoliaConfig('wrong-key', applicationId, indices),
      stand.standin.url,
    );

    const request = stack.queryBuilder.build(
      refused,
      new QueryBuilder({ index: indices.products }),
    );
    // getResults reports the refusal through its failed flag instead of rejecting. Callers have to
    // look at that flag, as an empty hit list alone could also mean that nothing matched.
    const result = await stack.algolia.getResults(request);
    expect([result.failed, result.nbHits, result.searchResult.hits]).toEqual([true, 0, []]);
    // Two messages are expected in this order: the service's error text, then the parameters of
    // the query that failed.
    expect(messages()[0]).toMatch(/^Algolia Query Error: .*Invalid Application-ID or API key/);
    expect(messages()[1]).toMatch(/^CATCH ERR FILTERS \{clickAnalytics: true, .*\}\}$/);

    const products = new ProductDataSource({
      algoliaRepository: stack.algolia,
      client: refused,
      indices,
      endPoint: stack.endPoint,
      queryBuilder: stack.queryBuilder,
      facetRepository: stack.facets,
    });
    // The refused client is also used for the exclusion query, which runs before the product
    // search. The service's own text shows where the rejection comes from, because a failed
    // product search would say that the product search failed.
    await expect(
      products.getProductsByCategoryAndPath(SLEEP, SLEEP_PATH, { isNeedFacets: false }),
    ).rejects.toThrow(/Invalid Application-ID or API key/);
  });

  describe('a product search that fails', () => {
    const faults = {
      'an error status': { status: 500 },
      'an unreadable reply': { malformedJson: true },
      'a lost connection': { dropConnection: true },
    };
    // The fault matches the product index alone, so the exclusion query is still answered and the
    // error must come from the product search.
    const failing = (action: Record<string, unknown>) =>
      stand.standin.faults.add({
        match: { service: 'search', index: 'products_mobile' },
        action,
      });
    // These are the three ways to ask for a first page. Each has to turn a failed search into the
    // same error.
    const firstPages = {
      category: (products: ProductDataSource) =>
        products.getProductsByCategoryAndPath(SLEEP, SLEEP_PATH),
      'text search': (products: ProductDataSource) =>
        products.getProductBySearchTerm(undefined, 'sofa', SLEEP_PATH),
      filter: (products: ProductDataSource) =>
        products.getProductWithFilter(SLEEP, SLEEP_PATH, [], AlgoliaIndexType.productMobile, ''),
    };
    // Every fault is paired with every entry point: 3 faults times 3 first pages give 9 cases.
    const cases = Object.entries(faults).flatMap(([fault, action]) =>
      Object.entries(firstPages).map(([name, firstPage]) => ({ fault, action, name, firstPage })),
    );

    it.each(cases)(
      'fails the first page of a $name on $fault, so that it is not taken for no hits',
      async ({ action, firstPage }) => {
        const { products } = await createSearchStack(stand);
        // This search runs before the fault is added, so the failure below follows one that worked
        // on the same products object.
        await products.getProductsByCategory(SLEEP);
        failing(action);
        await expect(firstPage(products)).rejects.toThrow(SearchFailedError);
      },
    );

    it.each(Object.entries(faults))(
      'still gives an empty further page and carousel on %s, whose callers keep what they show',
      async (_fault, action) => {
        const { products } = await createSearchStack(stand);
        await products.getProductsByCategory(SLEEP);
        failing(action);
        const next = await products.getNextPageProducts({
          categoryId: SLEEP,
          externalQuery: '',
          filters: [],
          sort: AlgoliaIndexType.productMobile,
          page: 1,
          searchText: '',
        });
        expect(next.products).toEqual([]);
        // A failed further page or carousel resolves with no products, so a caller can't tell it
        // from an empty answer by the product list.
        expect((await products.getProductsByCategory(SLEEP)).products).toEqual([]);
      },
    );

    // The counterpart to the failures above: an answered search with nothing found must resolve,
    // with a total of 0, and must not throw.
    it('gives a search without hits as an empty first page', async () => {
      const { products } = await createSearchStack(stand);
      const result = await products.getProductBySearchTerm(undefined, 'qqxxzzy', SLEEP_PATH);
      expect([result.products, result.nbHits]).toEqual([[], 0]);
    });
  });

  it('asks for the exclusions while the facet definitions load, and queries after both', async () => {
    const { products } = await createSearchStack(stand);
    // Holding back the definitions for 300 ms leaves a window in which the state between the two
    // loads can be observed.
    stand.standin.faults.add({
      match: { service: 'cache', key: 'categoryinitial:*' },
      action: { delayMs: 300 },
    });
    // The call is not awaited here, because the checks below have to run while it is still in
    // progress.
    const loading = products.getProductsByCategoryAndPath(SLEEP, SLEEP_PATH);
    await expect.poll(() => queriesOn('excluded_partners')).toHaveLength(1);
    const definitions = stand.standin.journal
      .list({ service: 'cache' })
      .find((entry) => entry.key?.startsWith('categoryinitial:'));
    // A null status means the request was made and not yet answered. Had it not been made,
    // definitions would be undefined and the check would fail too.
    expect(definitions?.replyStatus).toBeNull();
    expect(queriesOn('products_mobile')).toHaveLength(0);
    expect((await loading).products).toHaveLength(66);
  });

  it('gives the first page without waiting for the value lists, which go after it one by one', async () => {
    const { products } = await createSearchStack(stand);
    stand.standin.faults.add({
      match: { service: 'cache', key: `categoryloadfacetvalues:*` },
      action: { delayMs: 300 },
    });
    // Requests are counted for this category's path alone, because lists started by an earlier
    // case for another path may still reach the journal.
    const valueRequests = () =>
      stand.standin.journal
        .list({ service: 'cache' })
        .filter(
          (entry) =>
            entry.key?.startsWith('categoryloadfacetvalues:') && entry.key.endsWith(TABLES_PATH),
        );
    const result = await products.getProductsByCategoryAndPath(TABLES, TABLES_PATH);
    expect(result.products.length).toBeGreaterThan(0);
    // All six attributes are in the query although no value list has been answered yet: the
    // definitions are enough to name the facets.
    expect((queriesOn('products_mobile')[0]!.bodyJson as { facets: string[] }).facets).toEqual([
      'features.price',
      'features.colour',
      'features.shop',
      'features.brand',
      'features.sale',
      'features.rubric',
    ]);
    // One request without a reply shows that the lists go one after another. Sent together, four
    // would be in the journal at this point.
    await expect.poll(() => valueRequests()).toHaveLength(1);
    expect(valueRequests()[0]!.seq).toBeGreaterThan(queriesOn('products_mobile')[0]!.seq);
    expect(valueRequests()[0]!.replyStatus).toBeNull();
    // Four lists delayed by 300 ms each need at least 1.2 seconds in a row, more than the one
    // second poll waits by default.
    await expect
      .poll(() => valueRequests().map((entry) => entry.replyStatus), { timeout: 5_000 })
      .toEqual([200, 200, 200, 200]);
  });

  it('gives the first page when a value list fails, and asks for none after it', async () => {
    const { products } = await createSearchStack(stand);
    stand.standin.faults.add({
      match: { service: 'cache', key: 'categoryloadfacetvalues:shop:*' },
      action: { status: 500 },
    });
    const result = await products.getProductsByCategoryAndPath(TABLES, TABLES_PATH);
    expect(result.products.length).toBeGreaterThan(0);
    // The failure happens after the page was returned, so the case waits for its log message. Once
    // that is there, the list of requested keys can be read as final.
    await expect.poll(messages).toContain(`Error: No facet values for shop of ${TABLES_PATH}`);
    const valueKeys = stand.standin.journal
      .list({ service: 'cache' })
      .map((entry) => entry.key)
      .filter((key) => key?.startsWith('categoryloadfacetvalues:') && key.endsWith(TABLES_PATH));
    // The shop list is the first one asked for. Its failure ends the run, so no key of another
    // attribute may follow.
    expect(valueKeys).toEqual([`categoryloadfacetvalues:shop:${TABLES_PATH}`]);
  });

  it('builds only filter texts the strict parser accepts, a quoted link brand with a price included', async () => {
    const { products } = await createSearchStack(stand);
    // The match names no index, so the strict parser applies to the exclusion query as well as to
    // the product query.
    stand.standin.faults.add({ match: { service: 'search' }, action: { strictFilters: true } });
    const expected = reference.matching(SLEEP, (row) => {
      const f = row.features as { brand: string; price: number };
      return f.brand === 'A&B' && f.price > 100;
    });
    expect(expected.length).toBeGreaterThan(0);
    // The price moves from the text into a numeric filter, while the quoted brand stays in the
    // filter text. The ampersand inside the quotes must reach the service unchanged.
    const result = await products.getProductsByCategoryAndPath(SLEEP, SLEEP_PATH, {
      externalQuery: "features.brand:'A&B' AND features.price>100",
    });
    expect(messages()).toEqual([]);
    expect(result.nbHits).toBe(expected.length);
    // Warnings of every search request are collected, so a doubtful filter fails the case even if
    // its results happen to be right.
    expect(stand.standin.journal.list({ service: 'search' }).flatMap((e) => e.warnings)).toEqual(
      [],
    );
  });

  describe('lists by id', () => {
    const valid = reference.catalogue.products.filter((p) => !EXCLUDED.includes(p.partner.id));

    it('finds every id of an OR-ed list', async () => {
      const { products } = await createSearchStack(stand);
      const wanted = [valid[5]!.productId, valid[0]!.productId];
      const result = await products.getProductsByListProductIds(wanted);
      // The ids were asked for in the order 5, 0, but within one query the service decides the
      // order, so both sides are sorted.
      expect(result.products.map((p) => p.productId).sort()).toEqual([...wanted].sort());
    });

    it('asks 100 ids at a time and keeps the order of the chunks', async () => {
      const { products } = await createSearchStack(stand);
      // 150 ids make two queries, one for 100 and one for 50.
      const wanted = valid.slice(0, 150).map((p) => p.productId);
      const result = await products.getProductsByListProductIds(wanted);
      const found = result.products.map((p) => p.productId);
      expect(queriesOn('products')).toHaveLength(2);
      // Order is promised between chunks, not inside one. The first 100 products must be the first
      // 100 ids as a set, and the total is the sum 100 + 50.
      expect(new Set(found.slice(0, 100))).toEqual(new Set(wanted.slice(0, 100)));
      expect(new Set(found.slice(100))).toEqual(new Set(wanted.slice(100)));
      expect(result.nbHits).toBe(150);
    });

    it('throws when a query fails, and gives an empty list when the service finds nothing', async () => {
      const { products } = await createSearchStack(stand);
      const fault = stand.standin.faults.add({
        match: { service: 'search', index: 'products' },
        action: { status: 500 },
      });
      await expect(products.getProductsByListProductIds([valid[0]!.productId])).rejects.toThrow();
      // The error fault matches the same index, so it is removed before the empty answer is set
      // up; otherwise the second call could still meet the error.
      stand.standin.faults.remove(fault);
      stand.standin.faults.add({
        match: { service: 'search', index: 'products' },
        action: { empty: true },
      });
      expect((await products.getProductsByListProductIds([valid[0]!.productId])).products).toEqual(
        [],
      );
    });
  });
});
