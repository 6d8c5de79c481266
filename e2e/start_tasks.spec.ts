import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';

// With notifications allowed the app's own notification prompt never covers the tabs.
test.use({ permissions: ['notifications'] });

const SLEEP = '28';
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const tiles = (page: Page) => activeBranch(page).getByTestId('product-tile');
const location = (page: Page) => page.evaluate(() => window.__ravolt!.location());
/**
 * Returning either a list of one or an empty list filters the calls and also narrows their type,
 * so callers can read the name and params of a logged event without a cast.
 */
const analyticsEvents = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.analytics())).flatMap((c) =>
    c.call === 'logEvent' ? [c] : [],
  );
/**
 * This works like the analytics helper, but attribution events carry their data in values instead
 * of params.
 */
const attributionEvents = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.attribution())).flatMap((c) =>
    c.call === 'logEvent' ? [c] : [],
  );
const messages = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.log())).map((entry) =>
    String(entry.parameters.message),
  );

async function categoryPath(standin: StandinControl, id: string): Promise<string> {
  const map = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`)).json()) as Record<
    string,
    string
  >;
  return `product/category/${id}/${encodeURIComponent(map[id]!)}/mobile_navigation`;
}

/**
 * The setting describes what the app store reports. It has to be sent before the app opens,
 * because the update check belongs to the start.
 */
async function setAppUpdate(standin: StandinControl, setting: Record<string, unknown>) {
  await fetch(`${standin.url}/__fixtures/app-update/any/info`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(setting),
  });
}

/** The app with every consent given in its consent-first app, so events go out. */
async function openWithConsent(
  openApp: (path?: string) => Promise<Page>,
  standin: StandinControl,
): Promise<Page> {
  // The preset makes the consent layer appear at start, so it must come before the app is opened.
  // The main page is awaited after accepting, and callers can act on it at once.
  await standin.fault({ preset: 'collect-consent' });
  const page = await openApp('/');
  await page
    .getByTestId('consent-first-layer')
    .getByRole('button', { name: 'Alle akzeptieren' })
    .click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  return page;
}

test.describe('push messages', () => {
  test('an opened message with an app link opens its route and sends the push events', async ({
    openApp,
    standin,
    pageErrors,
  }) => {
    const page = await openWithConsent(openApp, standin);
    const path = await categoryPath(standin, SLEEP);
    // The function runs in the browser and can't see variables of the test, so the link is passed
    // in as an argument.
    await page.evaluate(
      (link) =>
        window.__ravolt!.push(
          { notification: { title: 'Schlafwoche' }, data: { deep_link: link } },
          { opened: true },
        ),
      `ravolt://${path}`,
    );
    await expect.poll(() => location(page)).toBe(`/${path}`);
    await expect(tiles(page).first()).toBeVisible();
    // Reaching the route doesn't mean that the events have been sent, so their names are polled.
    // Once the name has appeared, the lookup after it must find the event.
    await expect
      .poll(async () => (await analyticsEvents(page)).map((c) => c.name))
      .toContain('push_open');
    const open = (await analyticsEvents(page)).find((c) => c.name === 'push_open')!;
    expect(open.params).toMatchObject({ push_message_name: 'Schlafwoche' });
    await expect
      .poll(async () => (await attributionEvents(page)).map((c) => c.name))
      .toContain('push_entry');
    const entry = (await attributionEvents(page)).find((c) => c.name === 'push_entry')!;
    // The expected category path drops the leading "product/" and puts a slash in front, so
    // "product/category/28/…" becomes "/category/28/…".
    expect(entry.values).toMatchObject({
      push_deeplink: true,
      push_deeplink_category_path: `/${path.slice('product/'.length)}`,
      push_name: 'Schlafwoche',
    });
    expect(pageErrors).toEqual([]);
  });

  test('an opened message with a web link opens its product list', async ({
    openApp,
    pageErrors,
  }) => {
    // Consent isn't given here because this test looks at the route and the tiles, not at events.
    const page = await openApp('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await page.evaluate(() =>
      window.__ravolt!.push(
        { notification: null, data: { deep_link: 'https://www.ravolt.test/suche?query=sofa' } },
        { opened: true },
      ),
    );
    // The web address travels as one encoded route segment, with ":" as %3A and "/" as %2F. The
    // pattern fixes the start of the route and leaves its end open.
    await expect
      .poll(() => location(page))
      .toMatch(/^\/product\/link\/https%3A%2F%2Fwww\.ravolt\.test/);
    await expect(tiles(page).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a message in the foreground sends the receive event and opens nothing', async ({
    openApp,
    standin,
    pageErrors,
  }) => {
    const page = await openWithConsent(openApp, standin);
    // Without the opened option the message counts as received in the foreground, so its link must
    // not be followed.
    await page.evaluate(() =>
      window.__ravolt!.push({
        notification: { title: 'Neu im Shop' },
        data: { deep_link: 'ravolt://product' },
      }),
    );
    await expect
      .poll(async () => (await analyticsEvents(page)).map((c) => c.name))
      .toContain('push_receive');
    // The receive event has been seen by now, so the message was handled before the location is
    // read. Checked earlier, an unchanged route would prove little.
    expect(await location(page)).toBe('/home');
    expect(await messages(page)).toContain(
      '{"messageId":null,"notification":{"title":"Neu im Shop"},"data":{"deep_link":"ravolt://product"}}',
    );
    expect(pageErrors).toEqual([]);
  });
});

