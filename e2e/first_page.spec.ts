import type { Page } from '@playwright/test';
import { expect, test, type JournalEntry, type StandinControl } from './fixtures';

// Every product of this category is shown, so each page holds 66.
const SLEEP = '28';
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const firstTile = (page: Page) => activeBranch(page).getByTestId('product-tile').first();

/** The result route of a category as the category tree opens it. */
async function categoryRoute(standin: StandinControl, id: string): Promise<string> {
  // The map leads from category id to path. Encoding turns the slashes of a path into %2F, so it
  // stays a single segment of the route.
  const map = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`)).json()) as Record<
    string,
    string
  >;
  return `/product/category/${id}/${encodeURIComponent(map[id]!)}/mobile_navigation`;
}

const isProductQuery = (entry: JournalEntry) => entry.path === '/1/indexes/products_mobile/query';

/** The category's first-page queries the stand-in was sent. */
async function firstPageQueries(standin: StandinControl, id = SLEEP): Promise<JournalEntry[]> {
  return (await standin.journal({ service: 'search' })).filter((entry) => {
    const body = entry.bodyJson as { page?: number; filters?: string } | undefined;
    // The space after the id ends the number: "category:28 " does not match a filter for category
    // 280. Requests without a body drop out through the optional access.
    return isProductQuery(entry) && body?.page === 0 && body.filters?.startsWith(`category:${id} `);
  });
}

const excludedPartnerQueries = async (standin: StandinControl) =>
  (await standin.journal({ service: 'search' })).filter((entry) =>
    entry.path.startsWith('/1/indexes/excluded_partners'),
  );

/** Holds back the script whose address matches `pattern` until the returned release. */
async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  // The promise's callback runs at once, so `release` is already the real resolver when this
  // function returns. Requests that match later wait on the same promise and pass straight through
  // once it is resolved.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

test('a category opened at launch is asked before its page exists, once consent is known, and its page shows that load without asking again', async ({
  openApp,
  page,
  standin,
  pageErrors,
}) => {
  // The result page's code is held back, so the page itself cannot have asked.
  const release = await holdBack(page, /\/product_result_route-[\w-]+\.js$/);
  await openApp(await categoryRoute(standin, SLEEP));
  await expect.poll(async () => (await firstPageQueries(standin)).length).toBe(1);
  // The query is already out while the page is still missing, so something other than the page
  // asked it.
  await expect(page.getByTestId('product-result-page')).toHaveCount(0);

  release();
  await expect(firstTile(page)).toBeVisible();
  await expect(activeBranch(page).getByTestId('product-hit-count')).toHaveText(/^[\d.]+ Produkte$/);
  const [query] = await firstPageQueries(standin);
  // Counted again now that a tile is visible: the page has used the early result and sent no
  // second query.
  expect(await firstPageQueries(standin)).toHaveLength(1);
  // It carries the user token: it left only after the consent settings and the update status.
  expect(query!.bodyJson).toMatchObject({ userToken: expect.any(String), clickAnalytics: true });
  // Order is judged by the journal's sequence numbers, not by time: all entries of the service
  // must precede the query.
  const before = (service: string) =>
    standin.journal({ service }).then((entries) => entries.every((e) => e.seq < query!.seq));
  expect(await before('consent')).toBe(true);
  expect(await before('app-update')).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a category opened at launch is asked while the set-up still runs its steps that the query does not read', async ({
  openApp,
  page,
  standin,
  pageErrors,
}) => {
  // The legacy-database migration's code is held back, so the set-up cannot end.
  const release = await holdBack(page, /\/data_migrator-[\w-]+\.js$/);
  await openApp(await categoryRoute(standin, SLEEP));
  await expect.poll(async () => (await firstPageQueries(standin)).length).toBe(1);
  // The missing main page shows that the set-up is still held up when the query goes out.
  await expect(page.getByTestId('main-page')).toHaveCount(0);

  release();
  await expect(firstTile(page)).toBeVisible();
  expect(await firstPageQueries(standin)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the consent-first app keeps the category’s query back until consent is given; then its page asks it once', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  // The preset must be set before the app opens, because the consent state is asked for at launch.
  await standin.fault({ preset: 'collect-consent' });
  const page = await openApp(await categoryRoute(standin, SLEEP));
  const first = page.getByTestId('consent-first-layer');
  await expect(first).toBeVisible();
  // Once the consent service has been asked, the launch is known to have got that far, so the
  // empty list below means more than a slow start.
  await expect
    .poll(async () => (await standin.journal({ service: 'consent' })).length)
    .toBeGreaterThan(0);
  expect((await standin.journal({ service: 'search' })).filter(isProductQuery)).toEqual([]);
  await expect(page.getByTestId('main-page')).toHaveCount(0);

  await first.getByRole('button', { name: 'Alle akzeptieren' }).click();
  await expect(firstTile(page)).toBeVisible();
  expect(await firstPageQueries(standin)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the forced-update app opened on a category route sends none of its queries', async ({
  openApp,
  standin,
}) => {
  await standin.fault({ preset: 'force-update' });
  const page = await openApp(await categoryRoute(standin, SLEEP));
  await expect(page.getByTestId('update-required-app')).toBeVisible();
  await expect(page.getByTestId('main-page')).toHaveCount(0);
  // The whole search journal must be empty, not only its product queries.
  expect(await standin.journal({ service: 'search' })).toEqual([]);
});

test('the home page’s carousels share one excluded-partners query at start', async ({
  openApp,
  standin,
}) => {
  const document = (await (await fetch(`${standin.url}/de/cms/home`)).json()) as {
    modules: { main: { contentType: string }[] };
  };
  // The number of carousels is taken from the home document, so the test follows its content; with
  // fewer than three, sharing would hardly be put to the test.
  const count = document.modules.main.filter((m) => m.contentType === 'module-products').length;
  expect(count).toBeGreaterThanOrEqual(3);
  const page = await openApp('/');
  const carousels = activeBranch(page).locator('[data-module="products"]');
  await expect(carousels).toHaveCount(count);
  // Each carousel must show a tile before the queries are counted, or one still loading could send
  // another afterwards.
  for (const carousel of await carousels.all()) {
    await expect(carousel.getByTestId('product-tile').first()).toBeVisible();
  }
  expect((await excludedPartnerQueries(standin)).map((e) => e.path)).toEqual([
    '/1/indexes/excluded_partners/query',
  ]);
});
