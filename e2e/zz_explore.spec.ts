/*
 * Opens category 28 by its mapped path, waits for a tile and a quick filter, then prints the first
 * 3000 characters of the app bar's markup and the collected page errors, which are not asserted.
 */
import { expect, test } from './fixtures';

test('explore', async ({ openApp, standin, pageErrors }) => {
  const map = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`)).json()) as Record<string, string>;
  const page = await openApp(`/product/category/28/${encodeURIComponent(map['28']!)}/mobile_navigation`);
  const branch = page.locator('[data-active="true"]');
  await expect(branch.getByTestId('product-tile').first()).toBeVisible();
  await expect(branch.getByTestId('quick-filter').first()).toBeVisible();
  console.log(await branch.getByTestId('product-sliver-app-bar').evaluate((e) => e.outerHTML.slice(0, 3000)));
  console.log(pageErrors);
});
