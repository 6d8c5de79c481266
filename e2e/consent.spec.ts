/*
 * Follows the consent decision from the dialog to its effects: what is stored, what the
 * attribution, consent and Facebook calls receive, and what a click-out carries. The helpers read
 * the app's recorded calls, which list every application of a decision, so a decision applied
 * twice appears twice. Both tests begin without a decision, make one, and then start the app again
 * to show that it was kept.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';

const SLEEP = '28';

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`ravolt.${name}`), key);

/**
 * Wrapping the partners in an array keeps one entry for each call, since `flatMap` removes one
 * level: a call with no partners stays visible as `[]`.
 */
const sharingFilters = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.attribution())).flatMap((call) =>
    call.call === 'setSharingFilterForPartners' ? [call.partners] : [],
  );

/**
 * Here the decisions of all calls are joined into one flat list, so two calls with one decision
 * each give two entries.
 */
const savedDecisions = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.consent())).flatMap((call) =>
    call.call === 'saveDecisions' ? call.decisions : [],
  );

/**
 * Looks up the category's path in the navigation map and encodes it, so that its slashes do not
 * split the route: `/schlafen` becomes the single segment `%2Fschlafen`.
 */
async function categoryPath(standin: StandinControl): Promise<string> {
  const map = (await (await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`)).json()) as Record<
    string,
    string
  >;
  return `/product/category/${SLEEP}/${encodeURIComponent(map[SLEEP]!)}/mobile_navigation`;
}

const firstTile = (page: Page) =>
  page.locator('[data-active="true"]').getByTestId('product-tile').first();

test.beforeEach(async ({ standin }) => {
  // Set before each test opens the app, because the consent dialog is decided at the start.
  await standin.fault({ preset: 'collect-consent' });
});

test('the consent-first app shows its first layer again until consent is given, then the app starts with it', async ({
  openApp,
  standin,
  pageErrors,
}) => {
  const page = await openApp('/');
  await expect(page.getByTestId('user-centrics-app')).toBeVisible();
  const first = page.getByTestId('consent-first-layer');
  await expect(
    first.getByRole('heading', { name: 'Wir respektieren deine Privatsphäre' }),
  ).toBeVisible();
  await expect(page.getByTestId('main-page')).toHaveCount(0);

  // Closed without a decision: the first layer comes back at once.
  await first.getByRole('button', { name: 'Mehr' }).click();
  await page.getByTestId('consent-second-layer').getByRole('button', { name: 'Schließen' }).click();
  await expect(first).toBeVisible();
  await expect(page.getByTestId('main-page')).toHaveCount(0);
  // Closing without a decision must add no call, so the list holds only the one that blocks all
  // partners.
  expect(await sharingFilters(page)).toEqual([['all']]);

  await first.getByRole('button', { name: 'Alle akzeptieren' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(first).toHaveCount(0);
  expect(await stored(page, 'firebase_valid')).toBe('true');
  expect(await stored(page, 'apps_flyer_valid')).toBe('true');
  // The stored value is JSON text, so an empty list of refused partners reads as `[]` and differs
  // from a missing entry, which would be null.
  expect(await stored(page, 'sharing_partners')).toBe('[]');
  // The consent-first app applies the decision, and the main page's start applies it again.
  await expect.poll(() => sharingFilters(page)).toEqual([['all'], [], []]);
  await expect
    .poll(() => page.evaluate(() => window.__ravolt!.facebookSdk()))
    .toEqual([{ status: true }, { status: true }]);
  expect(await savedDecisions(page)).toEqual([
    { serviceId: 'standin-uc-settings', consent: true },
    { serviceId: 'standin-uc-settings', consent: true },
  ]);
  // With consent, analytics sends more than the app-open event.
  await page.evaluate(
    (path) => window.__ravolt!.openAppLink(`ravolt:/${path}`),
    await categoryPath(standin),
  );
  await expect(firstTile(page)).toBeVisible();
  // Other calls are mapped to their own name, so the list shows everything analytics received and
  // `screen_view` can only come from an event.
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.__ravolt!.analytics())).map((c) =>
        c.call === 'logEvent' ? c.name : c.call,
      ),
    )
    .toContain('screen_view');

  // The decision is kept: the next start goes straight to the app.
  await page.reload();
  // A reload keeps `localStorage`, which is where the decision has to be found again.
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('user-centrics-app')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('partners refused in the second layer stay out of the click-out, and a refused Facebook is saved as refused', async ({
  openApp,
  standin,
  context,
}) => {
  const page = await openApp('/');
  await page.getByTestId('consent-first-layer').getByRole('button', { name: 'Mehr' }).click();
  const second = page.getByTestId('consent-second-layer');
  // Facebook and Criteo are left off, and these are the two partners expected in the stored list
  // and in the click-out.
  for (const service of ['Firebase Analytics', 'AppsFlyer', 'Google Ads']) {
    await second.getByRole('switch', { name: service }).check();
  }
  await second.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();

  expect(await stored(page, 'sharing_partners')).toBe('["facebook_int","criteo_int"]');
  // Applied by the consent-first app, and again by the main page's start.
  await expect
    .poll(() => page.evaluate(() => window.__ravolt!.facebookSdk()))
    .toEqual([{ status: false }, { status: false }]);
  expect(await savedDecisions(page)).toEqual([
    { serviceId: 'standin-uc-settings', consent: false },
    { serviceId: 'standin-uc-settings', consent: false },
  ]);

  // The next start goes straight to the app, here on a category's results.
  await openApp(await categoryPath(standin));
  await expect(firstTile(page)).toBeVisible();
  // The wait is set up before the click, so a shop page that opens at once is not missed.
  const shop = context.waitForEvent('page');
  await firstTile(page).getByTestId('product-image').click();
  await shop;
  const [clickOut] = await standin.journal({ service: 'clickout' });
  // The query is a list of pairs, so a repeated key keeps all its values: each refused partner has
  // its own `sharing_filter`, in the stored order.
  expect(
    clickOut!.query.filter(([key]) => key === 'sharing_filter').map(([, value]) => value),
  ).toEqual(['facebook_int', 'criteo_int']);
});
