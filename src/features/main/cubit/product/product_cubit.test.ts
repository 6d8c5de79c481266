// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import { AlgoliaIndexType as Index } from '../../../../core/types/algolia_index_type';
import { FilterType } from '../../../../core/types/filter_type';
import { FirebaseNavigationElementType as Element } from '../../../../core/types/firebase_navigation_element_type';
import { ProductResultType as Type } from '../../../../core/types/product_result_type';
import { catalogueReference } from '../../../../test/catalogue_reference';
import { createNavigationStack } from '../../../../test/navigation_stack';
import { useStandin } from '../../../../test/standin_platform';
import { nextState, recordStates } from '../../../../test/state_recorder';
import { ProductPageParameters } from '../../model/product_page_parameters';
import { FacetFilterItem } from '../../model/facet_filter_item';
import { FacetNormal } from '../../model/facet_normal';
import { FirstPagePreload } from '../../model/first_page_preload';
import { ProductCubit } from './product_cubit';
import { ProductState } from './product_state';
import { ProductStatus as Status } from './product_status';

const stand = useStandin();
const reference = catalogueReference('de');
const map = reference.catalogue.navigationMap;
const SEARCH_PATH = '/suche';
const SLEEP = '28';
const NIGHT_TABLES = '39';
const DINING = '13';
/**
 * The filter value holds a bare "&", which also separates query parameters. The link is only read
 * correctly if the text after it stays in the filter and "A&B" is not cut to "A".
 */
const BRAND_LINK = "/1/indexes/products_mobile?filters=category:13 AND features.brand:'A&B'";
/**
 * The same kind of link with percent-encoding: "%20" becomes a space and "%26" an "&", so the shop
 * must arrive as "Haus & Garten". Category 0 stands for a search over every category.
 */
const SHOP_LINK =
  "/1/indexes/products_mobile?filters=category:0%20AND%20features.shop:'Haus%20%26%20Garten'";

type Row = ReturnType<typeof reference.matching>[number];
const feature = (row: Row, key: string) => row.features?.[key];
const isAandB = (row: Row) => feature(row, 'brand') === 'A&B';

/** The ids a popularity-ordered page of these rows shows, skipped records left out. */
const pageIds = (rows: Row[], page: number) =>
  rows
    .slice(page * 66, page * 66 + 66)
    .filter((row) => reference.valid.has(row.objectID))
    .map((row) => row.objectID);
const ids = (state: ProductState) => state.products.map((product) => product.objectID);
const statuses = (states: ProductState[]) => states.map((state) => state.status);
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

/**
 * The bodies of the product queries sent to one index, in journal order. Sorted lists use another
 * index name, so a test of a sorted list must pass that name or it would look at older queries.
 */
const productQueries = (index = 'products_mobile') =>
  stand.standin.journal
    .list({ service: 'search' })
    .filter((entry) => entry.path === `/1/indexes/${index}/query`)
    .map((entry) => entry.bodyJson as { query: string; page: number; filters: string });
const lastQuery = (index?: string) => productQueries(index).at(-1)!;

/**
 * Recording starts right after construction and leaves out the initial state, so a simple load
 * yields two entries, loading and loaded.
 */
async function setUp() {
  const stack = await createNavigationStack(stand);
  const cubit = new ProductCubit(stack.facets, stack.navigation, stack.products);
  return { cubit, stack, states: recordStates(cubit) };
}

/**
 * Take this promise before starting the load. Some loads are started by a method that returns
 * nothing or may finish before its load does, and a state emitted before the wait began could be
 * missed.
 */
const settled = (cubit: ProductCubit) =>
  nextState(cubit, (state) => state.status === Status.loaded || state.status === Status.error);

/** Forgets the cached excluded-partner list, so the next product query asks for it again. */
function failExcludedPartners(stack: Awaited<ReturnType<typeof setUp>>['stack']) {
  // Without this step a list cached by an earlier load could answer, and the fault below would not
  // be reached.
  stack.cache.add('excluded:partners', [], 0);
  stand.standin.faults.add({
    match: { service: 'search', index: 'excluded_partners' },
    action: { status: 500 },
  });
}

