/*
 * Drives the app in the browser onto four error pages and checks each one's type marker, its
 * catalog texts and what its button does. The expected texts come from the same German catalog
 * file, so a change of wording there needs no change here. Three tests also read the technical log
 * through the `window.__ravolt` hook to count the reported error events, and three read the
 * navigation element or the location the button leaves behind. For the filter test a price range
 * is worked out from the reference catalogue instead of being fixed.
 */
import type { Locator, Page } from '@playwright/test';
import catalog from '../src/core/multi_language/l10n/intl_de.json' with { type: 'json' };
import { catalogueReference } from '../src/test/catalogue_reference';
import { expect, test } from './fixtures';

/**
 * A locator is resolved anew at each use, so one built on this follows whichever branch is active
 * at that moment, even after a tab change or a reload of the page.
 */
const activeBranch = (page: Page) => page.locator('[data-active="true"]');

// The notification prompt comes at the fourth page change, over whatever page that is; with
// notifications allowed it stays away from these roads.
test.use({ permissions: ['notifications'] });
/**
 * The %2F keeps the slash of /schlafen inside one path segment.
 */
const SCHLAFEN = '/product/category/28/%2Fschlafen/tabs';
const NO_HITS = '/product/search/qqqxxzzy/suche';

type Kind = 'noSearchResult' | 'noConnection' | 'tooManyFilter' | 'generalError';
/**
 * The order is headline, title, description, button. All four are plain strings, so the compiler
 * does not notice two that are swapped.
 */
const texts: Record<Kind, [string, string, string, string]> = {
  noSearchResult: [
    catalog.noSearchResultErrorHeadLine,
    catalog.noSearchResultErrorTitle,
    catalog.noSearchResultErrorDescription,
    catalog.noSearchResultErrorButton,
  ],
  noConnection: [
    catalog.noConnectionErrorHeadLine,
    catalog.noConnectionErrorTitle,
    catalog.noConnectionDescription,
    catalog.noConnectionErrorButton,
  ],
  tooManyFilter: [
    catalog.tooManyFilterErrorHeadLine,
    catalog.tooManyFilterErrorTitle,
    catalog.tooManyFilterErrorDescription,
    catalog.tooManyFilterErrorButton,
  ],
  generalError: [
    catalog.generalErrorHeadLine,
    catalog.generalErrorTitle,
    catalog.generalDescription,
    catalog.generalErrorButton,
  ],
};

