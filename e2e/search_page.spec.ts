/*
 * Drives the search page from the home page's search box through typing, clearing, submitting and
 * going back. The page's modules are checked against the content of the field, and routes are read
 * from the app's own location. Submitted terms are followed further, into the search request, the
 * IndexedDB history and the history state after a reload. Helpers look inside the active branch,
 * so they find the search page only while it is in front.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// With notifications allowed the app's own notification prompt, which would cover the page
// after a few page changes, stays away.
test.use({ permissions: ['notifications'] });

const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const searchPage = (page: Page) => activeBranch(page).getByTestId('page-SearchPage');
const field = (page: Page) => searchPage(page).getByRole('textbox');
const modules = (page: Page) => searchPage(page).getByTestId('cms-module');
/**
 * The app reports its own route through its test handle, so this read neither waits nor retries.
 * Callers first await something visible on the target page.
 */
const location = (page: Page) => page.evaluate(() => window.__ravolt!.location());

/** The empty field's page shows popular categories; the page of typed text a hint. */
const emptyFieldModule = (page: Page) =>
  searchPage(page).locator('[data-module="categoryCarousel"]');
const typedTextModule = (page: Page) => searchPage(page).locator('[data-module="text"]');

/**
 * The page must be showing the home header when this is called. It returns once the search page is
 * visible, but doesn't wait for focus or modules.
 */
async function openFromHome(page: Page) {
  await activeBranch(page).getByTestId('header-search-box').click();
  await expect(searchPage(page)).toBeVisible();
}

test('the home search box opens the search page, whose modules follow the field', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/');
  await openFromHome(page);
  expect(await location(page)).toBe('/product/search/empty');
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  await expect(emptyFieldModule(page)).toContainText('BELIEBTE KATEGORIEN');
  await expect(typedTextModule(page)).toHaveCount(0);

  // Keys go to whatever element has the focus, so typing works here because the field was just
  // seen to be focused.
  await page.keyboard.type('so');
  await expect(typedTextModule(page)).toContainText('Suche nach Marke, Shop oder Material.');
  await expect(emptyFieldModule(page)).toHaveCount(0);
  // Both modules belong to the page for typed text. The count would be higher if modules of the
  // empty field were left behind.
  await expect(modules(page)).toHaveCount(2);

  // Clearing must bring back the first set of modules as well as empty the field, so both
  // directions of the switch are covered.
  await searchPage(page).getByTestId('search-field-clear').click();
  await expect(field(page)).toHaveValue('');
  await expect(emptyFieldModule(page)).toBeVisible();
  await expect(typedTextModule(page)).toHaveCount(0);

  // The back glyph closes the page.
  await searchPage(page).getByTestId('search-field-back').click();
  await expect(activeBranch(page).getByTestId('page-ProductView')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('system back on the search page goes to the home tab', async ({ openApp }) => {
  const page = await openApp('/');
  await openFromHome(page);
  // System back differs from the back glyph: the glyph leads to the product view, this one to the
  // home tab.
  await page.evaluate(() => window.__ravolt!.back());
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  expect(await location(page)).toBe('/home');
});

test('submitting "sofa" opens its results with hits and keeps the term', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp('/');
  await openFromHome(page);
  await field(page).fill('sofa');
  await field(page).press('Enter');
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  // The results route carries one more non-empty segment after the term, which tells it apart from
  // the search page's own route for that term.
  expect(await location(page)).toMatch(/^\/product\/search\/sofa\/[^/]+$/);
  await expect(activeBranch(page).getByTestId('search-bar')).toContainText('sofa');
  const queries = (await standin.journal({ service: 'search' })).filter(
    (entry) => entry.path === '/1/indexes/products_mobile/query',
  );
  // The home page's carousels asked before; the search asked once.
  expect(
    queries.map((entry) => (entry.bodyJson as { query: string }).query).filter((q) => q === 'sofa'),
  ).toHaveLength(1);

  // The term is stored for the market.
  const stored = () =>
    page.evaluate(
      () =>
        new Promise<unknown[]>((resolve, reject) => {
          // This runs in the browser, where the app's database is reachable. IndexedDB answers
          // through callbacks, so a promise wraps them for evaluate to await.
          const open = indexedDB.open('ravolt');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result
              .transaction('SearchHistoryModel')
              .objectStore('SearchHistoryModel')
              .getAll();
            // Rows are reduced to market and term, so other columns they may have don't affect the
            // comparison.
            read.onsuccess = () => {
              resolve(
                read.result.map((row: { searchTerm: string; market: string }) => [
                  row.market,
                  row.searchTerm,
                ]),
              );
              // An open connection could block a later upgrade or deletion of the database, so it
              // is closed after the read.
              open.result.close();
            };
          };
        }),
    );
  // The write may finish after the results appear, hence the polling. Exactly one row is expected,
  // so a term stored twice would fail.
  await expect.poll(stored).toEqual([['de', 'sofa']]);

  // The next start reads the stored history without the search page being opened.
  await page.reload();
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  const historyChanges = async () =>
    (await page.evaluate(() => window.__ravolt!.log()))
      .map((entry) => String(entry.parameters.message))
      .filter((message) => message.startsWith('onChange -- SearchHistoryCubit'));
  // One change message with the stored list is expected. A second change, or one without the term,
  // makes the comparison fail.
  await expect.poll(historyChanges).toEqual([expect.stringContaining('["sofa"]')]);
  expect(pageErrors).toEqual([]);
});

test('after a search for "50/50 sofa" the result page\'s search bar opens the search page holding it', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/');
  await openFromHome(page);
  // The slash is the point of this term. Unencoded it would split the route into further segments;
  // as 50%2F50%20sofa it stays one and can be decoded back into the field.
  await field(page).fill('50/50 sofa');
  await field(page).press('Enter');
  const bar = activeBranch(page).getByTestId('search-bar');
  await expect(bar).toContainText('50/50 sofa');
  expect(await location(page)).toMatch(/^\/product\/search\/50%2F50%20sofa\/[^/]+$/);

  await bar.click();
  await expect(field(page)).toHaveValue('50/50 sofa');
  // The route now ends with the term, without the extra segment of the results route, so this is
  // the search page opened with a prefilled field.
  expect(await location(page)).toBe('/product/search/50%2F50%20sofa');
  await expect(typedTextModule(page)).toBeVisible();
  await field(page).clear();
  await expect(emptyFieldModule(page)).toBeVisible();
  await expect(typedTextModule(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
