// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { catalogueReference } from '../../../../test/catalogue_reference';
import { createNavigationStack } from '../../../../test/navigation_stack';
import { useStandin } from '../../../../test/standin_platform';
import { recordStates } from '../../../../test/state_recorder';
import type { ProductModel } from '../../model/product_model';
import { ProductHomeCubit } from './product_home_cubit';
import type { ProductHomeState } from './product_home_state';
import { ProductHomeStatus as Status } from './product_home_status';

/**
 * Runs ProductHomeCubit with the repositories of a navigation stack and judges each load from two
 * sides: the states it emits and the product queries the request journal holds afterwards.
 * Expected products come from the German reference catalogue, so ids and counts are computed from
 * its rows and not written down here. Each test builds its own cubit through the setup helper. The
 * journal and the log are shared by the whole file and are renewed around each test, since the
 * assertions read their latest or complete entries.
 */
const stand = useStandin();
const reference = catalogueReference('de');
const SEARCH_PATH = '/suche';
const DINING = '13';
const SLEEP = '28';
/**
 * The ampersand in the brand is left bare on purpose: ordinary query parsing would end the filter
 * there, at `features.brand:'A`, and lose the rest of the name.
 */
const BRAND_LINK = "/1/indexes/products_mobile?filters=category:13 AND features.brand:'A&B'";
const SLEEP_LINK = '/1/indexes/products_mobile?filters=category:28';
/**
 * Percent-encoded in contrast to the brand link: `%20%26%20` has to reach the search as ` & `
 * inside the shop name.
 */
const SHOP_SEARCH_LINK =
  "/1/indexes/products_mobile?query=sofa&filters=category:0%20AND%20features.shop:'Haus%20%26%20Garten'";
const WEB_SEARCH_LINK = 'https://www.standin-de.test/suche?query=sofa';

const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));
const ids = (products: readonly ProductModel[] | undefined) =>
  (products ?? []).map((product) => product.objectID);
const statuses = (states: ProductHomeState[]) => states.map((state) => state.status);
const productQueries = () =>
  stand.standin.journal
    .list({ service: 'search' })
    .filter((entry) => entry.path === '/1/indexes/products_mobile/query')
    .map((entry) => entry.bodyJson as { query: string; filters: string; facets?: string[] });

/**
 * Recording starts after the cubit is built, so the initial state is not in `states` and index 0
 * is the loading state of the first call.
 */
async function setUp() {
  const stack = await createNavigationStack(stand);
  const cubit = new ProductHomeCubit(stack.products, stack.navigation, () => SEARCH_PATH);
  return { cubit, stack, states: recordStates(cubit) };
}

beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
});
afterEach(() => LoggerHelper.resetForTest());