test('an attribution one-link opens its route', async ({ openApp, standin, pageErrors }) => {
  const page = await openApp('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  const path = await categoryPath(standin, SLEEP);
  // The link goes in through the attribution service's entry rather than as a push message, but
  // must lead to the same kind of route.
  await page.evaluate((link) => window.__ravolt!.oneLink(link), `ravolt://${path}`);
  await expect.poll(() => location(page)).toBe(`/${path}`);
  await expect(tiles(page).first()).toBeVisible();
  // The metadata must name the deep link as the source of the navigation, not a tab or a tile.
  expect(await page.evaluate(() => window.__ravolt!.eventMetaData())).toMatchObject({
    navigationElement: 'deep_link',
  });
  expect(pageErrors).toEqual([]);
});

test('an optional update shows the install snackbar once downloaded, and no consent check runs', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  // Two things are prepared: the preset makes the update optional, and the store setting reports a
  // newer version as available.
  await standin.fault({ preset: 'optional-update' });
  await setAppUpdate(standin, { updateAvailability: 'available', availableVersion: '9.9.9' });
  const page = await openApp('/');
  const snackbar = page.getByText('Update erfolgreich geladen');
  await expect(snackbar).toBeVisible();
  await page.getByRole('button', { name: 'Jetzt installieren' }).click();
  // One flexible update was started and one completed. The second number depends on the tap on the
  // install button.
  await expect
    .poll(() => page.evaluate(() => window.__ravolt!.appUpdates()))
    .toEqual({ flexible: 1, completed: 1 });
  // A changeLanguage call stands for the consent check here, so its absence shows that the update
  // took the check's place.
  const consent = await page.evaluate(() => window.__ravolt!.consent());
  expect(consent.map((c) => c.call)).not.toContain('changeLanguage');
  expect(await messages(page)).toContain('App update result: downloaded');
  expect(pageErrors).toEqual([]);
});

test('a declined optional update logs the refusal and shows no snackbar', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  await standin.fault({ preset: 'optional-update' });
  // The store offers the update, but the flexible flow ends as cancelled, as if the user had
  // refused it.
  await setAppUpdate(standin, { updateAvailability: 'available', flexibleUpdate: 'canceled' });
  const page = await openApp('/');
  // The refusal is awaited first, so the absence of the snackbar is checked after the update flow
  // has ended and not before it began.
  await expect.poll(() => messages(page)).toContain('User denied update');
  await expect(page.getByText('Update erfolgreich geladen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('with consent to collect again and no update, the consent layer shows on the main page', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  // Consent is given once so that the app reaches its main page. The stored consent is then
  // removed and the market changed, which makes the consent due again in a running app.
  const page = await openWithConsent(openApp, standin);
  // The store has no update: the main page's check goes on to the consent.
  await page.evaluate(() => localStorage.removeItem('ravolt.usercentrics_local_consent'));
  await page.evaluate(() => window.__ravolt!.setMarket('fr'));
  await expect.poll(() => page.evaluate(() => window.__ravolt!.market())).toBe('fr');
  const first = page.getByTestId('consent-first-layer');
  await expect(first).toBeVisible();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The layer must lie over the main page. The separate app that asks for consent before the main
  // page exists must not come back.
  await expect(page.getByTestId('user-centrics-app')).toHaveCount(0);
  await first.getByRole('button', { name: 'Alle akzeptieren' }).click();
  await expect(first).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('with consent to collect again and an optional update, the main page offers the update and no consent layer', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  // This preset and the consent preset set by the helper are both active, so the start asks for
  // consent and then offers the update.
  await standin.fault({ preset: 'optional-update' });
  await setAppUpdate(standin, { updateAvailability: 'available', availableVersion: '9.9.9' });
  const page = await openWithConsent(openApp, standin);
  // The first offer has to be finished before the market changes, as it accounts for one of the
  // two flexible updates counted below.
  await expect(page.getByText('Update erfolgreich geladen')).toBeVisible();
  await page.evaluate(() => localStorage.removeItem('ravolt.usercentrics_local_consent'));
  await page.evaluate(() => window.__ravolt!.setMarket('fr'));
  // The market change runs the check again, so the count rises from 1 to 2. Completed stays at 0
  // because the install button is never pressed.
  await expect
    .poll(() => page.evaluate(() => window.__ravolt!.appUpdates()))
    .toEqual({ flexible: 2, completed: 0 });
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The second offer has already been counted, so the missing layer is checked after the main
  // page's check chose the update.
  await expect(page.getByTestId('consent-first-layer')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the main page keeps a phone upright and the home page shows both system bars, again on resume', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The outer list holds one entry per call, so this expects a single call that allows both
  // upright orientations.
  await expect
    .poll(() => page.evaluate(() => window.__ravolt!.orientations()))
    .toEqual([['portraitUp', 'portraitDown']]);
  // The order matters, since the whole list is compared: the bars are shown first, then the icons
  // of the status bar and of the navigation bar are set.
  const homeBars = [
    { call: 'show' },
    { call: 'setIcons', bar: 'statusBar', icons: 'light' },
    { call: 'setIcons', bar: 'navigationBar', icons: 'dark' },
  ];
  await expect.poll(() => page.evaluate(() => window.__ravolt!.systemBars())).toEqual(homeBars);
  // The page comes back to the front.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // The record keeps growing, so the three calls from the start are followed by the same three
  // again, six in all.
  await expect
    .poll(() => page.evaluate(() => window.__ravolt!.systemBars()))
    .toEqual([...homeBars, ...homeBars]);
  expect(pageErrors).toEqual([]);
});
