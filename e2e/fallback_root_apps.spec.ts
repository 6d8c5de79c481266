import { expect, test } from './fixtures';

test.describe('a forced update', () => {
  // The forced-update app speaks English whatever the device language.
  test.use({ locale: 'fr-FR' });

  test('shows only the forced-update app, whose button opens the store page of the device’s market', async ({
    openApp,
    standin,
    context,
    pageErrors,
  }) => {
    await standin.fault({ preset: 'force-update' });
    const page = await openApp('/');
    const app = page.getByTestId('update-required-app');
    await expect(
      app.getByRole('heading', { name: 'Your App-Version is out of date' }),
    ).toBeVisible();
    await expect(page.getByTestId('main-page')).toHaveCount(0);

    // Listening starts before the click, so a store page that opens at once is not missed.
    const store = context.waitForEvent('page');
    await app.getByRole('button', { name: 'Update app now' }).click();
    // Polled because a new page can still report a blank address at first. The final fr follows
    // the fr-FR locale, although the texts stay English.
    await expect.poll(async () => (await store).url()).toBe(`${standin.url}/store/fr`);
    // The page stays: there is no way past it.
    await expect(app).toBeVisible();
    await expect(page.getByTestId('main-page')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test('a failed start shows the start-up error app, whose retry starts the app once the configuration answers', async ({
  openApp,
  standin,
}) => {
  const fault = await standin.fault({
    match: { service: 'remote-config' },
    action: { status: 503 },
  });
  const page = await openApp('/');
  const app = page.getByTestId('startup-error-app');
  await expect(app.getByText('Der Server konnte nicht gefunden werden.')).toBeVisible();
  const retry = app.getByRole('button', { name: 'ERNEUT VERSUCHEN' });

  // A retry while the configuration still fails keeps the page and its button.
  await retry.click();
  // The start makes one request and the retry a second, so 2 proves that the retry asked again.
  await expect
    .poll(async () => (await standin.journal({ service: 'remote-config' })).length)
    .toBe(2);
  await expect(retry).toBeVisible();

  await fetch(`${standin.url}/__faults/${fault}`, { method: 'DELETE' });
  await retry.click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(app).toHaveCount(0);
});

test('a consent service that does not answer at start shows the start-up error app too, until it answers', async ({
  openApp,
  standin,
}) => {
  const fault = await standin.fault({ match: { service: 'consent' }, action: { status: 503 } });
  const page = await openApp('/');
  const app = page.getByTestId('startup-error-app');
  await expect(app).toBeVisible();

  await fetch(`${standin.url}/__faults/${fault}`, { method: 'DELETE' });
  await app.getByRole('button', { name: 'ERNEUT VERSUCHEN' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
});
