import type { Page } from '@playwright/test';
import catalog from '../src/core/multi_language/l10n/intl_de.json' with { type: 'json' };
import { expect, test, type StandinControl } from './fixtures';

const SCHLAFEN = '/product/category/28/%2Fschlafen/tabs';
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const tiles = (page: Page) => activeBranch(page).getByTestId('product-tile');
const offlinePage = (page: Page) => page.getByTestId('error-app-widget');
const retry = (page: Page) =>
  offlinePage(page).getByRole('button', { name: catalog.noConnectionErrorButton });

declare global {
  interface Window {
    /** What the device reports of its network, over the browser's own state when set. */
    __reportedOnline?: boolean;
  }
}

/**
 * Lets the test say what the device reports of its network while the services still answer,
 * as on a phone whose network check lags behind.
 */
async function reportNetwork(page: Page, online: boolean | undefined): Promise<void> {
  await page.addInitScript((initial) => {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!.get!;
    window.__reportedOnline = initial ?? undefined;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return window.__reportedOnline ?? real.call(this);
      },
    });
  }, online ?? null);
}

async function productQueries(standin: StandinControl): Promise<number> {
  return (await standin.journal({ service: 'search' })).filter(
    (entry) => entry.path === '/1/indexes/products_mobile/query',
  ).length;
}

test('a start while the device reports no network shows the tabs; only a change to offline takes them away, and the retry brings them back', async ({
  page,
  openApp,
  standin,
  pageErrors,
}) => {
  await reportNetwork(page, false);
  await openApp(SCHLAFEN);
  // The guard decides by the changes it has received, none yet: the first check only ends the spinner.
  await expect(tiles(page).first()).toBeVisible();
  await expect(offlinePage(page)).toHaveCount(0);
  expect(await productQueries(standin)).toBe(1);

  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect(offlinePage(page)).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
  await expect(offlinePage(page).getByRole('heading')).toHaveText(
    catalog.noConnectionErrorHeadLine.toUpperCase(),
  );
  await expect(offlinePage(page).getByText(catalog.noConnectionErrorTitle)).toBeVisible();
  await expect(offlinePage(page).getByText(catalog.noConnectionDescription)).toBeVisible();
  await expect(offlinePage(page).getByTestId('error-market-logo')).toHaveAttribute(
    'data-market',
    'de',
  );

  // Still no network: the page stays.
  await retry(page).click();
  await expect(offlinePage(page)).toBeVisible();

  // The network is back without a change being reported: the retry's check finds it, and the
  // result page is built anew and loads again.
  await page.evaluate(() => (window.__reportedOnline = true));
  await retry(page).click();
  await expect(tiles(page).first()).toBeVisible();
  await expect(offlinePage(page)).toHaveCount(0);
  expect(await productQueries(standin)).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('going offline on a result page shows the no-connection page; back online the page loads again', async ({
  page,
  openApp,
  context,
  standin,
}) => {
  await openApp(SCHLAFEN);
  await expect(tiles(page).first()).toBeVisible();
  expect(await productQueries(standin)).toBe(1);

  await context.setOffline(true);
  await expect(offlinePage(page)).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
  await expect(page.getByRole('navigation')).toBeVisible();

  await context.setOffline(false);
  await expect(tiles(page).first()).toBeVisible();
  await expect(offlinePage(page)).toHaveCount(0);
  expect(await productQueries(standin)).toBe(2);
});