const failCache = (key: string) =>
  stand.standin.faults.add({ match: { service: 'cache', key }, action: { status: 500 } });

/**
 * Takes the first colour of the first row, so the filter fits at least one of the given rows. The
 * rows must not be empty and the first must have a colour.
 */
function colourOf(rows: Row[]): FacetFilterItem {
  const colour = String((feature(rows[0]!, 'colour') as string[])[0]);
  return new FacetFilterItem(
    'features.colour',
    new FacetNormal(colour, colour, colour, ''),
    FilterType.color,
  );
}

beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
  // This object is shared by the whole module and one test changes it. Loads by category id read
  // their element from it, so a leftover value would alter later tests.
  publicEventMetaData.navigationElement = Element.entrance;
});
afterEach(() => LoggerHelper.resetForTest());

describe('ProductCubit first pages and paging', () => {
  it('loads a category 66 at a time with its total, facet counts and statistics', async () => {
    const { cubit, states } = await setUp();
    await cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
    expect(statuses(states)).toEqual([Status.loading, Status.loaded]);
    const state = cubit.state;
    const rows = reference.matching(SLEEP);
    // `pageIds` cuts the page first and drops invalid records afterwards, so a page may show fewer
    // than 66 products. The length check below shows that this one loses none.
    expect(ids(state)).toEqual(pageIds(rows, 0));
    expect(state.products).toHaveLength(66);
    // The total counts every matching row, not just the 66 loaded.
    expect(state.estimatedProducts).toBe(rows.length);
    expect([state.categoryId, state.currentPath, state.currentPage]).toEqual([
      SLEEP,
      '/schlafen',
      0,
    ]);
    expect([state.index, state.navigationElement, state.searchQuery, state.externalQuery]).toEqual([
      Index.productMobile,
      Element.mobileNavigation,
      '',
      '',
    ]);
    expect(Object.keys(state.facets)).toEqual(expect.arrayContaining(['features.shop']));
    expect(state.facetStates['features.price']?.max).toBeGreaterThan(0);
  });

  it('takes the first page asked at launch, with its own facets, and asks again on the next load', async () => {
    const stack = await createNavigationStack(stand);
    const preload = new FirstPagePreload(stack.products, stack.algolia);
    // The path is percent-encoded because it contains slashes and has to fit into one segment of
    // the route.
    preload.startAt(`/product/category/${SLEEP}/${encodeURIComponent(map[SLEEP]!)}/entrance`);
    // `startAt` is not awaited, so the test waits until the journal shows its query before sending
    // the carousel's.
    await expect.poll(() => productQueries().length).toBe(1);
    // A carousel's reply in between asks for no facets.
    await stack.products.getProductsByCategory(DINING);
    const cubit = new ProductCubit(stack.facets, stack.navigation, stack.products, preload);
    await cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
    // Two queries are the preload and the carousel. A third would mean that the cubit asked again
    // instead of taking the preloaded page.
    expect(productQueries()).toHaveLength(2);
    expect(ids(cubit.state)).toEqual(pageIds(reference.matching(SLEEP), 0));
    expect(Object.keys(cubit.state.facets)).toEqual(expect.arrayContaining(['features.shop']));
    expect(cubit.state.facetStates['features.price']?.max).toBeGreaterThan(0);
    await cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
    // The preloaded page is used once: the same category loaded again sends a third query, so a
    // reload does not get stale products.
    expect(productQueries()).toHaveLength(3);
  });

  it('appends the next page with the same category', async () => {
    const { cubit } = await setUp();
    await cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
    await cubit.getNextPage();
    const rows = reference.matching(SLEEP);
    // Page 1 starts at row 66 of all matches, not after the last product shown. Records skipped on
    // page 0 therefore do not shift the pages that follow.
    expect(ids(cubit.state)).toEqual([...pageIds(rows, 0), ...pageIds(rows, 1)]);
    expect([cubit.state.currentPage, cubit.state.status, cubit.state.categoryId]).toEqual([
      1,
      Status.loaded,
      SLEEP,
    ]);
    expect(lastQuery()).toMatchObject({ page: 1 });
    expect(lastQuery().filters).toContain(`category:${SLEEP}`);
  });

  it('appends a page once when it is asked for twice at the same time', async () => {
    const { cubit, states } = await setUp();
    await cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
    // Both calls start before either can finish. Three states in all, loading, loaded and one
    // append, and 66 + 66 = 132 products show that the second call added nothing.
    await Promise.all([cubit.getNextPage(), cubit.getNextPage()]);
    expect(states).toHaveLength(3);
    expect(cubit.state.products).toHaveLength(132);
    expect(cubit.state.currentPage).toBe(1);
  });

  it('emits nothing for an empty further page and asks for the same page next time', async () => {
    const { cubit, states } = await setUp();
    await cubit.getProductsByCategory(NIGHT_TABLES, map[NIGHT_TABLES]!, Element.mobileNavigation);
    const before = cubit.state;
    await cubit.getNextPage();
    await cubit.getNextPage();
    expect(states).toHaveLength(2);
    expect(cubit.state).toBe(before);
    // The first page holds all of this category, so page 1 comes back empty. `currentPage` stays
    // 0, and the second call asks for page 1 again instead of moving on to 2.
    expect(productQueries().map((query) => query.page)).toEqual([0, 1, 1]);
  });

  it('runs a text search over every category', async () => {
    const { cubit } = await setUp();
    await cubit.searchByQuery(undefined, 'sofa', SEARCH_PATH);
    const state = cubit.state;
    expect(state.status).toBe(Status.loaded);
    expect(state.products.length).toBeGreaterThan(0);
    expect([state.categoryId, state.searchQuery, state.currentPath, state.externalQuery]).toEqual([
      '0',
      'sofa',
      SEARCH_PATH,
      '',
    ]);
    expect(state.navigationElement).toBe(Element.searchBar);
    expect(lastQuery()).toMatchObject({ query: 'sofa', page: 0 });
  });

  // The element is derived from the filter text. When it names both a brand and a shop the brand
  // wins, even if the shop comes first in the text.
  it.each([
    ['no filter text', undefined, Element.searchBar],
    ['a brand', "features.brand:'Acme'", Element.brandLogo],
    ['a shop', "features.shop:'Casa Bella'", Element.shopList],
    [
      'a brand and a shop',
      "features.shop:'Casa Bella' AND features.brand:'Acme'",
      Element.brandLogo,
    ],
  ])('counts a search with %s as its element', async (_name, externalQuery, element) => {
    const { cubit } = await setUp();
    await cubit.searchByQuery(externalQuery, '', SEARCH_PATH);
    expect(cubit.state.navigationElement).toBe(element);
    expect(cubit.state.externalQuery).toBe(externalQuery ?? '');
  });

  it.each([
    ['a category', (c: ProductCubit) => c.getProductsByCategory(SLEEP, '/schlafen', Element.tabs)],
    ['a category id', (c: ProductCubit) => c.getProductByCategoryId(SLEEP)],
    ['a text search', (c: ProductCubit) => c.searchByQuery(undefined, 'sofa', SEARCH_PATH)],
    ['a search link', (c: ProductCubit) => c.searchByLink(SHOP_LINK, SEARCH_PATH)],
    ['a filter change', (c: ProductCubit) => c.getProductWithFilter([], Index.productsPriceAsc)],
    ['a filter reset', (c: ProductCubit) => c.clearFilter()],
  ])('shows loading at once for %s', async (_name, start) => {
    const { cubit } = await setUp();
    // The load is not awaited before the check, so loading must be emitted synchronously, before
    // the first asynchronous step. Otherwise the page would briefly show its old state.
    const done = start(cubit);
    expect(cubit.state.status).toBe(Status.loading);
    await done;
    // Polls as well as awaiting, since the promise of a link may settle before its load does. It
    // also keeps the load from running into the next test.
    await expect.poll(() => cubit.state.status).not.toBe(Status.loading);
  });

  it('sets only the search text to "" on reset', async () => {
    const { cubit } = await setUp();
    await cubit.searchByQuery(undefined, 'sofa', SEARCH_PATH);
    const loaded = cubit.state;
    cubit.resetSearchQuery();
    expect(cubit.state.searchQuery).toBe('');
    // Putting the text back must give a state equal to the loaded one, which shows that no other
    // compared field was touched.
    expect(cubit.state.copyWith({ searchQuery: 'sofa' }).equals(loaded)).toBe(true);
  });
});

