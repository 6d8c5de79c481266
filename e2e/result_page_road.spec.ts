import type { Page } from '@playwright/test';
import { expect, test, type StandinControl, tab } from './fixtures';

// With notifications allowed the app's own notification prompt, which would cover the tabs
// from the fourth page on, never shows.
test.use({ permissions: ['notifications'] });

const SLEEP = '28';
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const searchField = (page: Page) =>
  activeBranch(page).getByTestId('page-SearchPage').getByRole('textbox');
const tiles = (page: Page) => activeBranch(page).getByTestId('product-tile');
const grid = (page: Page) => activeBranch(page).getByTestId('product-grid');
const pageView = (page: Page) => activeBranch(page).getByTestId('product-page-view');
const title = (page: Page) => activeBranch(page).getByTestId('product-app-bar-title');
const productCount = async (page: Page) =>
  Number(await grid(page).getAttribute('data-product-count'));
const messages = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.log())).map((entry) =>
    String(entry.parameters.message),
  );

/** The pages of the popularity index the stand-in was asked for, in order; of one category if given. */
async function pagesAsked(standin: StandinControl, categoryId?: string): Promise<number[]> {
  const ofCategory = new RegExp(`category:${categoryId}\\b`);
  return (await standin.journal({ service: 'search' }))
    .filter((entry) => entry.path === '/1/indexes/products_mobile/query')
    .map((entry) => entry.bodyJson as { page: number; filters: string })
    .filter((body) => categoryId === undefined || ofCategory.test(body.filters))
    .map((body) => body.page);
}

/** The result route of a category as the category tree opens it. */
async function categoryRoute(standin: StandinControl, id: string): Promise<string> {
  const map = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`)).json()) as Record<
    string,
    string
  >;
  return `/product/category/${id}/${encodeURIComponent(map[id]!)}/mobile_navigation`;
}

/** The category of the root list titled `name`, as the stand-in's tree holds it. */
async function rootCategory(standin: StandinControl, name: string): Promise<string> {
  const list = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:/`)).json()) as {
    main: { id: string; title: string }[];
  };
  return list.main.find((item) => item.title === name)!.id;
}

const openRoute = (page: Page, route: string) =>
  page.evaluate((link) => window.__ravolt!.openAppLink(link), `ravolt:/${route}`);

/** Requests of the services a result page loads from. */
const loads = async (standin: StandinControl) =>
  (await standin.journal()).filter(
    (entry) => entry.service === 'search' || entry.service === 'cache',
  );

test('coming back to the products tab shows its result page as left, with no new request', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp(await categoryRoute(standin, SLEEP));
  await expect(tiles(page).first()).toBeVisible();
  await pageView(page).evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await expect.poll(() => productCount(page)).toBe(132);
  await pageView(page).evaluate((view) => view.scrollTo(0, 1500));
  await expect.poll(() => pageView(page).evaluate((view) => view.scrollTop)).toBe(1500);
  // The home tab's first visit loads its own product carousels; count from then on.
  await tab(page, 'Startseite').click();
  const carousels = activeBranch(page).locator('[data-module="products"]');
  await expect(carousels).not.toHaveCount(0);
  await expect
    .poll(() =>
      carousels.evaluateAll((all) =>
        all.every((carousel) => carousel.querySelector('[data-testid="product-tile"]') !== null),
      ),
    )
    .toBe(true);
  await tab(page, 'Produkte').click();
  await expect(title(page)).toHaveText('SCHLAFEN');
  const before = await loads(standin);

  for (let round = 0; round < 2; round += 1) {
    await tab(page, 'Startseite').click();
    await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
    await tab(page, 'Produkte').click();
    await expect(title(page)).toHaveText('SCHLAFEN');
    expect(await pageView(page).evaluate((view) => view.scrollTop)).toBe(1500);
    expect(await productCount(page)).toBe(132);
  }
  expect(await loads(standin)).toEqual(before);
  expect(await pagesAsked(standin, SLEEP)).toEqual([0, 1]);
  expect(pageErrors).toEqual([]);
});

