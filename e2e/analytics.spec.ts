/*
 * Opens the app in a browser and reads the calls recorded behind `window.__ravolt` to check the
 * app_open event. The event arrives some time after the page opens, so its count is polled before
 * its content is inspected.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

type Call = { call: string; name?: string; params?: Record<string, unknown> };

/**
 * The function runs inside the page, so each call returns a fresh serialised snapshot, not a live
 * list.
 */
const analytics = (page: Page) =>
  page.evaluate(() => window.__ravolt!.analytics() as unknown as Call[]);
const appOpens = async (page: Page) =>
  (await analytics(page)).filter((c) => c.call === 'logEvent' && c.name === 'app_open');

test('the start sends app_open with "no" while notifications are not allowed, and nothing else', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/');
  await expect.poll(async () => (await appOpens(page)).length).toBe(1);
  expect((await appOpens(page))[0]!.params).toEqual({
    push_optin: 'no',
    country: 'de',
    language: 'de',
  });
  // Without consent no other analytics event and no attribution event goes out.
  const calls = await analytics(page);
  // Calls other than logEvent may be recorded too and are left out of the comparison.
  expect(calls.filter((c) => c.call === 'logEvent').map((c) => c.name)).toEqual(['app_open']);
  const attribution = await page.evaluate(() => window.__ravolt!.attribution());
  expect(attribution.filter((c) => c.call === 'logEvent')).toEqual([]);
  const log = await page.evaluate(() => window.__ravolt!.log());
  expect(log.filter((e) => e.type === 'Firebase').map((e) => e.eventName)).toContain('app_open');
  expect(pageErrors).toEqual([]);
});

test.describe('with notifications allowed', () => {
  // Applies to the whole group, so the permission is in place before the page opens.
  test.use({ permissions: ['notifications'] });

  test('app_open says "yes", again after a market switch restarts the app', async ({
    openApp,
    pageErrors,
  }) => {
    const page = await openApp('/');
    await expect.poll(async () => (await appOpens(page)).length).toBe(1);
    expect((await appOpens(page))[0]!.params).toMatchObject({ push_optin: 'yes', country: 'de' });

    await page.evaluate(() => window.__ravolt!.setMarket('fr'));
    // The record has to outlast the restart: the count grows to 2, and index 1 is the event for
    // the new market.
    await expect.poll(async () => (await appOpens(page)).length).toBe(2);
    expect((await appOpens(page))[1]!.params).toMatchObject({ push_optin: 'yes', country: 'fr' });
    expect(pageErrors).toEqual([]);
  });
});