describe('ProductCubit.searchByLink', () => {
  // The link also carries `categoryId=12`, but `query` takes precedence: the search runs over
  // category 0 and 12 is ignored. The text goes into the query field and not into the filters.
  it('runs a web link with query= as a text search with no filter text', async () => {
    const { cubit } = await setUp();
    await cubit.searchByLink(
      'https://www.example.test/suche?query=sofa&categoryId=12',
      SEARCH_PATH,
    );
    // The load may already be over when `searchByLink` returns. Waiting for another state would
    // then never end, so the current one is used if it is loaded.
    const state = await (cubit.state.status === Status.loaded ? cubit.state : settled(cubit));
    expect([state.categoryId, state.searchQuery, state.externalQuery]).toEqual(['0', 'sofa', '']);
    expect(state.navigationElement).toBe(Element.searchBar);
    expect(lastQuery().query).toBe('sofa');
    expect(lastQuery().filters).not.toContain('sofa');
  });

  it('opens the category of a web link with categoryId= under the current element', async () => {
    const { cubit } = await setUp();
    // A web link carries no element of its own, so the category load takes the one set here
    // instead of the default from `beforeEach`.
    publicEventMetaData.navigationElement = Element.deepLink;
    const loaded = settled(cubit);
    await cubit.searchByLink('https://www.example.test/c?categoryId=13', SEARCH_PATH);
    const state = await loaded;
    expect([state.categoryId, state.currentPath, state.externalQuery]).toEqual([
      DINING,
      map[DINING],
      '',
    ]);
    expect(state.navigationElement).toBe(Element.deepLink);
    expect(state.estimatedProducts).toBe(reference.matching(DINING).length);
  });

  // The link names only the category id. Its path comes from the navigation map, and the rest of
  // the filter is kept as `externalQuery` and sent with the query.
  it('loads the category of a path with filters= together with its filter text', async () => {
    const { cubit } = await setUp();
    const loaded = settled(cubit);
    await cubit.searchByLink(BRAND_LINK, SEARCH_PATH);
    const state = await loaded;
    expect([state.categoryId, state.currentPath, state.externalQuery]).toEqual([
      DINING,
      map[DINING],
      "features.brand:'A&B'",
    ]);
    expect(state.estimatedProducts).toBe(reference.matching(DINING, isAandB).length);
    expect(lastQuery().filters).toContain("features.brand:'A&B'");
  });

  // Id 0 has no category page to load, so the link becomes a search with an empty text. The shop
  // in its filter decides the element.
  it('runs a category-"0" path as a search with its filter text', async () => {
    const { cubit } = await setUp();
    const loaded = settled(cubit);
    await cubit.searchByLink(SHOP_LINK, SEARCH_PATH);
    const state = await loaded;
    expect([state.categoryId, state.searchQuery, state.externalQuery]).toEqual([
      '0',
      '',
      "features.shop:'Haus & Garten'",
    ]);
    expect(state.navigationElement).toBe(Element.shopList);
    expect(state.estimatedProducts).toBe(
      reference.matching('0', (row) => feature(row, 'shop') === 'Haus & Garten').length,
    );
  });

  // The last case decodes to "1 OR 1", which must be refused as an id because it would otherwise
  // enter the filter expression as an operator. The first one lacks the colon after "http".
  it.each([
    ['a web link that does not parse', 'http//broken?query=sofa'],
    ['a web link with a bad host', 'https://[::1/?categoryId=13'],
    ['a path whose filter names no category', '/x?filters=category AND a:b'],
    ['a path with an empty filter', '/x?filters='],
    ['a category the navigation map lacks', '/x?filters=category:999 AND a:b'],
    ['a category id that is no id', '/x?filters=category:1%20OR%201 AND a:b'],
  ])('ends in error, without loading first, for %s', async (_name, link) => {
    const { cubit, states } = await setUp();
    await expect(cubit.searchByLink(link, SEARCH_PATH)).resolves.toBeUndefined();
    // Links are checked before loading is emitted, so error is the only state. The promise still
    // resolves, so callers learn of the failure from the state alone.
    expect(statuses(states)).toEqual([Status.error]);
  });

  // The link itself is valid here, but its category path cannot be looked up, and that lookup also
  // comes before the loading state.
  it('ends in error without loading first when the navigation map is missing', async () => {
    failCache('nav:map');
    const { cubit, states } = await setUp();
    await cubit.searchByLink(BRAND_LINK, SEARCH_PATH);
    expect(statuses(states)).toEqual([Status.error]);
  });
});

