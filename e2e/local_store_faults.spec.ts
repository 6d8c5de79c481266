import type { Page } from '@playwright/test';
import { catalogueReference } from '../src/test/catalogue_reference';
import { expect, test, type StandinControl } from './fixtures';

// With notifications allowed the app's own notification prompt stays away.
test.use({ permissions: ['notifications'] });

/**
 * The category path is one encoded segment: `%2Fschlafen` is `/schlafen`, and a bare slash would
 * split the route.
 */
const ROUTE = '/product/category/28/%2Fschlafen/mobile_navigation';
const activeBranch = (page: Page) => page.locator('[data-active="true"]');
const tiles = (page: Page) => activeBranch(page).getByTestId('product-tile');
const heart = (page: Page, index: number) =>
  tiles(page).nth(index).getByRole('button', { name: 'Favorit', exact: true });
const badge = (page: Page) => page.getByTestId('wishlist-badge');
const snackbar = (page: Page) => page.getByRole('status');
/**
 * The `log` hook hangs on the window, so the app must be running; an entry without a message
 * becomes the text "undefined".
 */
const messages = async (page: Page) =>
  (await page.evaluate(() => window.__ravolt!.log())).map((entry) =>
    String(entry.parameters.message),
  );

/** The answers the search service gave to the lists of products by id. */
async function idListReplies(standin: StandinControl): Promise<number[]> {
  return (await standin.journal({ service: 'search' }))
    .filter((entry) => entry.path === '/1/indexes/products/query')
    .map((entry) => entry.replyStatus);
}

/** Writes a row into a collection of the app's object store, past the app's own writers. */
function writeRow(page: Page, collection: string, row: Record<string, unknown>) {
  return page.evaluate(
    ([name, value]) =>
      new Promise<void>((resolve, reject) => {
        // Opening without a version takes the database as it stands. The app must have created its
        // collections first, or the transaction below finds no such store.
        const open = indexedDB.open('ravolt');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const write = open.result.transaction(name, 'readwrite');
          const stored = { ...value };
          // The marker 'now' becomes a real `Date` inside the page, so the date fields are well
          // formed and only the fields a test spoils are wrong.
          for (const key of ['wishDate', 'dateTime']) {
            if (stored[key] === 'now') stored[key] = new Date();
          }
          write.objectStore(name).add(stored);
          write.oncomplete = () => {
            // An open connection would hold up a later version upgrade or deletion of the
            // database.
            open.result.close();
            resolve();
          };
          write.onerror = () => reject(write.error);
        };
      }),
    [collection, row] as const,
  );
}

test('a wish the store refuses to save is not confirmed, and the heart stays as it was', async ({
  openApp,
  page,
  pageErrors,
}) => {
  // The store's writes fail as a full disk makes them fail, while the page says so.
  await page.addInitScript(() => {
    // The real `add` is kept and called with the same `this` and arguments, so the store works
    // normally until `storeFull` is set.
    const add = IDBObjectStore.prototype.add;
    IDBObjectStore.prototype.add = function (...args: Parameters<typeof add>) {
      if ((window as { storeFull?: boolean }).storeFull) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return add.apply(this, args);
    };
  });
  // The fake clock must be in place before the app loads, or the app's timers would run on real
  // time and could not be paused.
  await page.clock.install();
  await openApp(ROUTE);
  await heart(page, 1).click();
  await expect(snackbar(page)).toContainText('Zum Merkzettel hinzugefügt');
  await expect(badge(page)).toHaveText('1');
  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // Its exit animation's timer may be set only after a clock step ends: step until it is gone.
  await expect
    .poll(async () => {
      // Each poll moves the page's time on by one second and fires the timers due, until the
      // snackbar is out of the DOM.
      await page.clock.runFor(1_000);
      return snackbar(page).count();
    })
    .toBe(0);
  const storeFull = (full: boolean) =>
    page.evaluate((value) => ((window as { storeFull?: boolean }).storeFull = value), full);

  await storeFull(true);
  await heart(page, 0).click();
  // Waiting for the logged error proves the save was tried and failed; without it the next checks
  // could pass before the click had any effect.
  await expect.poll(async () => (await messages(page)).join('\n')).toContain('QuotaExceededError');
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await expect(badge(page)).toHaveText('1');

  // The clock stands still: a snackbar of the failed save would still be showing.
  await storeFull(false);
  // Product 1 was wished at the start, so this click removes it. Its message shows that the store
  // works again and that the earlier failure left no snackbar in the way.
  await heart(page, 1).click();
  await expect(snackbar(page)).toContainText('Produkt vom Merkzettel entfernt');
  expect(pageErrors).toEqual([]);
});

test('an unreadable wishlist row is skipped: the real wish shows, counted alone', async ({
  openApp,
  page,
  standin,
  pageErrors,
}) => {
  await openApp(ROUTE);
  await heart(page, 0).click();
  await expect(badge(page)).toHaveText('1');
  // `productId` is a number and `isSearch` a text, while the last-clicked test writes its good row
  // with a text id and a boolean.
  await writeRow(page, 'WishModel', {
    productId: 4711,
    isSearch: 'yes',
    market: 'de',
    wishDate: 'now',
  });

  // The row was written behind the running app's back; the reload makes it read the collection
  // afresh.
  await page.reload();
  await expect(tiles(page).first()).toBeVisible();
  await expect(badge(page)).toHaveText('1');
  await page.getByRole('button', { name: 'Merkzettel', exact: true }).click();
  const wished = activeBranch(page).getByTestId('wishlist-items').getByTestId('product-tile');
  await expect(wished).toHaveCount(1);
  expect(await idListReplies(standin)).not.toContain(400);
  expect((await messages(page)).some((m) => m.startsWith('Skipped the unreadable WishModel'))).toBe(
    true,
  );
  expect(pageErrors).toEqual([]);
});

test('an unreadable last-clicked row is skipped and never reaches the search', async ({
  openApp,
  page,
  standin,
  pageErrors,
}) => {
  // The product is taken from category 28, the one `ROUTE` shows.
  const [product] = catalogueReference('de').matching('28');
  await openApp(ROUTE);
  await expect(tiles(page).first()).toBeVisible();
  await writeRow(page, 'LastClickedModel', {
    productId: String(product!.productId),
    isSearch: false,
    market: 'de',
    dateTime: 'now',
  });
  // This row differs from the good one above only in its id, a number instead of a text.
  await writeRow(page, 'LastClickedModel', {
    productId: 815,
    isSearch: false,
    market: 'de',
    dateTime: 'now',
  });

  await page.reload();
  await expect(tiles(page).first()).toBeVisible();
  // Only the good row may survive, given by its `objectID`; the poll allows for the app still
  // reading its store.
  await expect
    .poll(() => page.evaluate(() => window.__ravolt!.lastClicked()))
    .toEqual([product!.objectID]);
  expect(await idListReplies(standin)).not.toContain(400);
  expect(pageErrors).toEqual([]);
});
