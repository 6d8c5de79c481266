/*
 * Drives the partner-world sheet of the home page: its shops by letter, the way from a shop to its
 * product list, closing by back, and its own route. The helpers find elements afresh through the
 * active branch or the sheet, so they stay usable after navigation. Most tests start with
 * openPartnerWorld, which returns once the sheet's content is visible. Texts are read at a single
 * moment, unlike the retrying expectations, so each read follows a wait for the state it needs.
 */
import type { Page } from '@playwright/test';
import { UNKNOWN_SHOPS } from '../dev-services/catalogue/shop_list';
import { expect, test } from './fixtures';

const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const home = (page: Page) => activeBranch(page).getByTestId('page-HomeView');
const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const shopNames = (page: Page) => sheet(page).getByTestId('shop-list').getByRole('listitem');
/**
 * The anchors demand that the whole text is the letter; a plain string would match any button
 * containing it, in either case. The text goes into the pattern unescaped, so pass plain letters
 * only.
 */
const letter = (page: Page, text: string) =>
  sheet(page)
    .getByTestId('shop-letter')
    .filter({ hasText: new RegExp(`^${text}$`) });
const location = (page: Page) => page.evaluate(() => window.__ravolt!.location());

async function openPartnerWorld(page: Page) {
  const logos = home(page).getByTestId('partner-logos').first();
  await logos.scrollIntoViewIfNeeded();
  await logos.getByRole('button', { name: 'alle Shops' }).click();
  await expect(sheet(page).getByTestId('partner-world')).toBeVisible();
}

test('the partner-world sheet opens from the home page with the shops under "A"; a letter shows its own', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/');
  await openPartnerWorld(page);
  const shops = sheet(page).getByTestId('shop-view');
  await shops.scrollIntoViewIfNeeded();
  await expect(shops).toContainText('Alle Shops von A-Z');
  await expect(letter(page, 'A')).toHaveAttribute('aria-pressed', 'true');
  await expect(shopNames(page).first()).toBeVisible();
  // allTextContents does not wait, and every() is true for an empty list. The visible first shop
  // above rules out an empty read.
  const underA = await shopNames(page).allTextContents();
  expect(underA.every((name) => name.toUpperCase().startsWith('A'))).toBe(true);
  // A shop that no product names is dropped.
  expect(underA).not.toContain(UNKNOWN_SHOPS[0]);

  await letter(page, 'C').click();
  await expect(letter(page, 'C')).toHaveAttribute('aria-pressed', 'true');
  await expect(letter(page, 'A')).toHaveAttribute('aria-pressed', 'false');
  // Waits until the list has changed over; reading at once could still return the shops under "A".
  await expect(shopNames(page).first()).toHaveText(/^C/i);
  const underC = await shopNames(page).allTextContents();
  expect(underC.every((name) => name.toUpperCase().startsWith('C'))).toBe(true);

  // The only shop under "B" is one that no product names: the letter shows none.
  expect(UNKNOWN_SHOPS[1]!.startsWith('B')).toBe(true);
  await letter(page, 'B').click();
  await expect(letter(page, 'B')).toHaveAttribute('aria-pressed', 'true');
  // The pressed state is checked first, so that the empty list belongs to "B" and not to a moment
  // before the tap took effect.
  await expect(shopNames(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a shop whose name begins with an accented letter is listed under its base letter', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/');
  await openPartnerWorld(page);
  await sheet(page).getByTestId('shop-view').scrollIntoViewIfNeeded();
  await letter(page, 'E').click();
  await expect(letter(page, 'E')).toHaveAttribute('aria-pressed', 'true');
  // An array compares the whole list, so this shop must be the only one under "E".
  await expect(shopNames(page)).toHaveText(['éclat maison']);
  expect(pageErrors).toEqual([]);
});

test('a shop of the sheet closes it and opens that shop’s product list', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp('/');
  await openPartnerWorld(page);
  const first = shopNames(page).first();
  await first.scrollIntoViewIfNeeded();
  // The name is read before the tap, because the tap closes the sheet and the row goes with it.
  const name = (await first.textContent())!;
  await first.getByRole('button').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => location(page)).toMatch(/^\/product\/link\//);
  // The location is decoded once and the name is still expected in encoded form, so the name is
  // encoded twice in the address. For "éclat maison" the decoded location would hold
  // "%C3%A9clat%20maison".
  expect(decodeURIComponent(await location(page))).toContain(
    `features.shop:'${encodeURIComponent(name)}'`,
  );
  await expect(activeBranch(page).getByTestId('product-tile').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('system back closes the partner-world sheet and leaves the home page', async ({ openApp }) => {
  const page = await openApp('/');
  await openPartnerWorld(page);
  await page.evaluate(() => window.__ravolt!.back());
  await expect(sheet(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  expect(await location(page)).toBe('/home');
});

test('the home page’s partner-world route opens the sheet over the home page', async ({
  openApp,
}) => {
  const page = await openApp('/home/partnerworld');
  await expect(sheet(page).getByTestId('partner-world')).toBeVisible();
  await expect(letter(page, 'A')).toHaveAttribute('aria-pressed', 'true');
  // Asks only that the home page is in the document beneath the sheet.
  await expect(home(page)).toBeAttached();
});

test('a tap on a shop’s product list as soon as it shows carries that page’s screen class', async ({
  openApp,
  standin,
  context,
  pageErrors,
}) => {
  const page = await openApp('/');
  await openPartnerWorld(page);
  const first = shopNames(page).first();
  await first.scrollIntoViewIfNeeded();
  const name = (await first.textContent())!;
  await first.getByRole('button').click();
  await expect(sheet(page)).toHaveCount(0);
  const tile = activeBranch(page).getByTestId('product-tile').first();
  await expect(tile).toBeVisible();

  // Before the page's screen view, which waits for the page to show in full.
  const shop = context.waitForEvent('page');
  // The wait for the new browser page is set up before this click, so a page that opens at once is
  // not missed.
  await tile.getByTestId('product-image').click();
  await shop;
  const [clickOut] = await standin.journal({ service: 'clickout' });
  // The query becomes a map by parameter name, and its page value carries the shop's name in plain
  // form, unlike the encoded name in the app's location.
  expect(new Map(clickOut!.query).get('page')).toBe(`/assortment?f_shop=${name}`);
  expect(pageErrors).toEqual([]);
});
