import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';

/**
 * Dots must group the thousands and two decimals are required: "1.299,00 €" fits, "1299,00 €" does
 * not.
 */
const PRICE = /^\d{1,3}(\.\d{3})*,\d{2} €$/;
// Every product of this category is shown, so each page holds 66.
const SLEEP = '28';
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const grid = (page: Page) => activeBranch(page).getByTestId('product-grid');
const pageView = (page: Page) => activeBranch(page).getByTestId('product-page-view');
/**
 * The number of loaded products comes from an attribute, because counting tiles would miss the
 * rows that are not drawn.
 */
const productCount = async (page: Page) =>
  Number(await grid(page).getAttribute('data-product-count'));

/** The pages of the popularity index the stand-in was asked for, in order. */
async function pagesAsked(standin: StandinControl): Promise<number[]> {
  return (await standin.journal({ service: 'search' }))
    .filter((entry) => entry.path === '/1/indexes/products_mobile/query')
    .map((entry) => (entry.bodyJson as { page: number }).page);
}

/** The result route of a category as the category tree opens it. */
async function categoryRoute(standin: StandinControl, id: string): Promise<string> {
  // The map gives the path for a category id. Encoding turns its slashes into %2F, so "/schlafen"
  // becomes the single route segment "%2Fschlafen". The id must be in the map, or the segment
  // would read "undefined".
  const map = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`)).json()) as Record<
    string,
    string
  >;
  return `/product/category/${id}/${encodeURIComponent(map[id]!)}/mobile_navigation`;
}

async function scrollToEnd(page: Page): Promise<void> {
  // The height is read at the moment of the call. After the grid has grown, this position is no
  // longer the end and the function has to be called again.
  await pageView(page).evaluate((view) => view.scrollTo(0, view.scrollHeight));
}

test('a category shows tiles with title, image and price', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp(await categoryRoute(standin, SLEEP));
  await expect(activeBranch(page).getByTestId('product-app-bar-title')).toHaveText('SCHLAFEN');
  const tiles = activeBranch(page).getByTestId('product-tile');
  await expect(tiles.first()).toBeVisible();
  for (const tile of (await tiles.all()).slice(0, 4)) {
    await expect(tile.getByTestId('product-title')).not.toBeEmpty();
    await expect(tile.getByTestId('product-price')).toHaveText(PRICE);
    const image = tile.getByTestId('product-image').locator('img');
    await expect(image).toHaveAttribute('src', /\/img\/de\//);
    // A broken image also counts as complete; only a natural width above 0 shows that picture data
    // was decoded.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
  await expect(activeBranch(page).getByTestId('product-hit-count')).toHaveText(/^[\d.]+ Produkte$/);
  expect(pageErrors).toEqual([]);
});

test('scrolling asks for page 1 when the tile at index 56 is drawn, and the grid grows', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp(await categoryRoute(standin, SLEEP));
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  expect(await productCount(page)).toBe(66);
  // Rows hold two tiles, so the tile at index 56 lies in row 56 / 2 = 28.
  const triggerRow = grid(page).locator('[data-row-index="28"]');
  // Small steps bring the row in gradually. As long as it is not in the DOM, only page 0 may have
  // been requested, which shows that the next page is not loaded too early.
  while ((await triggerRow.count()) === 0) {
    expect(await pagesAsked(standin)).toEqual([0]);
    await pageView(page).evaluate((view) => view.scrollBy(0, 300));
  }
  await expect.poll(() => pagesAsked(standin)).toEqual([0, 1]);
  await expect.poll(() => productCount(page)).toBe(132);
  expect(pageErrors).toEqual([]);
});

test('after eight pages the page holds few elements', async ({ openApp, standin, pageErrors }) => {
  const page = await openApp(await categoryRoute(standin, SLEEP));
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  // The first page is already there, so the loop starts at 2 and ends at 66 * 8 = 528 products.
  // Waiting for each count before the next scroll makes sure that the new end exists. The requests
  // number pages from 0, hence 0 to 7 below.
  for (let pages = 2; pages <= 8; pages += 1) {
    await scrollToEnd(page);
    await expect.poll(() => productCount(page)).toBe(66 * pages);
  }
  expect(await pagesAsked(standin)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  // With 528 products loaded, a limit of 2000 leaves fewer than four elements for each, so the
  // check fails if tiles far out of view stay in the DOM.
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  expect(elements).toBeLessThan(2000);
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a text search shows its results under the search bar', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp('/product/search/sofa/suche');
  await expect(activeBranch(page).getByTestId('search-bar')).toContainText('sofa');
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  const queries = (await standin.journal({ service: 'search' })).filter(
    (entry) => entry.path === '/1/indexes/products_mobile/query',
  );
  // Comparing the whole list also proves that the text was sent in one request only.
  expect(queries.map((entry) => (entry.bodyJson as { query: string }).query)).toEqual(['sofa']);
  expect(pageErrors).toEqual([]);
});

test.describe('back from a result page', () => {
  // Each entry yields a test of its own: its name, the action that goes back, and the navigation
  // element the app must then report. "as const" keeps the entries as tuples, so that TypeScript
  // knows the second item can be called.
  for (const [name, back, element] of [
    ['the system back', (page: Page) => page.evaluate(() => window.__ravolt!.back()), 'back'],
    [
      'the arrow',
      (page: Page) => activeBranch(page).getByRole('button', { name: 'Zurück' }).click(),
      'back_icon',
    ],
  ] as const) {
    test(`with ${name} closes a page opened on its own, leaving the tab at its start`, async ({
      openApp,
      standin,
      pageErrors,
    }) => {
      const page = await openApp(await categoryRoute(standin, SLEEP));
      await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
      await back(page);
      await expect(activeBranch(page).getByTestId('page-ProductView')).toBeVisible();
      expect(await page.evaluate(() => window.__ravolt!.eventMetaData())).toMatchObject({
        navigationElement: element,
      });
      expect(pageErrors).toEqual([]);
    });
  }

  test('is ignored while the results load', async ({ openApp, standin }) => {
    // Holding back one cache answer for a second opens a time window in which the page exists
    // without results.
    await standin.fault({
      match: { service: 'cache', key: 'categoryinitial:/schlafen' },
      action: { delayMs: 1000 },
      times: 1,
    });
    const page = await openApp(await categoryRoute(standin, SLEEP));
    await expect(activeBranch(page).getByTestId('product-result-page')).toBeVisible();
    // This back falls into the loading time and must have no effect: the tiles still appear
    // afterwards. The same call after that closes the page.
    await page.evaluate(() => window.__ravolt!.back());
    await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
    await page.evaluate(() => window.__ravolt!.back());
    await expect(activeBranch(page).getByTestId('page-ProductView')).toBeVisible();
  });
});
