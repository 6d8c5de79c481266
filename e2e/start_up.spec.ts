import { expect, test } from './fixtures';

test.describe('start-up with a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('records its start-up, speaks French in the tracking context and follows an app link', async ({
    openApp,
    pageErrors,
  }) => {
    const page = await openApp('/');
    await expect(page.getByTestId('main-page')).toBeVisible();

    // Messages are turned into strings first, so the prefix check below works whatever type a log
    // parameter has.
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
    // Each call reads the log afresh and takes the newest stack line. Before one is logged it
    // gives undefined, which just lets the poll go on.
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
  // The fault has to stand before the app opens, because the configuration is fetched during the
  // start.
  await standin.fault({ match: { service: 'remote-config' }, action: { status: 503 } });
  const page = await openApp('/');
  await expect(page.getByTestId('startup-error-app')).toBeVisible();

  await standin.reset();
  await page.getByRole('button').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('a remote configuration that never answers ends in the start-up error app after 30 s, whose retry starts the app', async ({
  openApp,
  page,
  standin,
  pageErrors,
}) => {
  // The clock is installed before the app loads, so its timers are created on the controlled
  // clock. That is why this test takes the page fixture itself.
  await page.clock.install();
  await standin.fault({ match: { service: 'remote-config' }, action: { hang: true } });
  await openApp('/');
  // The request must have arrived before time jumps; a jump made earlier would be spent before the
  // wait for an answer had begun.
  await expect
    .poll(async () => (await standin.journal({ service: 'remote-config' })).length)
    .toBe(1);
  // The page's own launch view covers the wait: never a blank page.
  await expect(page.getByTestId('launch-view').getByRole('img', { name: 'Ravolto' })).toBeVisible();
  // 29 s and then 1 s reach the 30 s limit from just below it. The installed clock also runs on by
  // itself, so the checks between the two jumps must take less than a second.
  await page.clock.fastForward(29_000);
  await expect(page.getByTestId('startup-error-app')).toHaveCount(0);
  await expect(page.getByTestId('launch-view')).toBeVisible();

  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('startup-error-app')).toBeVisible();
  await expect(page.getByTestId('launch-view')).toHaveCount(0);

  await standin.reset();
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a remote configuration with a value of the wrong type shows the start-up error app, and every retry asks again', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  // The request itself succeeds here. The start fails on the value, a number under
  // /urls_configuration, and not on the network.
  await standin.fault({
    match: { service: 'remote-config' },
    action: { mutate: [{ op: 'set', path: '/urls_configuration', value: 5 }] },
  });
  const page = await openApp('/');
  const app = page.getByTestId('startup-error-app');
  const retry = app.getByRole('button', { name: 'Erneut versuchen' });
  const requests = async () => (await standin.journal({ service: 'remote-config' })).length;
  await expect(app).toBeVisible();
  expect(await requests()).toBe(1);

  await retry.click();
  await expect.poll(requests).toBe(2);
  await expect(retry).toBeVisible();

  await standin.reset();
  await retry.click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The count is 1 and not 3, because reset empties the journal along with the fault: first start
  // 1, failed retry 2, then 1 again for the retry after the reset.
  expect(await requests()).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a start asks the store for its update status once, for the start-up and the main page alike', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // With no update the main page's check goes on to the consent layer's language.
  await expect
    .poll(async () => (await page.evaluate(() => window.__ravolt!.consent())).map((c) => c.call))
    .toContain('changeLanguage');
  // Counted only after the consent call, when the main page's own check is through; an earlier
  // look could miss a second request.
  expect(await standin.journal({ service: 'app-update' })).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a returning shopper starts on the stored remote configuration and without the database engine', async ({
  openApp,
  page,
  standin,
  pageErrors,
}) => {
  const engineFiles: string[] = [];
  // Listening starts before the app opens and lasts through the reload, so the list covers both
  // starts.
  page.on('request', (request) => {
    if (request.url().includes('sql-wasm')) engineFiles.push(request.url());
  });
  await openApp('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(await standin.journal({ service: 'remote-config' })).toHaveLength(1);

  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Within the minimum fetch interval the values activated before serve again.
  expect(await standin.journal({ service: 'remote-config' })).toHaveLength(1);
  // A new install's empty legacy file and a finished migration need no engine.
  expect(engineFiles).toEqual([]);
  expect(pageErrors).toEqual([]);
});