// A failed search must stay distinct from a search without hits. Both have no products, so the
// page can tell them apart only by the status.
describe('ProductCubit failures', () => {
  it.each([
    ['an error status', { status: 500 }],
    ['an unreadable reply', { malformedJson: true }],
  ])(
    'reaches the page as error, not as no hits, when the search service gives %s',
    async (_name, action) => {
      stand.standin.faults.add({ match: { service: 'search', index: 'products_mobile' }, action });
      const { cubit } = await setUp();
      await cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
      expect(cubit.state.status).toBe(Status.error);
      expect(cubit.state.products).toEqual([]);
    },
  );

  // The same missing map entry that gives only error for a link gives loading and then error here,
  // because this route emits loading before it looks the path up.
  it.each([
    ['the navigation map is missing', () => failCache('nav:map'), DINING],
    ['the map lacks the id', () => undefined, '999'],
  ])('shows loading, then error, for a category-id route when %s', async (_name, fault, id) => {
    fault();
    const { cubit, states } = await setUp();
    await cubit.getProductByCategoryId(id);
    expect(statuses(states)).toEqual([Status.loading, Status.error]);
  });

  it('gives error with no products and the category id when the facet definitions fail', async () => {
    const { cubit, states } = await setUp();
    await cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
    // The facet definitions are cached per path, so this breaks only the second category, and the
    // first load has already succeeded.
    failCache(`categoryinitial:${map[DINING]}`);
    // Emptied so that the check below sees only what the failing load logs, which is nothing: this
    // failure is shown in the state alone.
    LoggerHelper.printer.entries.length = 0;
    await cubit.getProductsByCategory(DINING, map[DINING]!, Element.mobileNavigation);
    // The first two states belong to the successful load and are cut off.
    expect(statuses(states).slice(2)).toEqual([Status.loading, Status.error]);
    // The products of the earlier category must not remain under the new id, or the page would
    // show them as if they belonged to it.
    expect([cubit.state.products, cubit.state.categoryId]).toEqual([[], DINING]);
    expect(messages()).toEqual([]);
  });

  // Unlike a category load with the same fault, a failed text search leaves one log entry.
  it('logs and gives error when a text search fails', async () => {
    failCache(`categoryinitial:${SEARCH_PATH}`);
    const { cubit, states } = await setUp();
    await cubit.searchByQuery(undefined, 'sofa', SEARCH_PATH);
    expect(statuses(states)).toEqual([Status.loading, Status.error]);
    expect(messages()).toHaveLength(1);
  });

  // The first load has to succeed before the fault is set, since the reload works on the category
  // already held in the state. Its 66 products are dropped on failure.
  it('logs and gives error with no products when a filter reload fails', async () => {
    const { cubit, stack } = await setUp();
    await cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
    failExcludedPartners(stack);
    await cubit.getProductWithFilter([], Index.productsPriceDesc);
    expect(cubit.state.status).toBe(Status.error);
    expect(cubit.state.products).toEqual([]);
    expect(messages()).toHaveLength(1);
  });

  // A failed further page sets the error status but keeps the 66 products already shown.
  // `currentPage` stays 0 because page 1 was not added.
  it('logs and gives error with the products kept when a further page fails', async () => {
    const { cubit, stack } = await setUp();
    await cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
    failExcludedPartners(stack);
    await cubit.getNextPage();
    expect(cubit.state.status).toBe(Status.error);
    expect(cubit.state.products).toHaveLength(66);
    expect(cubit.state.currentPage).toBe(0);
    expect(messages()).toHaveLength(1);
  });
});

