/*
 * Checks what the app shows when a CMS page answers with an error, answers with a broken document
 * or never answers. A table of roads says for each page how to open it, where its error page
 * appears and what proves that it loaded; loops turn the table into tests. The usual course is to
 * set the fault before the page is asked for, wait for the error page, reset the server and then
 * retry. The tests after the loops cover returns to a page, the wishlist's own products and a
 * sheet overtaken by a tab change.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';

// With notifications allowed the app's own notification prompt, which would cover the pages
// after a few page changes, stays away.
test.use({ permissions: ['notifications'] });

const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const sheet = (page: Page) => page.getByTestId('bottom-sheet');

/**
 * One way into a page fed by the CMS. `scope` has to hold both the error page and the loaded page,
 * because a test keeps the same locator across the retry.
 */
interface Road {
  name: string;
  /** The CMS page the road reads. */
  cms: string;
  /**
   * Starts from the visible home page and does not wait for the new page's content, which under a
   * fault would not come.
   */
  open(page: Page): Promise<void>;
  /** Where the road shows its page or its error page. */
  scope(page: Page): Locator;
  /** A view of the loaded page. */
  loaded(scope: Locator): Locator;
  /** How long a page that never answers takes to fail: the client's time-outs and retries. */
  hangsFor: number;
  /** What shows while the page loads; the spinner unless given. */
  loading?(page: Page, standin: StandinControl): Promise<void>;
}

const roads: Road[] = [
  {
    name: 'home tab',
    cms: 'home',
    hangsFor: 240_000,
    // Starting the app already opens the home tab, so there is nothing left to do.
    open: async () => {},
    scope: (page) => activeBranch(page).getByTestId('page-HomeView'),
    loaded: (scope) => scope.getByTestId('header-image-banner'),
  },
  {
    name: 'product tab',
    cms: 'product-home',
    hangsFor: 80_000,
    open: (page) => tab(page, 'Produkte').click(),
    scope: (page) => activeBranch(page).getByTestId('page-ProductView'),
    loaded: (scope) => scope.getByTestId('category-selector'),
  },
  {
    name: 'sale page',
    cms: 'sale',
    hangsFor: 80_000,
    open: (page) => page.evaluate(() => window.__ravolt!.openAppLink('ravolt://product/sale')),
    scope: (page) => activeBranch(page).getByTestId('page-SalePage'),
    loaded: (scope) => scope.getByTestId('cms-module').first(),
  },
  {
    name: 'search page',
    cms: 'search-empty',
    hangsFor: 80_000,
    open: (page) => activeBranch(page).getByTestId('header-search-box').click(),
    scope: (page) => activeBranch(page).getByTestId('page-SearchPage'),
    loaded: (scope) => scope.locator('[data-module="categoryCarousel"]'),
  },
  {
    name: 'partner-world sheet',
    cms: 'partner-world',
    hangsFor: 80_000,
    // The sheet opens once its page is there, so nothing covers the tab bar meanwhile.
    loading: async (page, standin) => {
      // Nothing on the screen shows that the sheet is loading, so the journal has to prove that
      // the request is out before the clock is run forward.
      await expect.poll(async () => (await requestsOf(standin, 'partner-world')).length).toBe(1);
      await expect(sheet(page)).toHaveCount(0);
    },
    open: (page) => page.evaluate(() => window.__ravolt!.openAppLink('ravolt://home/partnerworld')),
    // Looked up on the whole page, unlike the other roads, which stay inside the active branch.
    scope: (page) => sheet(page),
    loaded: (scope) => scope.getByTestId('shop-view'),
  },
  {
    name: 'magazine tab',
    cms: 'magazine',
    hangsFor: 80_000,
    open: (page) => tab(page, 'Magazin').click(),
    scope: (page) => activeBranch(page).getByTestId('page-MagazineView'),
    loaded: (scope) => scope.getByTestId('magazine-list'),
  },
  {
    name: 'legal text',
    cms: 'imprint',
    hangsFor: 80_000,
    open: async (page) => {
      await tab(page, 'Einstellungen').click();
      await activeBranch(page).getByText('IMPRESSUM').click();
    },
    scope: (page) => activeBranch(page).getByTestId('page-LegalDetailPage'),
    loaded: (scope) => scope.getByRole('heading', { level: 1 }),
  },
];