/** The page reads the catalog's four texts of its kind, the headline in capitals. */
async function expectTexts(page: Locator, kind: Kind) {
  const [headline, title, description, button] = texts[kind];
  // The comparison reads the text in the DOM, so capitals made by CSS alone would not match. The
  // scope must hold exactly one heading, as a second one fails the assertion.
  await expect(page.getByRole('heading')).toHaveText(headline.toUpperCase());
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText(description, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
}

/** The error events in the technical log (written whatever the analytics consent). */
async function errorEvents(page: Page) {
  // The evaluation returns a copy of the log as it stands at this moment; callers that wait for an
  // event have to poll.
  const log = await page.evaluate(() => window.__ravolt!.log());
  return log
    .filter((entry) => entry.type === 'Firebase' && entry.eventName === 'show_error_message')
    .map((entry) => entry.parameters as Record<string, unknown>);
}

/** Two whole prices with no product of the sleeping category between them. */
function emptyPriceWindow(): [number, number] {
  // The numeric sort puts neighbouring prices side by side, which the loop relies on; the default
  // sort would compare them as text and place 1000 before 200.
  const prices = catalogueReference('de')
    .matching('28', () => true)
    .map((row) => (row.features as unknown as { price: number }).price)
    .sort((a, b) => a - b);
  for (let i = 0; i + 1 < prices.length; i += 1) {
    // Rounds inwards, up from the lower price and down from the higher one. Prices 100.40 and
    // 104.70 give 101 and 104, a difference of 3, which is taken; 100.40 and 102.30 give 101 and
    // 102, which is too narrow, and equal prices never qualify.
    const [low, high] = [Math.ceil(prices[i]!), Math.floor(prices[i + 1]!)];
    if (high - low >= 2) return [low, high];
  }
  // Also reached with no price or a single one, since the loop then has no pair to look at.
  throw new Error('the category has no gap between its prices');
}

/** The open filter sheet; one that is leaving may still be drawn below it. */
const sheet = (page: Page) =>
  page.locator('[data-testid="filter-bottom-sheet"]:not([data-ending-style])');

const location = (page: Page) => page.evaluate(() => window.__ravolt!.location());

test('a text search without hits shows its page once reported, whose button opens the search page', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp(NO_HITS);
  const error = activeBranch(page).getByTestId('custom-error-widget');
  await expect(error).toHaveAttribute('data-error-type', 'no_search_result');
  await expectTexts(error, 'noSearchResult');
  // The report may come after the page is visible, hence the poll; the entry is read only once it
  // is there.
  await expect.poll(async () => (await errorEvents(page)).length).toBe(1);
  expect((await errorEvents(page))[0]).toMatchObject({
    error_type: 'error_search',
    search_term: 'qqqxxzzy',
  });

  // The page stays behind another tab and comes back: the same appearance, no new report.
  await page.getByRole('button', { name: 'Startseite', exact: true }).click();
  await page.getByRole('button', { name: 'Produkte', exact: true }).click();
  await expect(error).toBeVisible();

  await error.getByRole('button', { name: catalog.noSearchResultErrorButton }).click();
  await expect(activeBranch(page).getByTestId('page-SearchPage').getByRole('textbox')).toHaveValue(
    'qqqxxzzy',
  );
  // The button leads to the search path without its last segment, with the term kept in the field.
  expect(await location(page)).toBe('/product/search/qqqxxzzy');

  // The same search again is a new appearance.
  await page.evaluate((path) => window.__ravolt!.openAppLink(`ravolt:/${path}`), NO_HITS);
  await expect(error).toBeVisible();
  // Two in total: one for the first appearance and one for this search, none for the return from
  // the other tab.
  await expect.poll(async () => (await errorEvents(page)).length).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('a failed load shows the no-connection page with the market logo, whose retry loads again', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  // Set before the app opens, so that the first load meets it. With `times: 1` the fault is used
  // up by that load and the retry gets a regular answer.
  await standin.fault({
    match: { service: 'cache', key: 'categoryinitial:/schlafen' },
    action: { status: 500 },
    times: 1,
  });
  const page = await openApp(SCHLAFEN);
  const error = activeBranch(page).getByTestId('custom-error-widget');
  await expect(error).toHaveAttribute('data-error-type', 'no_connection');
  await expectTexts(error, 'noConnection');
  await expect(error.getByTestId('error-market-logo')).toHaveAttribute('data-market', 'de');
  await expect.poll(async () => (await errorEvents(page)).length).toBe(1);
  expect((await errorEvents(page))[0]).toMatchObject({ error_type: '', page_path: '/schlafen' });

  const element = () => page.evaluate(() => window.__ravolt!.eventMetaData().navigationElement);
  // Taken before the click, as the comparison further down needs the value from before the retry.
  const before = await element();
  await error.getByRole('button', { name: catalog.noConnectionErrorButton }).click();
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  // A missing connection says nothing of the way the user goes on.
  expect(await element()).toBe(before);
  expect(await errorEvents(page)).toHaveLength(1);
  // The one answer of 500 the test asked for.
  expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

test('an unknown path shows the general error page, whose button goes to /home', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/nowhere/at/all');
  // Looked up in the whole page, not in the active branch as in the other tests.
  const notFound = page.getByTestId('not-found-page');
  await expect(notFound.getByTestId('custom-error-widget')).toHaveAttribute(
    'data-error-type',
    'general_error',
  );
  await expectTexts(notFound, 'generalError');
  await notFound.getByRole('button', { name: catalog.generalErrorButton }).click();
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  expect(await location(page)).toBe('/home');
  const element = await page.evaluate(() => window.__ravolt!.eventMetaData().navigationElement);
  expect(element).toBe('error_general');
  expect(pageErrors).toEqual([]);
});

test('filters without hits show the too-many-filters page, whose bar and button open the filter sheet', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp(SCHLAFEN);
  // Waits for the result page to have its filters before the sheet is opened.
  await expect(activeBranch(page).getByTestId('quick-filter').first()).toBeVisible();
  await activeBranch(page).getByTestId('filter-button').click();
  const [low, high] = emptyPriceWindow();
  await sheet(page).getByTestId('price-min').fill(String(low));
  await sheet(page).getByTestId('price-max').fill(String(high));
  // Filling leaves the focus in the field; the blur ends the edit before the results are asked
  // for.
  await sheet(page).getByTestId('price-max').blur();
  await sheet(page).getByRole('button', { name: 'ERGEBNISSE ANZEIGEN' }).click();
  // A sheet that is still animating out no longer counts, so this passes as soon as the closing
  // has begun.
  await expect(sheet(page)).toHaveCount(0);

  const error = activeBranch(page).getByTestId('custom-error-widget');
  await expect(error).toHaveAttribute('data-error-type', 'too_many_filter');
  await expectTexts(error, 'tooManyFilter');
  await expect.poll(async () => (await errorEvents(page)).length).toBe(1);
  expect((await errorEvents(page))[0]).toMatchObject({ error_type: 'error_filters' });
  // The quick filters scroll within the bar; the page keeps the screen's width.
  const { width } = page.viewportSize()!;
  expect(await error.evaluate((element) => element.scrollWidth)).toBeLessThanOrEqual(width);
  const button = (await error
    .getByRole('button', { name: catalog.tooManyFilterErrorButton })
    .boundingBox())!;
  // Precision 0 allows less than half a pixel: with a width of 390 the button's centre must lie
  // between 194.5 and 195.5.
  expect(button.x + button.width / 2).toBeCloseTo(width / 2, 0);

  // The bar's quick filters lead with the price the user chose; one opens the sheet there.
  const bar = error.getByTestId('error-filter-bar');
  await bar.getByTestId('quick-filter').first().click();
  await expect(sheet(page).getByTestId('preferred-facet')).toContainText('PREIS');
  await sheet(page).getByRole('button', { name: 'ABBRECHEN' }).click();
  // The sheet opened from the bar has to be gone first, or the visibility check after the next
  // click could pass on it.
  await expect(sheet(page)).toHaveCount(0);

  await error.getByRole('button', { name: catalog.tooManyFilterErrorButton }).click();
  await expect(sheet(page)).toBeVisible();
  const element = await page.evaluate(() => window.__ravolt!.eventMetaData().navigationElement);
  expect(element).toBe('error_filters');
  expect(pageErrors).toEqual([]);
});