describe('ProductCubit filters', () => {
  it('reloads with filters without the link filter text, and the next page carries it again', async () => {
    const { cubit } = await setUp();
    const loaded = settled(cubit);
    await cubit.searchByLink(BRAND_LINK, SEARCH_PATH);
    await loaded;
    const colour = colourOf(reference.matching(DINING, isAandB));
    // The reload leaves the link's filter text out of its query but keeps it in the state, which
    // is why the next page can carry it again.
    await cubit.getProductWithFilter([colour], Index.productsPriceAsc);
    const state = cubit.state;
    expect([state.categoryId, state.currentPath, state.externalQuery]).toEqual([
      DINING,
      map[DINING],
      "features.brand:'A&B'",
    ]);
    expect([state.index, state.navigationElement, state.filters]).toEqual([
      Index.productsPriceAsc,
      Element.filter,
      [colour],
    ]);
    // Sorting by price uses an index of its own, so the query has to be looked up under this name.
    const replica = 'products_mobile_price_asc';
    expect(lastQuery(replica).filters).not.toContain('A&B');

    await cubit.getNextPage();
    expect(lastQuery(replica)).toMatchObject({ page: 1 });
    expect(lastQuery(replica).filters).toContain("features.brand:'A&B'");
  });

  // Clearing goes back to what the link opened: the user's colour filter and the price order are
  // gone, the brand from the link stays, and the total matches the brand rows again.
  it('clears the filters of a category link by loading the category with its filter text', async () => {
    const { cubit } = await setUp();
    const loaded = settled(cubit);
    await cubit.searchByLink(BRAND_LINK, SEARCH_PATH);
    await loaded;
    await cubit.getProductWithFilter(
      [colourOf(reference.matching(DINING, isAandB))],
      Index.productsPriceDesc,
    );
    await cubit.clearFilter();
    const state = cubit.state;
    expect([state.categoryId, state.externalQuery, state.searchQuery]).toEqual([
      DINING,
      "features.brand:'A&B'",
      '',
    ]);
    expect([state.filters, state.index, state.currentPage, state.navigationElement]).toEqual([
      [],
      Index.productMobile,
      0,
      Element.filter,
    ]);
    expect(state.estimatedProducts).toBe(reference.matching(DINING, isAandB).length);
    // Fixes the order of the first three terms: category, display, then the link's text. The
    // pattern has no end anchor, so further terms may follow.
    expect(lastQuery().filters).toMatch(
      /^category:13 AND display\.desktop:true AND features\.brand:'A&B'/,
    );
  });

  // Category 0 with a search text is cleared by running the search again, so the element returns
  // to the search bar, whereas a cleared category keeps the filter element.
  it('clears the filters of a text search by running it again in popularity order', async () => {
    const { cubit } = await setUp();
    await cubit.searchByQuery(undefined, 'sofa', SEARCH_PATH);
    await cubit.getProductWithFilter([], Index.productsPriceDesc);
    await cubit.clearFilter();
    const state = cubit.state;
    expect([state.categoryId, state.searchQuery, state.index, state.currentPage]).toEqual([
      '0',
      'sofa',
      Index.productMobile,
      0,
    ]);
    expect(state.navigationElement).toBe(Element.searchBar);
    expect(lastQuery()).toMatchObject({ query: 'sofa', page: 0 });
  });

  // With neither link filter nor search text, clearing reloads the category by its id and path and
  // must give the same first page as a fresh load.
  it('clears the filters of a plain category by loading it again', async () => {
    const { cubit } = await setUp();
    await cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
    await cubit.getProductWithFilter([], Index.productsPriceAsc);
    await cubit.clearFilter();
    expect([cubit.state.categoryId, cubit.state.index, cubit.state.navigationElement]).toEqual([
      SLEEP,
      Index.productMobile,
      Element.filter,
    ]);
    expect(ids(cubit.state)).toEqual(pageIds(reference.matching(SLEEP), 0));
  });
});

