/*
 * Checks the shell around the tabs: switching, labels by language, unknown paths, back handling
 * and the restart on a market change. Several tab branches can be in the document at once, so page
 * lookups mostly go through the branch marked active. Taps use the real tab buttons, while links,
 * back presses and market changes go through the window.__ravolt hook. Its location, exit count
 * and market are polled where the app may still be working on the change.
 */
import type { Page } from '@playwright/test';
import { expect, test, tab } from './fixtures';

// With notifications allowed the app's own notification prompt, which would cover the tabs
// from the fourth page on, never shows.
test.use({ permissions: ['notifications'] });

/**
 * A page left behind in another tab stays attached, so an unscoped lookup could find it although
 * it is not the one on show.
 */
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const searchField = (page: Page) =>
  activeBranch(page).getByTestId('page-SearchPage').getByRole('textbox');

test('the five tabs switch, each keeping its own last page', async ({ openApp, pageErrors }) => {
  const page = await openApp('/');
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();

  await tab(page, 'Produkte').click();
  await expect(activeBranch(page).getByTestId('page-ProductView')).toBeVisible();
  // The link moves the products tab off its start page. Without that, returning to the tab could
  // not show whether it kept its page or was built anew.
  await page.evaluate(() => window.__ravolt!.openAppLink('ravolt://product/search/sofa'));
  await expect(searchField(page)).toHaveValue('sofa');

  for (const [label, name] of [
    ['Merkzettel', 'WishlistView'],
    ['Magazin', 'MagazineView'],
    ['Einstellungen', 'SettingsView'],
    ['Startseite', 'HomeView'],
  ]) {
    await tab(page, label).click();
    await expect(activeBranch(page).getByTestId(`page-${name}`)).toBeVisible();
  }
  // Coming from another tab, one tap restores the search page with its text; only a tap on the tab
  // already selected resets it.
  await tab(page, 'Produkte').click();
  await expect(searchField(page)).toHaveValue('sofa');

  // A second tap on the selected products tab opens its start page again.
  await tab(page, 'Produkte').click();
  await expect(activeBranch(page).getByTestId('page-ProductView')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// The Italian row expects the German labels: a device language without labels of its own falls
// back to German.
for (const [locale, labels] of [
  ['nl-NL', ['Home', 'Producten', 'Wensenlijst', 'Magazine', 'Instellingen']],
  ['fr-FR', ['Accueil', 'Produits', 'Favoris', 'Magazine', 'Paramètres']],
  ['en-GB', ['Home', 'Products', 'Wishlist', 'Magazin', 'Settings']],
  ['it-IT', ['Startseite', 'Produkte', 'Merkzettel', 'Magazin', 'Einstellungen']],
] as const) {
  // Each locale needs its own describe block, since test.use applies to a whole group or file and
  // cannot be called inside a test.
  test.describe(`with the browser locale ${locale}`, () => {
    test.use({ locale });
    test('the tab labels follow the device language', async ({ openApp }) => {
      const page = await openApp('/');
      for (const label of labels) await expect(tab(page, label)).toBeVisible();
    });
  });
}

test('an unknown path shows the not-found page, whose button goes home', async ({ openApp }) => {
  const page = await openApp('/nowhere/at/all');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await page.getByTestId('not-found-page').getByRole('button').first().click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
});

test('back on home asks for a second press, which closes the app', async ({ openApp }) => {
  const page = await openApp('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.evaluate(() => window.__ravolt!.back());
  await expect(page.getByTestId('exit-snackbar')).toBeVisible();
  expect(await page.evaluate(() => window.__ravolt!.exits())).toBe(0);
  // The first press came through the hook and this one through the browser's history. Both count
  // towards the same pair, so the exits go from 0 to 1.
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__ravolt!.exits())).toBe(1);
});

test('back on another tab goes to home', async ({ openApp }) => {
  const page = await openApp('/');
  await tab(page, 'Merkzettel').click();
  await expect(activeBranch(page).getByTestId('page-WishlistView')).toBeVisible();
  await page.evaluate(() => window.__ravolt!.back());
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
});

test('a market change restarts the app in the new market', async ({ openApp }) => {
  const page = await openApp('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(await page.evaluate(() => window.__ravolt!.market())).toBe('de');
  // The log runs on across the restart, so its length marks where the new entries begin. Without
  // the cut, the MarketCubit line of the first start would already satisfy the check below.
  const before = await page.evaluate(() => window.__ravolt!.log().length);
  await page.evaluate(() => window.__ravolt!.setMarket('fr'));
  await expect.poll(() => page.evaluate(() => window.__ravolt!.market())).toBe('fr');
  const created = async () =>
    (await page.evaluate(() => window.__ravolt!.log()))
      .slice(before)
      .map((entry) => String(entry.parameters.message))
      .filter((message) => message === 'onCreate -- MarketCubit');
  // The restarted tree builds new shell holders from the new container.
  await expect.poll(async () => (await created()).length).toBeGreaterThan(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The choice persists: a reload starts in the same market.
  await page.reload();
  // The main page is awaited before the hook is used, so the market is read from an app that has
  // started again.
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(await page.evaluate(() => window.__ravolt!.market())).toBe('fr');
});

test('a back right after a tab tap reads the back stack with the tab recorded: it goes home', async ({
  openApp,
}) => {
  const page = await openApp('/');
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  // Tap and back run inside the page, 3 ms apart. Two separate calls from the test would add a
  // round trip to the browser, and the tab could be recorded long before the back arrives.
  await tab(page, 'Magazin').evaluate((button) => {
    (button as HTMLElement).click();
    setTimeout(() => window.__ravolt!.back(), 3);
  });
  // The magazine tab was shown, and back left it for home.
  await expect(page.getByTestId('page-MagazineView')).toBeAttached();
  await expect.poll(() => page.evaluate(() => window.__ravolt!.location())).toBe('/home');
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  // A back that still took home for the current page would have asked for a second press, as it
  // does in the test on the home tab.
  await expect(page.getByTestId('exit-snackbar')).toHaveCount(0);
});

test('a tab tapped right after the home tab opens at once', async ({ openApp, pageErrors }) => {
  const page = await openApp('/home');
  // This first visit builds the wishlist tab and waits for its tiles, so the quick taps later
  // return to a branch that already stands.
  await tab(page, 'Merkzettel').click();
  await expect(activeBranch(page).getByTestId('wishlist-empty')).toBeVisible();
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  // Two taps in a row, as a shopper makes them: the home tab's return must not eat the second.
  await tab(page, 'Startseite').click();
  // Nothing is awaited between the two taps on purpose: a check there would give the switch to
  // home time to settle and hide the case under test.
  await tab(page, 'Merkzettel').click();
  await expect.poll(() => page.evaluate(() => window.__ravolt!.location())).toBe('/wishList');
  expect(pageErrors).toEqual([]);
});
