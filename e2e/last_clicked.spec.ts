/*
 * Taps product tiles and checks the app's list of last clicked products, both while it runs and
 * after a reload. The page clock is replaced before the app loads, so the test can jump over the
 * click-out pause instead of waiting. Tile ids are read up front and then compared with the list
 * after each tap.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';

const SLEEP = '28';
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const tiles = (page: Page) => activeBranch(page).getByTestId('product-tile');
const lastClicked = (page: Page) => page.evaluate(() => window.__ravolt!.lastClicked());
const messages = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.log())).map((entry) =>
    String(entry.parameters.message),
  );

async function categoryRoute(standin: StandinControl, id: string): Promise<string> {
  const map = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`)).json()) as Record<
    string,
    string
  >;
  // The map gives the path for a category id; it is encoded to stay one route segment.
  return `/product/category/${id}/${encodeURIComponent(map[id]!)}/mobile_navigation`;
}

test('tiles tapped to click out are listed as last clicked, newest first, also after a restart', async ({
  openApp,
  standin,
  context,
  page,
  pageErrors,
}) => {
  await page.clock.install();
  await openApp(await categoryRoute(standin, SLEEP));
  await expect(tiles(page).nth(3)).toBeVisible();
  await expect.poll(() => lastClicked(page)).toEqual([]);
  // Positions count from zero, so these are the second and fourth tiles.
  const [first, second] = await Promise.all(
    [1, 3].map((n) => tiles(page).nth(n).getAttribute('data-object-id')),
  );

  for (const [n, expected] of [
    [1, [first]],
    [3, [second, first]],
  ] as const) {
    const shop = context.waitForEvent('page');
    // A tap opens the shop as a new page, which is closed before the list is read.
    await tiles(page).nth(n).click();
    await (await shop).close();
    await expect.poll(() => lastClicked(page)).toEqual(expected);
    // Past the click-out's 1.1 s throttle window.
    await page.clock.fastForward(1_200);
  }
  expect(await messages(page)).toContain('the size of clicked is: 2');

  await page.reload();
  await expect(tiles(page).first()).toBeVisible();
  await expect.poll(() => lastClicked(page)).toEqual([second, first]);
  expect(pageErrors).toEqual([]);
});
