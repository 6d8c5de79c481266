// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AlgoliaRepository, FacetCounts } from './algolia/algolia_repository';
import { FirstPagePreload } from './first_page_preload';
import type { ProductRepository } from './product_repository';
import { ProductResult } from './product_result';

/** A product source whose category pages answer when the test says, and the last reply's facets. */
function setUp(fail = false) {
  // Records each category and path pair as the preload requests it, so a test sees both whether a
  // request went out and which decoded texts it carried.
  const asked: [string, string][] = [];
  // Does nothing until a page is requested; the promise executor below then swaps in the function
  // that settles that request.
  let answer = () => {};
  const products = {
    getProductsByCategoryAndPath(categoryId: string, path: string) {
      asked.push([categoryId, path]);
      return new Promise<ProductResult>((resolve, reject) => {
        answer = () => (fail ? reject(new Error('403')) : resolve(new ProductResult([], 7)));
      });
    },
  } as unknown as ProductRepository;
  // Read at call time, so replacing `last.facets` plays a later reply overwriting the counts of an
  // earlier one.
  const last: { facets: FacetCounts } = { facets: {} };
  const algolia = {
    getFacets: () => last.facets,
    getFacetStats: () => ({ 'features.price': { min: 1 } }),
  } as unknown as AlgoliaRepository;
  // The arrow looks `answer` up when called; passing the variable itself would hand out the
  // initial no-op.
  return { preload: new FirstPagePreload(products, algolia), asked, answer: () => answer(), last };
}

/**
 * A `setImmediate` callback runs after the pending promise callbacks, so the preload's own `then`
 * and `catch` are through once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * One decoding turns the path segment into `/schlafen/100%`; a second one would fail on the bare
 * `%` at its end.
 */
const SLEEP_ROUTE = '/product/category/28/%2Fschlafen%2F100%25/mobile_navigation';

describe('FirstPagePreload', () => {
  it.each([
    ['a category route, its texts decoded once', SLEEP_ROUTE, [['28', '/schlafen/100%']]],
    ['a category route with a closing slash', '/product/category/28/a/entrance/', [['28', 'a']]],
    ['the home page', '/home', []],
    ['a category by its id alone', '/product/category/28', []],
    ['a text search', '/product/search/lampe/%2Fsuche', []],
    ['a link', '/product/link/x/%2Fsuche', []],
  ])('starts a first page only for %s', (_name, pathname, expected) => {
    const { preload, asked } = setUp();
    preload.startAt(pathname);
    expect(asked).toEqual(expected);
  });

  it('hands the page to the first load of its category once, with the facets of its own reply', async () => {
    const { preload, answer, last } = setUp();
    preload.startAt(SLEEP_ROUTE);
    // Set before the reply, since the preload reads the facets as soon as its page resolves.
    last.facets = { 'features.shop': { Nord: 3 } };
    answer();
    await settle();
    // A carousel's reply that comes before the page takes its own must not lend it its facets.
    last.facets = { other: { x: 1 } };
    expect(await preload.take('28', '/schlafen/100%', undefined)).toEqual({
      result: new ProductResult([], 7),
      facets: { 'features.shop': { Nord: 3 } },
      facetStates: { 'features.price': { min: 1 } },
    });
    expect(preload.take('28', '/schlafen/100%', undefined)).toBeUndefined();
  });

  it.each([
    ['another category', '12', '/schlafen/100%', undefined],
    ['another path', '28', '/schlafen', undefined],
    ['a link filter text', '28', '/schlafen/100%', 'features.brand:x'],
  ])('gives nothing to a first load of %s, and drops the page', (_name, id, path, query) => {
    const { preload } = setUp();
    preload.startAt(SLEEP_ROUTE);
    // A mismatch uses the page up too, which is why the matching call after it also gets nothing.
    expect(preload.take(id, path, query)).toBeUndefined();
    expect(preload.take('28', '/schlafen/100%', undefined)).toBeUndefined();
  });

  it('lets a failure reach the load that takes it, and keeps it quiet while nobody has', async () => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      const { preload, answer } = setUp(true);
      preload.startAt(SLEEP_ROUTE);
      answer();
      // Gives Node the time to report an unhandled rejection before the list is checked.
      await settle();
      expect(unhandled).toEqual([]);
      // The quiet `catch` hangs on a branch of the promise; the page handed out still rejects.
      await expect(preload.take('28', '/schlafen/100%', undefined)).rejects.toThrow('403');
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation fails.
      process.off('unhandledRejection', record);
    }
  });
});
