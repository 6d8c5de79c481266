/*
 * Two browser tests drive the app through a start-up. The first reads the log, tracking data and
 * location through the `window.__ravolt` hook and sends an app link through it; the second makes a
 * start fail through `standin` and recovers with the button on the error page. A plain `evaluate`
 * reads once, so the first test waits for the main page before reading, and polls what changes
 * later.
 */
import { expect, test } from './fixtures';

test.describe('start-up with a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('records its start-up, speaks French in the tracking context and follows an app link', async ({
    openApp,
    pageErrors,
  }) => {
    const page = await openApp('/');
    await expect(page.getByTestId('main-page')).toBeVisible();

    const startLines = (await page.evaluate(() => window.__ravolt!.log())).map((entry) =>
      String(entry.parameters.message),
    );
    // The consent settings id is logged while the container is built.
    expect(startLines).toContain('standin-uc-settings');
    expect(startLines.some((line) => line.startsWith('onCreate -- FirebaseCubit'))).toBe(true);
    const meta = await page.evaluate(() => window.__ravolt!.eventMetaData());
    expect(meta.language).toBe('fr');

    await page.evaluate(() => window.__ravolt!.openAppLink('ravolt://product/category/13'));
    await expect
      .poll(() => page.evaluate(() => window.__ravolt!.location()))
      .toBe('/product/category/13');
    // Fetches the log anew on each poll, as `startLines` is a snapshot from before the link. Until
    // a matching line exists the result is undefined, which keeps the poll waiting.
    const lastStackLine = async () =>
      (await page.evaluate(() => window.__ravolt!.log()))
        .map((entry) => String(entry.parameters.message))
        .filter((message) => message.startsWith('RouteNavigationStack: '))
        .at(-1);
    await expect
      .poll(lastStackLine)
      .toBe('RouteNavigationStack: [/home, /, /, /product, /product/category/13]');
    expect((await page.evaluate(() => window.__ravolt!.eventMetaData())).navigationElement).toBe(
      'deep_link',
    );
    expect(pageErrors).toEqual([]);
  });
});

test('a failed first start shows the start-up error app, and its retry starts the app', async ({
  openApp,
  standin,
}) => {
  // Set before the page opens, so that the first start already meets the 503.
  await standin.fault({ match: { service: 'remote-config' }, action: { status: 503 } });
  const page = await openApp('/');
  await expect(page.getByTestId('startup-error-app')).toBeVisible();

  // The fault has to be lifted before the click, or the retry would run into the same 503.
  await standin.reset();
  await page.getByRole('button').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
});
