/*
 * Lets the public-IP request hang, moves the clock forward until the error app appears, and
 * retries with the fault removed.
 */
import { expect, test } from './fixtures';

test('a public-IP lookup that never answers ends in the start-up error app, whose retry starts the app', async ({
  openApp,
  page,
  standin,
  pageErrors,
}) => {
  // Installed before the app loads, so that its timers run on the controlled clock.
  await page.clock.install();
  await standin.fault({ match: { service: 'ip' }, action: { hang: true } });
  await openApp('/');
  // The request must be under way before time is advanced.
  await expect.poll(async () => (await standin.journal({ service: 'ip' })).length).toBe(1);
  await expect(page.getByTestId('main-page')).toHaveCount(0);

  await page.clock.fastForward(30_000);
  await expect(page.getByTestId('startup-error-app')).toBeVisible();

  await standin.reset();
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Reset also emptied the journal, so this one entry is the retry's.
  expect(await standin.journal({ service: 'ip' })).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
