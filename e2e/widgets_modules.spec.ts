import type { Page } from '@playwright/test';
import { expect, test, type StandinControl, tab } from './fixtures';

// With notifications allowed the app's own notification prompt, which would cover the page
// after a few page changes, stays away.
test.use({ permissions: ['notifications'] });

const SLEEP = '28';
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const searchPage = (page: Page) => activeBranch(page).getByTestId('page-SearchPage');
const field = (page: Page) => searchPage(page).getByRole('textbox');
const snackbar = (page: Page) => page.getByRole('status');
const chips = (page: Page) => searchPage(page).getByTestId('text-chip');

/**
 * The map's path is encoded so that its slash does not split the route: "/schlafen" for id 28
 * gives /product/category/28/%2Fschlafen/mobile_navigation. The id must be in the map, or the text
 * "undefined" ends up in the route.
 */
async function categoryRoute(standin: StandinControl, id: string) {
  const response = await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`);
  const map = (await response.json()) as Record<string, string>;
  return `/product/category/${id}/${encodeURIComponent(map[id]!)}/mobile_navigation`;
}

/**
 * The search box sits in the home page's header, so going there first lets this work from
 * whichever tab is open.
 */
async function openSearchFromHome(page: Page) {
  await tab(page, 'Startseite').click();
  await activeBranch(page).getByTestId('header-search-box').click();
  await expect(searchPage(page)).toBeVisible();
}

/** The texts the suggestion index was asked for, in order, with when they were asked. */
async function suggestionQueries(standin: StandinControl) {
  // An entry without a query counts as the empty text. One without a time gets NaN, which fails a
  // comparison instead of passing it.
  return (await standin.journal({ service: 'search' }))
    .filter((entry) => entry.path === '/1/indexes/products_mobile_query_suggestions/query')
    .map((entry) => ({
      query: String((entry.bodyJson as { query?: string }).query ?? ''),
      at: Date.parse((entry as { time?: string }).time ?? ''),
    }));
}

test('typing "sofa" shows its suggestions with the typed part greyed, asked once for the burst', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp('/');
  await openSearchFromHome(page);
  await expect(searchPage(page).getByTestId('search-suggestion').first()).toBeVisible();
  // Keys are sent one by one, because filling the field in one go would make no burst and prove
  // nothing about the waiting.
  await field(page).pressSequentially('sofa');
  // Taken after the last key has been sent, so the measured gap comes out a little shorter than
  // the real one. The check below therefore asks for 400 ms and not the full 500.
  const typedAt = Date.now();

  const rows = searchPage(page).getByTestId('search-suggestion');
  // This wait matters for the loop: all() takes the rows present at that moment, and without it
  // those could still be the empty field's suggestions.
  await expect(rows.first()).toContainText('sofa');
  for (const row of await rows.all()) {
    const typed = row.locator('[data-typed="true"]');
    // A suggestion need not contain the typed text; such a row must have no typed part at all.
    if ((await row.textContent())!.includes('sofa')) await expect(typed).toHaveText('sofa');
    else await expect(typed).toHaveCount(0);
  }
  await expect(rows.first().locator('[data-typed="true"]')).toHaveCSS(
    'color',
    'rgb(158, 158, 158)',
  );
  await expect(rows.first().locator('[data-typed="false"]').first()).toHaveCSS(
    'font-weight',
    '700',
  );
  // The empty field asked for its own suggestions; of the typed burst only the last text went out.
  const typed = (await suggestionQueries(standin)).filter(({ query }) => query !== '');
  expect(typed.map(({ query }) => query)).toEqual(['sofa']);
  // Asked half a second after the last key, not while typing.
  expect(typed[0]!.at - typedAt).toBeGreaterThanOrEqual(400);
  expect(pageErrors).toEqual([]);
});

test('two searches show as last-search chips, newest first; a deleted chip comes back with undo', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/');
  // Waiting for a result tile in each round lets one search finish before the next begins, which
  // keeps the order of the history certain.
  for (const term of ['sofa', 'sessel']) {
    await openSearchFromHome(page);
    await field(page).fill(term);
    await field(page).press('Enter');
    await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  }
  await openSearchFromHome(page);
  // The field opens holding the last search; the empty field's page shows the history.
  await searchPage(page).getByTestId('search-field-clear').click();
  await expect(
    searchPage(page).getByRole('heading', { name: 'DEINE LETZTEN SUCHEN' }),
  ).toBeVisible();
  await expect(chips(page)).toHaveText(['sessel', 'sofa']);

  await searchPage(page).getByRole('button', { name: 'sofa ×' }).click();
  await expect(chips(page)).toHaveText(['sessel']);
  await expect(snackbar(page)).toContainText('Suchbegriff gelöscht');
  await snackbar(page).getByRole('button', { name: 'Rückgängig' }).click();
  // Undo brings the term back as the newest, not to its old place: sessel, sofa becomes sessel,
  // and then sofa, sessel.
  await expect(chips(page)).toHaveText(['sofa', 'sessel']);

  // A chip searches its term again.
  await chips(page).filter({ hasText: 'sessel' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__ravolt!.location()))
    .toMatch(/^\/product\/search\/sessel\//);
  expect(pageErrors).toEqual([]);
});

test('the wishlist tab shows the liked products through its items module, and unliking there works', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp(await categoryRoute(standin, SLEEP));
  const results = activeBranch(page).getByTestId('product-tile');
  // The ids are noted before anything is liked, as the wishlist tab is later checked against them.
  const liked = await Promise.all([0, 1].map((n) => results.nth(n).getAttribute('data-object-id')));
  for (const n of [0, 1]) {
    await results.nth(n).getByRole('button', { name: 'Favorit', exact: true }).click();
  }
  await tab(page, 'Merkzettel').click();
  const items = activeBranch(page).getByTestId('wishlist-items');
  const tiles = items.getByTestId('product-tile');
  await expect(tiles).toHaveCount(2);
  // The order is left open here. Two tiles that include both noted ids can only be those two
  // products.
  expect(await tiles.evaluateAll((all) => all.map((t) => t.dataset.objectId))).toEqual(
    expect.arrayContaining(liked),
  );

  await tiles.first().getByRole('button', { name: 'Favorit', exact: true }).click();
  await expect(tiles).toHaveCount(1);
  await expect(snackbar(page)).toContainText('Produkt vom Merkzettel entfernt');
  await snackbar(page).getByRole('button', { name: 'Rückgängig' }).click();
  await expect(tiles).toHaveCount(2);
  expect(pageErrors).toEqual([]);
});

test('the home page shows the products clicked out of as recently viewed', async ({
  openApp,
  standin,
  context,
  page,
  pageErrors,
}) => {
  // Installed before the app opens, so the click-out's throttle runs on the clock that is moved
  // forward below.
  await page.clock.install();
  await openApp(await categoryRoute(standin, SLEEP));
  const results = activeBranch(page).getByTestId('product-tile');
  await expect(results.nth(3)).toBeVisible();
  const clicked: string[] = [];
  for (const n of [1, 3]) {
    // Putting each id in front keeps the list newest first: after tiles 1 and 3 it holds the id of
    // 3, then that of 1.
    clicked.unshift((await results.nth(n).getAttribute('data-object-id'))!);
    // The wait for the shop's page starts before the click and is awaited after it; started later,
    // it could miss the event.
    const shop = context.waitForEvent('page');
    await results.nth(n).click();
    await (await shop).close();
    await expect.poll(() => page.evaluate(() => window.__ravolt!.lastClicked())).toEqual(clicked);
    // Past the click-out's throttle window.
    await page.clock.fastForward(1_200);
  }

  await tab(page, 'Startseite').click();
  const carousel = activeBranch(page).getByTestId('product-last-clicked');
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel).toContainText('DEINE ZULETZT ANGESEHENEN PRODUKTE');
  const shown = carousel.getByTestId('product-tile');
  await expect(shown).toHaveCount(2);
  // Unlike on the wishlist, the order counts here: the carousel must show the last product clicked
  // first.
  expect(await shown.evaluateAll((all) => all.map((t) => t.dataset.objectId))).toEqual(clicked);
  expect(pageErrors).toEqual([]);
});
