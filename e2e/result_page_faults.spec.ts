import type { Page } from '@playwright/test';
import catalog from '../src/core/multi_language/l10n/intl_de.json' with { type: 'json' };
import { expect, test, type StandinControl } from './fixtures';

const branch = (page: Page) => page.locator('[data-active="true"]');
const tiles = (page: Page) => branch(page).getByTestId('product-tile');
const errorPage = (page: Page) => branch(page).getByTestId('custom-error-widget');
const CATEGORY = '/product/category/28/%2Fschlafen/tabs';
const SEARCH = '/product/search/bett/suche';
const PRODUCT_QUERY = '/1/indexes/products_mobile/query';

/**
 * The search service's journal may hold queries to other indexes, so only those to the product
 * index's path are kept.
 */
const productQueries = async (standin: StandinControl) =>
  (await standin.journal({ service: 'search' })).filter((entry) => entry.path === PRODUCT_QUERY);

/**
 * Entries without a message become the text "undefined", which keeps the list one of strings only.
 */
const logged = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.log())).map((entry) =>
    String(entry.parameters.message),
  );

interface Fault {
  /** Sets the fault up before the app opens; gives what lifts it. */
  set(page: Page, standin: StandinControl): Promise<() => Promise<void>>;
  /** Brings the fault to its end once the query went out. */
  end?(page: Page): Promise<void>;
}

const faults: Record<string, Fault> = {
  'a dropped connection': {
    async set(_page, standin) {
      await standin.fault({
        match: { service: 'search', index: 'products_mobile' },
        action: { dropConnection: true },
      });
      return () => standin.reset();
    },
  },
  'no network': {
    async set(page) {
      // The predicate is kept in a constant because unroute removes a handler only when given the
      // same function.
      const offline = (url: URL) => url.pathname === PRODUCT_QUERY;
      // The request is aborted in the browser and never reaches the services, so it leaves no
      // journal entry to wait for.
      await page.route(offline, (route) => route.abort('internetdisconnected'));
      return () => page.unroute(offline);
    },
  },
  'no answer': {
    async set(page, standin) {
      // The clock has to be in place before the app sets its timers; otherwise they would run on
      // real time and the later jump would not touch them.
      await page.clock.install();
      await standin.fault({
        match: { service: 'search', index: 'products_mobile' },
        action: { hang: true },
      });
      return () => standin.reset();
    },
    async end(page) {
      // Jumps the page's clock ahead so that the wait for the hanging answer runs out at once.
      await page.clock.fastForward(30_000);
    },
  },
};

const rows = [
  ['category', CATEGORY, 'a dropped connection'],
  ['category', CATEGORY, 'no network'],
  ['category', CATEGORY, 'no answer'],
  ['text search', SEARCH, 'a dropped connection'],
] as const;

for (const [road, path, name] of rows) {
  test(`a ${road} whose search meets ${name} shows the no-connection page, whose retry loads the products`, async ({
    openApp,
    page,
    standin,
    pageErrors,
  }) => {
    const fault = faults[name]!;
    const lift = await fault.set(page, standin);
    await openApp(path);
    if (fault.end) {
      // The jump must wait until the query has arrived: moved earlier, the clock would pass before
      // the query's time-out had started.
      await expect.poll(async () => (await productQueries(standin)).length).toBe(1);
      await fault.end(page);
    }
    await expect(errorPage(page)).toHaveAttribute('data-error-type', 'no_connection');
    await expect(tiles(page)).toHaveCount(0);

    // Lifted before the tap, so that the retry meets a working service. The error page must
    // already be showing, or the first load might succeed instead.
    await lift();
    await errorPage(page).getByRole('button', { name: catalog.noConnectionErrorButton }).click();
    await expect(tiles(page).first()).toBeVisible();
    // The page's own failed requests are all the console may report.
    expect(pageErrors.filter((error) => !error.includes('ERR_'))).toEqual([]);
  });
}