describe('ProductCubit.fetchProductByParams', () => {
  // The route's caller text is matched to an element. Unknown text, the empty one included, falls
  // back to `deepLink` and is logged in quotes; known text is not logged.
  it.each([
    ['mobile_navigation', Element.mobileNavigation, false],
    ['magazine', Element.magazine, false],
    ['no_such_element', Element.deepLink, true],
    ['', Element.deepLink, true],
  ])('takes the caller %j of a category route as %s', async (caller, element, logged) => {
    const { cubit } = await setUp();
    // `fetchProductByParams` returns nothing to await, so the waiting promise has to exist before
    // the call.
    const loaded = settled(cubit);
    cubit.fetchProductByParams(
      new ProductPageParameters({
        type: Type.productByCategory,
        categoryId: SLEEP,
        path: '/schlafen',
        caller,
      }),
    );
    expect(cubit.state.status).toBe(Status.loading);
    expect((await loaded).navigationElement).toBe(element);
    expect(messages().some((message) => message.includes(`"${caller}"`))).toBe(logged);
  });

  // The search text "rotes %41 sofa" must stay as it is. Decoding it once more would turn "%41"
  // into "A" and search for something else.
  it.each([
    [
      'a search, its texts as the route gave them',
      new ProductPageParameters({
        type: Type.productBySearch,
        keyword: 'rotes %41 sofa',
        searchPath: SEARCH_PATH,
        externalQuery: "features.brand:'Acme'",
      }),
      { categoryId: '0', searchQuery: 'rotes %41 sofa', currentPath: SEARCH_PATH },
    ],
    [
      'a link',
      new ProductPageParameters({
        type: Type.productByLink,
        path: BRAND_LINK,
        searchPath: SEARCH_PATH,
      }),
      { categoryId: DINING, externalQuery: "features.brand:'A&B'", currentPath: map[DINING] },
    ],
    [
      'a category id',
      new ProductPageParameters({ type: Type.productByCategoryId, categoryId: DINING }),
      { categoryId: DINING, currentPath: map[DINING], navigationElement: Element.entrance },
    ],
  ])('starts the load of %s', async (_name, parameters, expected) => {
    const { cubit } = await setUp();
    const loaded = settled(cubit);
    cubit.fetchProductByParams(parameters);
    // Only the fields listed in each case are compared, since the three kinds of route fix
    // different parts of the state.
    expect(await loaded).toMatchObject({ status: Status.loaded, ...expected });
  });
});

