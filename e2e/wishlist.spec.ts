import type { Page } from '@playwright/test';
import { expect, test, type StandinControl, tab } from './fixtures';

// With notifications allowed the app's own notification prompt, which would cover the page
// after a few page changes, stays away.
test.use({ permissions: ['notifications'] });

// Every product of this category is shown; it is "/schlafen" in de and "/chambre" in fr.
const SLEEP = '28';
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const grid = (page: Page) => activeBranch(page).getByTestId('product-grid');
const tiles = (page: Page) => grid(page).getByTestId('product-tile');
const heart = (page: Page, index: number) =>
  tiles(page).nth(index).getByRole('button', { name: 'Favorit', exact: true });
const badge = (page: Page) => page.getByTestId('wishlist-badge');
const snackbar = (page: Page) => page.getByRole('status');

/** The result route of a category as the category tree opens it, in the market's own path. */
async function categoryRoute(standin: StandinControl, id: string, market = 'de') {
  const response = await fetch(`${standin.url}/${market}/cache/fastlane?k=nav:map`);
  const map = (await response.json()) as Record<string, string>;
  return `/product/category/${id}/${encodeURIComponent(map[id]!)}/mobile_navigation`;
}

async function switchMarket(page: Page, market: string) {
  await page.evaluate((code) => window.__ravolt!.setMarket(code), market);
  await expect.poll(() => page.evaluate(() => window.__ravolt!.market())).toBe(market);
}

test('liked products stay liked per market, and a removal can be undone', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp(await categoryRoute(standin, SLEEP));
  await expect(tiles(page).nth(1)).toBeVisible();
  await expect(badge(page)).toHaveCount(0);

  await heart(page, 0).click();
  await expect(snackbar(page)).toContainText('Zum Merkzettel hinzugefügt');
  await heart(page, 1).click();
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(heart(page, 2)).toHaveAttribute('aria-pressed', 'false');
  await expect(badge(page)).toHaveText('2');

  await page.reload();
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(badge(page)).toHaveText('2');

  await heart(page, 0).click();
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await expect(badge(page)).toHaveText('1');
  await expect(snackbar(page)).toContainText('Produkt vom Merkzettel entfernt');
  await snackbar(page).getByRole('button', { name: 'Rückgängig' }).click();
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await expect(badge(page)).toHaveText('2');

  // Another market keeps its own wishlist; the rows of the first one stay. The switch starts
  // from the home tab, as the settings row does, so no page asks for another market's path.
  await tab(page, 'Startseite').click();
  await switchMarket(page, 'fr');
  await expect(badge(page)).toHaveCount(0);
  const frenchRoute = await categoryRoute(standin, SLEEP, 'fr');
  // The restarted app listens for links once it has mounted again.
  await expect(async () => {
    await page.evaluate(
      (route) => window.__ravolt!.openAppLink(`ravolt://${route.slice(1)}`),
      frenchRoute,
    );
    await expect(tiles(page).first()).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await heart(page, 0).click();
  await expect(badge(page)).toHaveText('1');

  await tab(page, 'Startseite').click();
  await switchMarket(page, 'de');
  await expect(badge(page)).toHaveText('2');
  expect(pageErrors).toEqual([]);
});

test('the wishlist tab shows the empty-wishlist page with its hint, then the wishlist page', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/home');
  const modules = activeBranch(page).getByTestId('cms-module');
  const hint = page.getByTestId('like-tooltip');

  await tab(page, 'Merkzettel').click();
  const empty = activeBranch(page).getByTestId('wishlist-empty');
  await expect(empty).toBeVisible();
  await expect(modules.first()).toHaveAttribute('data-module', 'widgets');
  await expect(empty.getByTestId('product-tile').first()).toBeVisible();

  // Back on the tab once its carousel stands, the first tile's heart explains itself.
  await tab(page, 'Startseite').click();
  await expect(hint).toHaveCount(0);
  await tab(page, 'Merkzettel').click();
  await expect(hint).toBeVisible();
  await expect(hint).toContainText('JETZT GLEICH AUSPROBIEREN!');
  await hint.getByRole('button', { name: 'Schließen' }).click();
  await expect(hint).toHaveCount(0);

  await empty.getByRole('button', { name: 'Favorit', exact: true }).first().click();
  const filled = activeBranch(page).getByTestId('wishlist-fill');
  await expect(filled).toBeVisible();
  await expect(filled.getByRole('banner')).toHaveText('MERKZETTEL');
  await expect(modules.first()).toHaveAttribute('data-module', 'widgets');
  await expect(filled.getByTestId('product-carousel').first()).toBeVisible();
  await expect(badge(page)).toHaveText('1');
  expect(pageErrors).toEqual([]);
});