test('a facet-value list that never answers does not hold back the products', async ({
  openApp,
  page,
  standin,
  pageErrors,
}) => {
  // The trailing star covers the value lists of all facets, while the product search, a different
  // service, answers normally.
  await standin.fault({
    match: { service: 'cache', key: 'categoryloadfacetvalues:*' },
    action: { hang: true },
  });
  await openApp(CATEGORY);
  await expect(tiles(page).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('after the facet values failed, the filter sheet asks for them again when it opens', async ({
  openApp,
  page,
  standin,
  pageErrors,
}) => {
  await page.clock.install();
  await standin.fault({
    match: { service: 'cache', key: 'categoryloadfacetvalues:shop:*' },
    action: { status: 500 },
  });
  await openApp(CATEGORY);
  await expect(tiles(page).first()).toBeVisible();
  // The facet holder waits between its tries; the clock moves them on until it gives up.
  await expect
    .poll(async () => {
      // Each round of the poll moves the page's clock 3 seconds and then reads the log. One big
      // jump would not do, as the wait before a further try starts only after the previous try has
      // failed.
      await page.clock.fastForward(3_000);
      return logged(page);
    })
    .toContain('Error thrown after 3 attempts');

  // The fault goes before the sheet opens, so the "Shop" facet can only appear through a new
  // request made on opening.
  await standin.reset();
  await branch(page).getByTestId('filter-button').click();
  const sheet = page.locator('[data-testid="filter-bottom-sheet"]:not([data-ending-style])');
  await expect(sheet.locator('[data-facet="Shop"]')).toBeVisible();
  // The browser itself reports every answer with status 500 on the console; those lines are
  // expected, and nothing else is.
  expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

const definitions = async (standin: StandinControl) =>
  (await standin.journal({ service: 'cache' })).filter(
    (entry) => entry.path.includes('fastlane') && entry.rawQuery.includes('categoryinitial'),
  );

const documentFaults = [
  ['never answers', { hang: true }],
  [
    'holds a field of the wrong type',
    { mutate: [{ op: 'set', path: '/facets/0/layout', value: 7 }] },
  ],
] as const;

/** The error page's kind once the clock has moved the JSON client's tries past their time-outs. */
async function errorTypeAfterTimeOuts(page: Page): Promise<string | null> {
  // Every call moves the clock another 10 seconds, so it is meant to be polled: three rounds give
  // the page 30 seconds, enough for tries that start one after another. The poll itself runs on
  // real time, outside the page.
  await page.clock.fastForward(10_000);
  // While there is no error page the short limit ends the lookup and null is returned, so the next
  // round can move the clock soon instead of waiting out a long time-out.
  return errorPage(page)
    .getAttribute('data-error-type', { timeout: 100 })
    .catch(() => null);
}

for (const [name, action] of documentFaults) {
  test(`a category whose facet document ${name} ends on the no-connection page, whose retry asks again`, async ({
    openApp,
    page,
    standin,
    pageErrors,
  }) => {
    await page.clock.install();
    // The key names the facet document of this one category; other cached documents are still
    // served.
    await standin.fault({ match: { service: 'cache', key: 'categoryinitial:/schlafen' }, action });
    await openApp(CATEGORY);
    // Each try of the JSON client ends after its time-out; the clock moves them on.
    await expect.poll(() => errorTypeAfterTimeOuts(page)).toBe('no_connection');

    await standin.reset();
    await errorPage(page).getByRole('button', { name: catalog.noConnectionErrorButton }).click();
    await expect(tiles(page).first()).toBeVisible();
    // The journal was cleared with the fault: the retry asked for the document again.
    expect((await definitions(standin)).length).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });
}

test('the facet-value lists go once each, after the first page of products', async ({
  openApp,
  page,
  standin,
}) => {
  await openApp(CATEGORY);
  await expect(tiles(page).first()).toBeVisible();
  await expect(branch(page).getByTestId('quick-filter').first()).toBeVisible();
  const [firstPage] = await productQueries(standin);
  const valueLists = (await standin.journal({ service: 'cache' })).filter((entry) =>
    entry.rawQuery.includes('categoryloadfacetvalues'),
  );
  expect(valueLists.map((entry) => entry.rawQuery)).toHaveLength(4);
  // The sequence numbers are compared between two services, search and cache, so they have to
  // count across the whole journal. The length check above keeps every() from passing on an empty
  // list.
  expect(valueLists.every((entry) => entry.seq > firstPage!.seq)).toBe(true);
});

const mapFaults = [
  ['never answers', { hang: true }],
  ['fails', { status: 500 }],
] as const;

for (const [name, action] of mapFaults) {
  test(`a category opened by its id whose navigation map ${name} ends on the no-connection page, whose retry asks again`, async ({
    openApp,
    page,
    standin,
    pageErrors,
  }) => {
    await page.clock.install();
    await standin.fault({ match: { service: 'cache', key: 'nav:map' }, action });
    // The address gives only the id, without the category's path that CATEGORY carries, so the
    // page depends on the navigation map to go on.
    await openApp('/product/category/28');
    await expect.poll(() => errorTypeAfterTimeOuts(page)).toBe('no_connection');

    await standin.reset();
    // Requests of other views that still hang hold the browser's connections to the host
    // until their own time-outs end them.
    await page.clock.fastForward(61_000);
    // Tapped only after the clock jump, so that the retry's requests are not stuck behind the
    // hanging ones.
    await errorPage(page).getByRole('button', { name: catalog.noConnectionErrorButton }).click();
    await expect(tiles(page).first()).toBeVisible();
    expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });
}