/**
 * Each pair holds the words for the test's title and the action for the server. The second puts
 * the number 5 where the document has a string, so the answer arrives but its content is wrong.
 */
const faults: [string, Record<string, unknown>][] = [
  ['answers 500', { status: 500 }],
  [
    'has a field of the wrong type',
    { mutate: [{ op: 'set', path: '/modules/main/0/contentType', value: 5 }] },
  ],
];

/**
 * Compares the whole path on the German market, so asking for `home` does not count
 * `product-home`. A reset empties the journal, so a count taken after one covers later requests
 * only.
 */
const requestsOf = async (standin: StandinControl, cms: string) =>
  (await standin.journal({ service: 'cms' })).filter((entry) => entry.path === `/de/cms/${cms}`);

const retry = (scope: Locator) =>
  scope.getByTestId('custom-error-widget').getByRole('button', { name: 'ERNEUT VERSUCHEN' });

/**
 * Waits for the home view and not for its modules, so it also passes when the home page's own
 * document is the one that fails or hangs.
 */
async function homeReady(page: Page): Promise<void> {
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
}

/** Runs the page's clock forward in steps, so each time-out's follow-up gets its turn. */
async function runClock(page: Page, ms: number): Promise<void> {
  // Whole steps only, rounded up: 80_000 makes 16 steps and 240_000 makes 48, while 12_000 would
  // make 3 and so pass 15 seconds.
  for (let passed = 0; passed < ms; passed += 5_000) await page.clock.fastForward(5_000);
}

// The tests are registered while the module loads: seven roads with two faults give 14, and the
// hanging page adds one more for each road.
for (const road of roads) {
  for (const [kind, action] of faults) {
    test(`the ${road.name}: a CMS page that ${kind} shows the error page, whose retry loads the page once the fault is gone`, async ({
      openApp,
      standin,
      pageErrors,
    }) => {
      // Without `times` the fault stays until the reset, so requests the client repeats by itself
      // fail as well.
      await standin.fault({ match: { service: 'cms', page: road.cms }, action });
      const page = await openApp('/');
      await homeReady(page);
      await road.open(page);
      const scope = road.scope(page);
      await expect(retry(scope)).toBeVisible();
      expect(await requestsOf(standin, road.cms)).not.toHaveLength(0);

      // The reset has to come before the click. It lifts the fault and empties the journal, so the
      // single request counted below is the retry's own.
      await standin.reset();
      await retry(scope).click();
      await expect(road.loaded(scope)).toBeVisible();
      await expect(scope.getByTestId('custom-error-widget')).toHaveCount(0);
      expect(await requestsOf(standin, road.cms)).toHaveLength(1);
      // The browser reports a 500 answer as an error by itself, which is expected here; any other
      // error fails the test.
      expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
    });
  }

  test(`the ${road.name}: a CMS page that never answers ends on the error page after the client’s time-outs, whose retry loads the page`, async ({
    openApp,
    standin,
    page,
  }) => {
    // The clock goes in before the app starts, so the client's time-outs are set on it and minutes
    // can pass without being waited for.
    await page.clock.install();
    await standin.fault({ match: { service: 'cms', page: road.cms }, action: { hang: true } });
    await openApp('/');
    await homeReady(page);
    await road.open(page);
    const scope = road.scope(page);
    // Either branch makes sure that loading has begun, because running the clock forward does
    // nothing for a time-out that is not set yet.
    if (road.loading) await road.loading(page, standin);
    else await expect(scope.getByRole('progressbar').first()).toBeVisible();
    await runClock(page, road.hangsFor);
    await expect(retry(scope)).toBeVisible();

    await standin.reset();
    await retry(scope).click();
    await expect(road.loaded(scope)).toBeVisible();
  });
}

test('a later visit to the sale page asks again for the page that failed', async ({
  openApp,
  standin,
}) => {
  await standin.fault({ match: { service: 'cms', page: 'sale' }, action: { status: 500 } });
  const page = await openApp('/');
  await homeReady(page);
  const sale = activeBranch(page).getByTestId('page-SalePage');
  await page.evaluate(() => window.__ravolt!.openAppLink('ravolt://product/sale'));
  await expect(retry(sale)).toBeVisible();

  // With the journal emptied here, the one request counted at the end must come from the second
  // visit.
  await standin.reset();
  await sale.getByTestId('sale-back').click();
  await page.evaluate(() => window.__ravolt!.openAppLink('ravolt://product/sale'));
  await expect(sale.getByTestId('cms-module').first()).toBeVisible();
  expect(await requestsOf(standin, 'sale')).toHaveLength(1);
});

