/*
 * Walks through the settings tab: its rows and texts, the switch of market, the legal pages, and
 * the push, rating, privacy and licence rows. The tests act through the visible page and then read
 * the effect back through the window.__ravolt hooks, such as the current market, the event log or
 * the store reviews asked for. Those hooks also stand in for the system's back. Faults and routes
 * are set before the step that triggers the request they answer.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandinControl, tab } from './fixtures';

// With notifications allowed the app's own notification prompt, which would cover the page
// after a few page changes, stays away.
test.use({ permissions: ['notifications'] });

const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const settings = (page: Page) => activeBranch(page).getByTestId('page-SettingsView');
const legalPage = (page: Page) => activeBranch(page).getByTestId('page-LegalDetailPage');
const row = (page: Page, name: string) => settings(page).getByTestId(`setting-row-${name}`);
const badge = (page: Page) => page.getByTestId('wishlist-badge');
const market = (page: Page) => page.evaluate(() => window.__ravolt!.market());

/**
 * Goes in through the home page and the tab, so the home tab lies behind the settings when a test
 * goes back.
 */
async function openSettings(openApp: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await openApp('/');
  await tab(page, 'Einstellungen').click();
  await expect(settings(page)).toBeVisible();
  return page;
}

async function pickMarket(page: Page, code: string) {
  // Only opens the list and picks. Whether a dialog follows depends on the market already in
  // force, so the callers deal with it.
  await row(page, 'market').getByRole('combobox').click();
  await page.getByRole('option', { name: code, exact: true }).click();
}

