import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const LAST_SHOW = 'ravolt.last_notification_permission_show';

const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const prompt = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Keine Angebote verpassen' });
const lastShow = (page: Page) => page.evaluate((key) => localStorage.getItem(key), LAST_SHOW);

const overlayEvents = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.log()))
    .filter((entry) => entry.type === 'Firebase' && entry.eventName === 'push_overlay')
    .map((entry) => entry.parameters.decision);

test('the prompt appears after the configured number of page changes, and once answered stays away', async ({
  openApp,
  page,
  pageErrors,
}) => {
  // The stand-in asks for the prompt after 3 counted page changes: the fourth one leads to it.
  await page.clock.install();
  await openApp('/');
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  // The start's own decision is over first; with nothing stored and one page counted it shows
  // nothing (a count reached before it ends would show the prompt already).
  await page.clock.runFor(500);
  for (const [label, view] of [
    ['Produkte', 'ProductView'],
    ['Merkzettel', 'WishlistView'],
  ]) {
    await tab(page, label).click();
    await expect(activeBranch(page).getByTestId(`page-${view}`)).toBeVisible();
  }
  await expect(prompt(page)).toHaveCount(0);
  expect(await lastShow(page)).toBeNull();

  await tab(page, 'Magazin').click();
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page)).toContainText(
    'Erlaube Benachrichtigungen, um Angebote als Erste zu sehen.',
  );
  // The time of the decision is kept, as local time without a zone.
  expect(await lastShow(page)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);

  // A tap outside keeps it; its answer closes it and is reported once.
  await page.mouse.click(5, 5);
  await expect(prompt(page)).toBeVisible();
  await prompt(page).getByRole('button', { name: 'Später' }).click();
  await expect(prompt(page)).toHaveCount(0);
  expect(await overlayEvents(page)).toEqual(['later']);

  // Page changes no longer count.
  for (const label of ['Einstellungen', 'Startseite', 'Produkte', 'Magazin', 'Merkzettel']) {
    await tab(page, label).click();
  }
  await expect(activeBranch(page).getByTestId('page-WishlistView')).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a prompt shown longer ago than the interval comes back at the next start, and its confirmation asks the system', async ({
  openApp,
  page,
}) => {
  // The stand-in asks again after 7 days.
  await page.addInitScript(
    (key) => localStorage.setItem(key, '2020-01-01T12:00:00.000'),
    LAST_SHOW,
  );
  await openApp('/');
  await expect(prompt(page)).toBeVisible();
  expect(await lastShow(page)).not.toBe('2020-01-01T12:00:00.000');

  await prompt(page).getByRole('button', { name: 'Erlauben' }).click();
  await expect(prompt(page)).toHaveCount(0);
  expect(await overlayEvents(page)).toEqual(['yes']);
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.__ravolt!.log())).some((entry) =>
        /nextState: NotificationPermissionState\(.*"status":\{"name":"done"\}/.test(
          String(entry.parameters.message),
        ),
      ),
    )
    .toBe(true);
});

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('no prompt shows and no time is kept', async ({ openApp }) => {
    const page = await openApp('/');
    for (const label of ['Produkte', 'Merkzettel', 'Magazin', 'Einstellungen', 'Startseite']) {
      await tab(page, label).click();
    }
    await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    expect(await lastShow(page)).toBeNull();
  });
});