test('a failed wishlist page still shows the wished products, over an error page whose retry and a return to the tab ask again', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  // The category's route needs the value the navigation map holds under `28`, encoded so that it
  // stays one path segment.
  const map = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`)).json()) as Record<
    string,
    string
  >;
  const page = await openApp(
    `/product/category/28/${encodeURIComponent(map['28']!)}/mobile_navigation`,
  );
  const tiles = activeBranch(page).getByTestId('product-grid').getByTestId('product-tile');
  for (const index of [0, 1]) {
    await tiles.nth(index).getByRole('button', { name: 'Favorit', exact: true }).click();
  }
  await expect(page.getByTestId('wishlist-badge')).toHaveText('2');
  await standin.fault({ match: { service: 'cms', page: 'wishlist' }, action: { status: 500 } });
  // The reload starts the app afresh with the fault in place, so no wishlist page from before can
  // show. The wished products have to outlast it, as the count of two below checks.
  await page.reload();
  await tab(page, 'Merkzettel').click();
  const wishlist = activeBranch(page).getByTestId('page-WishlistView');
  await expect(wishlist.getByTestId('wishlist-items').getByTestId('product-tile')).toHaveCount(2);
  await expect(retry(wishlist)).toBeVisible();

  // A failed retry keeps the products; a return to the tab once the fault is gone brings the page.
  await retry(wishlist).click();
  // The visit made the first request and the retry the second. Without this wait the next check
  // could still see the error page from before the retry.
  await expect.poll(async () => (await requestsOf(standin, 'wishlist')).length).toBe(2);
  await expect(retry(wishlist)).toBeVisible();
  await expect(wishlist.getByTestId('wishlist-items').getByTestId('product-tile')).toHaveCount(2);
  await standin.reset();
  // Leaving the tab and coming back replaces the click on retry: the return alone has to bring the
  // request.
  await tab(page, 'Startseite').click();
  await tab(page, 'Merkzettel').click();
  await expect(wishlist.getByTestId('cms-module').first()).toBeVisible();
  await expect(wishlist.getByTestId('custom-error-widget')).toHaveCount(0);
  await expect(wishlist.getByTestId('wishlist-items').getByTestId('product-tile')).toHaveCount(2);
  expect(await requestsOf(standin, 'wishlist')).toHaveLength(1);
  expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

test('while the partner-world page loads the tab bar works, and no sheet opens over the tab chosen meanwhile', async ({
  openApp,
  standin,
  page,
}) => {
  await page.clock.install();
  await standin.fault({ match: { service: 'cms', page: 'partner-world' }, action: { hang: true } });
  await openApp('/');
  await homeReady(page);
  await page.evaluate(() => window.__ravolt!.openAppLink('ravolt://home/partnerworld'));
  // The request must be out before the tab changes, or the test would not cover a page that is
  // still loading in the background.
  await expect.poll(async () => (await requestsOf(standin, 'partner-world')).length).toBe(1);
  await tab(page, 'Magazin').click();
  await expect(activeBranch(page).getByTestId('page-MagazineView')).toBeVisible();
  // As long as the sheet's road allows for a hanging page, so its request has ended by the time
  // the sheet is looked for.
  await runClock(page, 80_000);
  await expect(activeBranch(page).getByTestId('magazine-list')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('a product tab whose page failed asks again when the shopper comes back to the tab', async ({
  openApp,
  standin,
}) => {
  await standin.fault({ match: { service: 'cms', page: 'product-home' }, action: { status: 500 } });
  const page = await openApp('/');
  await homeReady(page);
  await tab(page, 'Produkte').click();
  const products = activeBranch(page).getByTestId('page-ProductView');
  await expect(retry(products)).toBeVisible();

  await standin.reset();
  // The retry button is left alone here, so the single request counted after the reset can only
  // come from the return to the tab.
  await tab(page, 'Startseite').click();
  await homeReady(page);
  await tab(page, 'Produkte').click();
  await expect(products.getByTestId('category-selector')).toBeVisible();
  expect(await requestsOf(standin, 'product-home')).toHaveLength(1);
});