describe('ProductCubit concurrency', () => {
  // The delay makes the load started first finish last. Both are emitted in the order they
  // complete, night tables and then sleep, so the final state is the older request and not the
  // latest one.
  it('lets the load that completes last decide, without cancelling the earlier one', async () => {
    stand.standin.faults.add({
      match: { service: 'cache', key: `categoryinitial:${map[SLEEP]}` },
      action: { delayMs: 120 },
    });
    const { cubit, states } = await setUp();
    const slow = cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.mobileNavigation);
    const fast = cubit.getProductsByCategory(NIGHT_TABLES, map[NIGHT_TABLES]!, Element.tabs);
    await Promise.all([slow, fast]);
    const loaded = states.filter((state) => state.status === Status.loaded);
    expect(loaded.map((state) => state.categoryId)).toEqual([NIGHT_TABLES, SLEEP]);
    expect(cubit.state.categoryId).toBe(SLEEP);
  });
});

describe('ProductCubit further pages that complete after the list changed', () => {
  // The dropped page is proved by this log text as well as by the unchanged state; without it a
  // page that was never asked for would pass too.
  const DROPPED = 'Further page 1 dropped: the results changed while it loaded';
  type Cubit = Awaited<ReturnType<typeof setUp>>['cubit'];

  /** Holds the next query of this index back until the list has changed. */
  async function furtherPageHeldBack(cubit: Cubit, index = 'products_mobile', action = {}) {
    // Limited to one use, so only the further page is held back. Queries sent by the change itself
    // run at normal speed and finish first.
    stand.standin.faults.add({
      match: { service: 'search', index },
      action: { delayMs: 150, ...action },
      times: 1,
    });
    // Counted before the page is asked, so one more query means it has left. The wait applies only
    // to `products_mobile`, the index `productQueries` counts by default.
    const asked = productQueries().length;
    const further = cubit.getNextPage();
    // The list changes only once the further page is on its way.
    if (index === 'products_mobile')
      await vi.waitFor(() => expect(productQueries()).toHaveLength(asked + 1));
    // Wrapped, so awaiting this does not wait for the page itself.
    return { further };
  }

  // Each change alters something the further page depended on: category, search text, link filter
  // or the first page itself. Clearing the text sends no query, so a new load is not needed to
  // make the page outdated.
  it.each([
    [
      'another category',
      (cubit: Cubit) => cubit.getProductsByCategory(NIGHT_TABLES, map[NIGHT_TABLES]!, Element.tabs),
    ],
    ['a text search', (cubit: Cubit) => cubit.searchByQuery(undefined, 'sofa', SEARCH_PATH)],
    [
      'the category with a link filter',
      (cubit: Cubit) =>
        cubit.getProductsByCategory(SLEEP, map[SLEEP]!, Element.tabs, "features.brand:'A&B'"),
    ],
    [
      'a new first page of the same list',
      (cubit: Cubit) => cubit.getProductWithFilter([], Index.productsPriceDesc),
    ],
    ['a cleared search text', async (cubit: Cubit) => cubit.resetSearchQuery()],
  ])('drops the page when %s came meanwhile', async (_name, change) => {
    const { cubit } = await setUp();
    // Searching under the path of the sleep category lets one start serve all cases: there is a
    // text to clear, and some changes keep the path while altering the rest.
    await cubit.searchByQuery(undefined, 'bett', map[SLEEP]!);
    expect(cubit.state.products).toHaveLength(66);
    const { further } = await furtherPageHeldBack(cubit);
    await change(cubit);
    const changed = cubit.state;
    await further;
    // Compares by identity, so a late page that emitted even an equal copy would fail here.
    expect(cubit.state).toBe(changed);
    expect(messages()).toContain(DROPPED);
  });

  it('drops a failure of the page too', async () => {
    const { cubit, stack } = await setUp();
    await cubit.searchByQuery(undefined, 'bett', map[SLEEP]!);
    // The further page must ask for the excluded partners again, because that request is the one
    // held back and then failed.
    stack.cache.add('excluded:partners', [], 0);
    // A change that asks for nothing: a first page would share the failing exclusion query.
    const { further } = await furtherPageHeldBack(cubit, 'excluded_partners', { status: 500 });
    cubit.resetSearchQuery();
    const changed = cubit.state;
    await further;
    expect(cubit.state).toBe(changed);
    // An outdated failure must not put an error over results that are still good, so the status
    // stays loaded and the failure is only logged as a dropped page.
    expect(cubit.state.status).toBe(Status.loaded);
    expect(messages()).toContain(DROPPED);
  });
});

describe('ProductState', () => {
  // The element only tells where a load came from, so two states that differ in it alone are
  // equal. The second check shows that a different category still counts.
  it('leaves the navigation element out of equality', () => {
    const state = ProductState.initial().copyWith({ categoryId: SLEEP });
    expect(state.copyWith({ navigationElement: Element.filter }).equals(state)).toBe(true);
    expect(state.copyWith({ categoryId: DINING }).equals(state)).toBe(false);
  });
});
