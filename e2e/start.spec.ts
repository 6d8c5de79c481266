/*
 * Opens the app without setting a viewport, so the 360 × 780 check covers the shared default.
 */
import { expect, test } from './fixtures';

test('the app starts at phone size and shows its root view without errors', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 360, height: 780 });
  expect(pageErrors).toEqual([]);
});
