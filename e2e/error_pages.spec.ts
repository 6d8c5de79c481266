/*
 * Measures the layout of three error pages, for no search result, no network and an unknown path,
 * in each locale and at a phone and a tablet size. All three share one check, which compares the
 * picture's edges with the limits the test passes in. Those limits come from the app's own bars
 * where they are shown, and otherwise from the viewport.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const activeBranch = (page: Page) => page.locator('[data-active="true"]');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // An element that is not visible has no box; failing here gives a clear message instead of an
  // error on null.
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * The picture stands behind the whole page from `top` to `bottom`, and the page's texts and
 * buttons end in its upper half, where the picture is calm.
 */
async function expectPictureBehind(page: Locator, top: number, bottom: number) {
  const picture = await box(page.getByTestId('error-image'));
  // With 0 digits the comparison allows a difference of less than half a pixel, enough for
  // fractional layout.
  expect(picture.y).toBeCloseTo(top, 0);
  expect(picture.y + picture.height).toBeCloseTo(bottom, 0);
  const buttons = await box(page.getByRole('button').last());
  // Only the last button is measured, as the lowest one. For a picture from 56 to 724 the height
  // is 668, so the button must end above 56 + 334 = 390.
  expect(buttons.y + buttons.height).toBeLessThan(picture.y + picture.height / 2);
}

const searchPaths = { 'de-DE': 'suche', 'en-GB': 'suche', 'fr-FR': 'recherche', 'nl-NL': 'zoeken' };

for (const [locale, searchPath] of Object.entries(searchPaths)) {
  for (const viewport of [
    { width: 360, height: 780 },
    { width: 768, height: 1024 },
  ]) {
    test.describe(`${locale} at ${viewport.width} × ${viewport.height}`, () => {
      test.use({ locale, viewport });

      test('the error pictures stand behind the whole page, under the texts', async ({
        openApp,
        context,
        pageErrors,
      }) => {
        const page = await openApp(`/product/search/qqqxxzzy/${searchPath}`);
        const noResult = activeBranch(page).getByTestId('custom-error-widget');
        await expect(noResult).toHaveAttribute('data-error-type', 'no_search_result');
        // Measured once and used again for the offline page, which must also end where the
        // navigation begins.
        const bar = await box(page.getByRole('navigation'));
        const appBar = await box(activeBranch(page).locator('header'));
        await expectPictureBehind(noResult, appBar.y + appBar.height, bar.y);

        await context.setOffline(true);
        const offline = page.getByTestId('error-app-widget').first();
        await expect(offline).toBeVisible();
        await expectPictureBehind(offline, 0, bar.y);
        await context.setOffline(false);

        await openApp('/nowhere/at/all');
        const notFound = page.getByTestId('not-found-page');
        await expect(notFound).toBeVisible();
        // This page is expected to fill the viewport down to its lower edge, with no room kept for
        // a navigation bar.
        await expectPictureBehind(notFound, 0, viewport.height);
        // A request of the app that was under way while the test cut the network fails with it.
        const cutOff = (error: string) => error.includes('net::ERR_INTERNET_DISCONNECTED');
        expect(pageErrors.filter((error) => !cutOff(error))).toEqual([]);
      });
    });
  }
}
