/*
 * Lets one click-out hang until the app's time-out under a fake clock, then taps the same tile
 * again and expects the shop. The order carries the test: the hang is set before the tap, removed
 * once the request is in the journal, and only then does the clock move.
 */
import { expect, test, type StandinControl } from './fixtures';
import { activeBranch, openCategory } from './sleep_category';

const clickOuts = async (standin: StandinControl) =>
  (await standin.journal({ service: 'clickout' })).length;

test('a click-out that never answers ends after 30 s, and the next tap opens the shop', async ({
  openApp,
  page,
  standin,
  context,
  pageErrors,
}) => {
  await page.clock.install();
  const hang = await standin.fault({ match: { service: 'clickout' }, action: { hang: true } });
  const app = await openCategory(openApp, standin);
  const tile = activeBranch(app).getByTestId('product-tile').nth(1);

  await tile.getByTestId('product-image').click();
  await expect.poll(() => clickOuts(standin)).toBe(1);
  // The first request is already hanging; removing the fault now lets the second tap get an
  // answer.
  await fetch(`${standin.url}/__faults/${hang}`, { method: 'DELETE' });
  // Moves the installed page clock, so no real half minute passes.
  await page.clock.fastForward(30_000);
  const timedOut = async () =>
    (await page.evaluate(() => window.__ravolt!.log()))
      .map((entry) => String(entry.parameters.message))
      .some((message) => message.startsWith('HttpTimeoutError: '));
  await expect.poll(timedOut).toBe(true);

  const shop = context.waitForEvent('page');
  await tile.getByTestId('product-image').click();
  const opened = await shop;
  await expect.poll(() => opened.url()).toMatch(/\/shop\/de\/de-\d+$/);
  expect(await clickOuts(standin)).toBe(2);
  expect(pageErrors).toEqual([]);
});