describe('ProductHomeCubit.getProductsByCategory', () => {
  it('keeps the key empty while it loads, then the first page of its category', async () => {
    const { cubit, states } = await setUp();
    await cubit.getProductsByCategory(SLEEP_LINK, 'sleep');
    expect(statuses(states)).toEqual([Status.loading, Status.loaded]);
    // Still empty after the load has finished, because each emission puts its list into a new map
    // and leaves the maps of earlier states alone.
    expect(states[0]!.products.get('sleep')).toEqual([]);
    // The page is cut before invalid rows are dropped, so those rows use up places: with 2 invalid
    // among the first 66, 64 ids are expected and row 67 does not move up.
    const firstPage = reference
      .matching(SLEEP)
      .slice(0, 66)
      .filter((row) => reference.valid.has(row.objectID))
      .map((row) => row.objectID);
    expect(ids(cubit.state.products.get('sleep'))).toEqual(firstPage);
    expect(productQueries().at(-1)!.filters).toContain(`category:${SLEEP}`);
  });

  it('narrows a category by the rest of its link filter, without asking for facets', async () => {
    const { cubit } = await setUp();
    await cubit.getProductsByCategory(BRAND_LINK, 'brand');
    const query = productQueries().at(-1)!;
    expect(query.filters).toContain(`category:${DINING}`);
    expect(query.filters).toContain("features.brand:'A&B'");
    // A request that leaves `facets` out and one that sends an empty list both count as not
    // asking.
    expect(query.facets ?? []).toEqual([]);
    expect(ids(cubit.state.products.get('brand')).length).toBe(
      Math.min(66, reference.matching(DINING, (row) => row.features?.brand === 'A&B').length),
    );
  });

  it('searches a category-"0" link for its query within the search path, with the rest of its filter', async () => {
    const { cubit } = await setUp();
    await cubit.getProductsByCategory(SHOP_SEARCH_LINK, 'shop');
    const query = productQueries().at(-1)!;
    expect(query.query).toBe('sofa');
    expect(query.filters).toContain("features.shop:'Haus & Garten'");
    expect(cubit.state.status).toBe(Status.loaded);
  });

  it('searches a web link for its query alone, never as a filter', async () => {
    const { cubit } = await setUp();
    await cubit.getProductsByCategory(WEB_SEARCH_LINK, 'web');
    const query = productQueries().at(-1)!;
    expect(query.query).toBe('sofa');
    expect(query.filters).not.toContain('sofa');
    expect(cubit.state.products.get('web')!.length).toBeGreaterThan(0);
  });

  it('keeps the products of carousels that load at the same time', async () => {
    const { cubit } = await setUp();
    await Promise.all([
      cubit.getProductsByCategory(SLEEP_LINK, 'sleep'),
      cubit.getProductsByCategory(BRAND_LINK, 'brand'),
      cubit.getProductsByCategory(WEB_SEARCH_LINK, 'web'),
    ]);
    // Sorted so that the check is about which keys survive, not the order in which they entered
    // the map.
    expect([...cubit.state.products.keys()].sort()).toEqual(['brand', 'sleep', 'web']);
    for (const key of ['sleep', 'brand', 'web']) {
      expect(cubit.state.products.get(key)!.length).toBeGreaterThan(0);
    }
  });

  it('tries a failing carousel three times with no wait, then leaves it empty and keeps the others', async () => {
    const { cubit, stack } = await setUp();
    await cubit.getProductsByCategory(SLEEP_LINK, 'sleep');
    const sleep = cubit.state.products.get('sleep');
    // Spied on only after the first carousel has loaded, so `sleep` holds real products. Each
    // attempt looks up the category path anew, which makes the number of calls equal the number of
    // attempts.
    const getNavMap = vi.spyOn(stack.navigation, 'getNavMap');
    getNavMap.mockRejectedValue(new TypeError('Failed to fetch'));
    // Drops what the first load may have logged, as the messages are compared as a complete list
    // below.
    LoggerHelper.printer.entries.length = 0;
    await cubit.getProductsByCategory(BRAND_LINK, 'brand');
    expect(getNavMap).toHaveBeenCalledTimes(3);
    expect(messages()).toEqual(
      [0, 1, 2].map((n) => `Fetch attempt ${n} failed: TypeError: Failed to fetch`),
    );
    expect(cubit.state.status).toBe(Status.error);
    expect(cubit.state.products.get('brand')).toEqual([]);
    // Identity, not just equality: copying the map carries the other carousels' lists over by
    // reference.
    expect(cubit.state.products.get('sleep')).toBe(sleep);
  });

  // Both links fail while being read, before the attempt loop starts, so there is one loading
  // state, one error state and no retry. The second contains `http` and therefore goes to the URL
  // parser, which rejects it for its missing colon.
  it.each([
    ['a link whose filter names no category', '/1/indexes/products_mobile?filters=sofa'],
    ['a web link that does not parse', 'http//broken?query=sofa'],
  ])('gives %s an empty list with error, logged', async (_name, link) => {
    const { cubit, states } = await setUp();
    await cubit.getProductsByCategory(link, 'bad');
    expect(statuses(states)).toEqual([Status.loading, Status.error]);
    expect(cubit.state.products.get('bad')).toEqual([]);
    expect(messages().at(-1)).toMatch(/^Carousel link ".*" cannot be read: /);
  });
});