test('a further page that arrives after another category has loaded is dropped', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp(await categoryRoute(standin, SLEEP));
  await expect(tiles(page).first()).toBeVisible();
  const living = await categoryRoute(standin, await rootCategory(standin, 'Wohnen'));
  // Held back until the other category has loaded, yet within the search client's 1 s
  // connect time-out.
  await standin.fault({
    match: { service: 'search', index: 'products_mobile' },
    action: { delayMs: 800 },
    times: 1,
  });
  await pageView(page).evaluate((view) => view.scrollTo(0, view.scrollHeight));
  // Polled closely: the other category must open while the late page is still held back.
  await expect.poll(() => pagesAsked(standin), { intervals: [20] }).toEqual([0, 1]);

  await openRoute(page, living);
  await expect(title(page)).toHaveText('WOHNEN');
  await expect(tiles(page).first()).toBeVisible();
  const shown = await productCount(page);
  const firstTitle = await tiles(page).first().getByTestId('product-title').textContent();

  const dropped = 'Further page 1 dropped: the results changed while it loaded';
  // Until the late page is dropped, or shows up on this page.
  await expect
    .poll(
      async () => (await messages(page)).includes(dropped) || (await productCount(page)) !== shown,
    )
    .toBe(true);
  expect(await productCount(page)).toBe(shown);
  expect(await messages(page)).toContain(dropped);
  await expect(title(page)).toHaveText('WOHNEN');
  await expect(tiles(page).first().getByTestId('product-title')).toHaveText(firstTitle!);
  expect(pageErrors).toEqual([]);
});

test('a tap right after opening another result page never reports the page before', async ({
  openApp,
  standin,
  context,
}) => {
  const page = await openApp(await categoryRoute(standin, SLEEP));
  await expect(tiles(page).first()).toBeVisible();
  const screenViews = async () =>
    (await page.evaluate(() => window.__ravolt!.log()))
      .filter((entry) => entry.type === 'Firebase' && entry.eventName === 'screen_view')
      .map((entry) => String(entry.parameters.screen_class));
  await expect.poll(screenViews).toContain('/schlafen');

  await openRoute(page, await categoryRoute(standin, await rootCategory(standin, 'Wohnen')));
  await expect(title(page)).toHaveText('WOHNEN');
  const shop = context.waitForEvent('page');
  await tiles(page).first().getByTestId('product-image').click();
  await shop;

  const [clickOut] = await standin.journal({ service: 'clickout' });
  const reported = new Map(clickOut!.query).get('page');
  // Left out until the page's own screen view is ready, then that page's.
  expect([undefined, '/wohnen']).toContain(reported);
});

test('a search text with percent signs is shown and searched as typed', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const text = 'sofa %41 50/50';
  const page = await openApp(`/product/search/${encodeURIComponent(text)}/suche`);
  await expect(activeBranch(page).getByTestId('search-bar')).toContainText(text);
  await expect
    .poll(async () =>
      (await standin.journal({ service: 'search' }))
        .filter((entry) => entry.path === '/1/indexes/products_mobile/query')
        .map((entry) => (entry.bodyJson as { query: string }).query),
    )
    .toEqual([text]);
  expect(pageErrors).toEqual([]);
});

test('a visit to an unknown path keeps the tabs, their holders and their pages', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp('/');
  await tab(page, 'Produkte').click();
  await openRoute(page, '/product/search/sofa');
  await expect(searchField(page)).toHaveValue('sofa');
  // The page's own CMS page has loaded before the requests are counted.
  await expect(
    activeBranch(page).getByTestId('search-scroll-view').getByTestId('cms-module').first(),
  ).toBeAttached();
  // So have its suggestions, which are asked for after a pause in typing.
  await expect(activeBranch(page).getByTestId('search-suggestion').first()).toBeVisible();
  await tab(page, 'Startseite').click();
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  const created = async () =>
    (await messages(page)).filter((message) => message.startsWith('onCreate -- '));
  const shellHolders = await created();
  expect(shellHolders).toEqual(expect.arrayContaining(['onCreate -- CategoryCubit']));
  const requests = (await standin.journal()).length;

  await openRoute(page, '/nowhere/at/all');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await expect(page.getByTestId('main-page')).toBeHidden();
  await page.getByTestId('not-found-page').getByRole('button').first().click();
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  await tab(page, 'Produkte').click();
  await expect(searchField(page)).toHaveValue('sofa');

  // No shell holder made again, no start load run again.
  expect(await created()).toEqual(shellHolders);
  expect(await standin.journal()).toHaveLength(requests);
  expect(pageErrors).toEqual([]);
});