/** The result route of the category "/schlafen" (id 28), as the category tree opens it. */
async function sleepRoute(standin: StandinControl) {
  const response = await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`);
  const map = (await response.json()) as Record<string, string>;
  return `/product/category/28/${encodeURIComponent(map['28']!)}/mobile_navigation`;
}

test('the settings tab shows its rows, the legal rows, the licences and the version line', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openSettings(openApp);
  // toHaveText compares the whole row, whose title and text follow each other without a space. The
  // market row below also holds the dropdown's text, so it is checked with toContainText.
  await expect(row(page, 'push')).toHaveText(
    'PUSH-BENACHRICHTIGUNGENErhalte regelmäßig Informationen zu den neusten Angeboten und Aktionen',
  );
  await expect(row(page, 'market')).toContainText(
    'MARKTWECHSELWechsel den Markt, um Produkte aus anderen Ländern zu sehen.',
  );
  await expect(row(page, 'market').getByRole('combobox')).toHaveText('DE');
  await expect(row(page, 'rating')).toContainText('BITTE BEWERTE DIE RAVOLTO APP');
  // The consent service's first-layer texts, the description as plain text.
  await expect(row(page, 'privacy')).toHaveText(
    'WIR RESPEKTIEREN DEINE PRIVATSPHÄREWir nutzen Dienste für Statistik und Marketing. Du entscheidest, welche wir verwenden dürfen.',
  );
  const tiles = settings(page).getByRole('button');
  for (const text of ['DATENVERARBEITUNG', 'AGB', 'IMPRESSUM', 'SOFTWARELIZENZEN']) {
    await expect(tiles.filter({ hasText: text })).toHaveCount(1);
  }
  await expect(settings(page).getByTestId('version-line')).toHaveText('App-Version 3.4.0 (1)');
  expect(pageErrors).toEqual([]);
});

test.describe('in English', () => {
  // Sets the browser's language, from which the app takes its texts; the tab therefore has to be
  // found by its English name.
  test.use({ locale: 'en-GB' });

  test('the rows and the version line speak the English catalog', async ({ openApp }) => {
    const page = await openApp('/');
    await tab(page, 'Settings').click();
    await expect(row(page, 'push')).toContainText('PUSH NOTIFICATIONS');
    await expect(row(page, 'market')).toContainText('CHANGE MARKET');
    await expect(settings(page).getByText('DATA PROCESSING')).toBeVisible();
    await expect(settings(page).getByTestId('version-line')).toHaveText('App Version 3.4.0 (1)');
  });
});

test('switching the market asks first, restarts the app in the new market and keeps the old wishlist', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  // Starts on a result page to put one product on the German wishlist, the mark by which the two
  // markets' lists are told apart later.
  const page = await openApp(await sleepRoute(standin));
  const tiles = activeBranch(page).getByTestId('product-tile');
  await tiles.first().getByRole('button', { name: 'Favorit', exact: true }).click();
  await expect(badge(page)).toHaveText('1');
  await tab(page, 'Einstellungen').click();

  // The market already chosen asks nothing; cancelling another changes nothing.
  await pickMarket(page, 'DE');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await pickMarket(page, 'FR');
  // While the dialog is open, the dropdown behind it is looked up by CSS selector: getByRole
  // leaves out elements hidden from the accessibility tree, as those behind a modal can be.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Marktwechsel');
  // Its two paragraphs show as two, with the blank line between them.
  expect(await dialog.getByText(/^Mit dem Ändern des Marktes/).innerText()).toContain(
    'eines anderen Landes angezeigt.\n\nBitte beachte',
  );
  // The dropdown keeps showing the current market behind the dialog.
  await expect(row(page, 'market').locator('[role="combobox"]')).toHaveText('DE');
  await dialog.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await market(page)).toBe('de');

  await pickMarket(page, 'FR');
  await page.getByRole('dialog').getByRole('button', { name: 'Ändern' }).click();
  // The switch finishes some time after the click, so the market is polled here, whereas after
  // cancelling it is read once.
  await expect.poll(() => market(page)).toBe('fr');
  // The restarted app shows the French market's settings and wishlist.
  await expect(row(page, 'market').getByRole('combobox')).toHaveText('FR');
  // The badge is gone and does not show 0, as the French wishlist is empty.
  await expect(badge(page)).toHaveCount(0);
  await expect(settings(page).getByTestId('version-line')).toHaveText('App-Version 3.4.0 (1)');

  await pickMarket(page, 'DE');
  await page.getByRole('dialog').getByRole('button', { name: 'Ändern' }).click();
  await expect.poll(() => market(page)).toBe('de');
  // The product marked at the start is back, so the switch neither cleared the German list nor
  // carried it over.
  await expect(badge(page)).toHaveText('1');

  // The log spans both restarts. Two entries mean that picking the current market and cancelling
  // the dialog reported nothing.
  const switches = (await page.evaluate(() => window.__ravolt!.log()))
    .filter((entry) => entry.eventName === 'switch_market')
    .map((entry) => entry.parameters.new_market);
  expect(switches).toEqual(['fr', 'de']);
  expect(pageErrors).toEqual([]);
});

test('a legal row opens its text, and back returns to the settings page', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openSettings(openApp);
  await settings(page).getByText('IMPRESSUM').click();
  await expect(legalPage(page)).toContainText('Stand-in GmbH, Musterstraße 1, 12345 Musterstadt');
  await expect(legalPage(page).getByRole('heading', { level: 1 })).toHaveText('Impressum');
  await expect(settings(page)).toBeHidden();
  await legalPage(page).getByTestId('pushed-page-back').click();
  await expect(settings(page)).toBeVisible();
  // The legal page must be removed, while the settings page was only required to be hidden beneath
  // it.
  await expect(legalPage(page)).toHaveCount(0);

  // The system back closes it too, and then the tab shell's back takes over again.
  await settings(page).getByText('AGB').click();
  await expect(legalPage(page)).toContainText('Der Kauf kommt mit dem Shop zustande.');
  await page.evaluate(() => window.__ravolt!.back());
  await expect(settings(page)).toBeVisible();
  // With the legal page closed, a second back leaves the settings tab for the home tab.
  await page.evaluate(() => window.__ravolt!.back());
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a link in a legal text opens outside the app', async ({ openApp, context }) => {
  // Set on the context and not on the page, because the link opens a page of its own. The answer
  // is given locally, so no real host is contacted.
  await context.route('https://www.standin-de.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Datenschutz</p>' }),
  );
  const page = await openSettings(openApp);
  await settings(page).getByText('DATENVERARBEITUNG').click();
  // Awaited only after the click: the wait has to be in place first, or the new page could open
  // unnoticed.
  const opened = context.waitForEvent('page');
  await legalPage(page).getByRole('link', { name: '/datenschutz' }).click();
  // A new page can still be at about:blank when its event arrives, so its address is polled.
  await expect
    .poll(async () => (await opened).url())
    .toBe('https://www.standin-de.test/datenschutz');
  await expect(legalPage(page)).toBeVisible();
});

test('a legal text that fails to load shows the error page, whose retry loads it', async ({
  openApp,
  standin,
}) => {
  // Fails one request only, so the first load shows the error page and the retry gets the real
  // text.
  await standin.fault({
    match: { service: 'cms', page: 'imprint' },
    action: { status: 500 },
    times: 1,
  });
  const page = await openSettings(openApp);
  await settings(page).getByText('IMPRESSUM').click();
  const error = legalPage(page).getByTestId('custom-error-widget');
  await expect(error).toHaveAttribute('data-error-type', 'general_error');
  // The error page has more than one button; the retry is the second.
  await error.getByRole('button').nth(1).click();
  await expect(legalPage(page)).toContainText('Geschäftsführung: Erika Muster');
});

test('the push, rating, privacy and licence rows open what they name', async ({ openApp }) => {
  const page = await openSettings(openApp);
  await row(page, 'push').getByTestId('push-settings').click();
  await expect
    .poll(() => page.evaluate(() => window.__ravolt!.notificationSettingsOpened()))
    .toBe(1);

  await row(page, 'rating').getByTestId('rating-stars').click();
  const rating = page.getByTestId('rating-dialog');
  // Exact, so that a longer name containing a 1 does not match as well.
  await rating.getByRole('button', { name: '1', exact: true }).click();
  await rating.getByRole('button', { name: 'BEWERTEN' }).click();
  await expect(rating).toHaveCount(0);
  await expect(row(page, 'rating').locator('[data-star="filled"]')).toHaveCount(1);
  // One rating leads to one request for a store review. The Play Store id is compared literally,
  // the App Store id only for being a string.
  expect(await page.evaluate(() => window.__ravolt!.storeReviews())).toEqual([
    { playStoreId: 'app.ravolt.de', appStoreId: expect.any(String) },
  ]);

  await row(page, 'privacy').getByTestId('privacy-settings').click();
  const layer = page.getByRole('dialog');
  await expect(layer).toContainText('Privatsphäre-Einstellungen');
  await layer.getByRole('button', { name: 'Schließen' }).click();
  await expect(layer).toHaveCount(0);
  // Closing the layer without a choice leaves the row with its texts in place.
  await expect(row(page, 'privacy')).toContainText('WIR RESPEKTIEREN DEINE PRIVATSPHÄRE');

  await settings(page).getByText('SOFTWARELIZENZEN').click();
  const licenses = activeBranch(page).getByTestId('page-SoftwareLicensesPage');
  // Exact, so that a longer package name or a licence text that mentions it does not match too.
  await expect(licenses.getByText('react-dom', { exact: true })).toBeVisible();
  await expect(licenses.getByTestId('software-licenses')).toContainText('sql.js');
  await page.evaluate(() => window.__ravolt!.back());
  await expect(settings(page)).toBeVisible();
});
