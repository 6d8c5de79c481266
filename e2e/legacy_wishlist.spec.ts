/*
 * Plants a SQLite file in the browser's IndexedDB before the app first runs, then starts the app
 * and checks what became of it. The bytes are built with sql.js in Node, handed to the page as
 * plain numbers and stored under the key "database.db"; reading back takes the same way in
 * reverse. `installLegacyFile` has to come before `openApp`, since the import is expected at the
 * app's start.
 */
import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { getCatalogue } from '../dev-services/catalogue/catalogue';
import { EXCLUDED_PARTNER_IDS } from '../dev-services/catalogue/shops';
import { expect, test, tab } from './fixtures';

// With notifications allowed the app's own notification prompt stays away.
test.use({ permissions: ['notifications'] });

const badge = (page: Page) => page.getByTestId('wishlist-badge');
const activeBranch = (page: Page) => page.locator('[data-active="true"]');

const WISHED = getCatalogue('de')
  .products.filter((product) => !EXCLUDED_PARTNER_IDS.includes(product.partner.id))
  .slice(0, 3)
  .map((product) => product.productId);

/** A "database.db" of the predecessor holding these wishes and one of a product long gone. */
async function legacyFile(): Promise<number[]> {
  const sql = await initSqlJs();
  const database = new sql.Database();
  database.run(
    'CREATE TABLE wish_list_products ( id INTEGER PRIMARY KEY AUTOINCREMENT, productId TEXT, isSearch INTEGER );',
  );
  database.run(
    'CREATE UNIQUE INDEX  idx_wish_list_products_product_id ON wish_list_products (productId);',
  );
  database.run('PRAGMA user_version = 1');
  for (const id of [...WISHED, 'long-gone']) {
    database.run('INSERT INTO wish_list_products (productId, isSearch) VALUES (?, 0)', [id]);
  }
  // A plain array of numbers passes into the page as an ordinary argument; `installLegacyFile`
  // turns it back into a `Uint8Array` there.
  return [...database.export()];
}

/** Puts the file where the browser build keeps its SQLite files, before the app first runs. */
async function installLegacyFile(page: Page, bytes: number[]): Promise<void> {
  // A blank page of the app's origin, which does not start the app.
  const blank = new URL('/__legacy-install', process.env.RAVOLT_APP_URL).toString();
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>install</title>' }),
  );
  // The browser asks a page without an icon of its own for this one.
  await page.route(new URL('/favicon.ico', blank).toString(), (route) =>
    route.fulfill({ status: 204 }),
  );
  // IndexedDB belongs to an origin, so the page has to stand on the app's origin before the file
  // is written.
  await page.goto(blank);
  await page.evaluate(async (file) => {
    const opening = indexedDB.open('ravolt-sqlite', 1);
    // This runs only when the database is new or older than version 1. The store has no key path,
    // so `put` must be given the key as its second argument.
    opening.onupgradeneeded = () => opening.result.createObjectStore('files');
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const write = database.transaction('files', 'readwrite');
    write.objectStore('files').put(new Uint8Array(file), 'database.db');
    // The write counts only once its transaction completes; navigating away sooner could lose the
    // file.
    await new Promise((resolve) => (write.oncomplete = resolve));
    database.close();
  }, bytes);
}

/** The product ids left in the browser's "database.db". */
async function legacyRows(page: Page): Promise<unknown[][]> {
  const bytes = await page.evaluate(async () => {
    const opening = indexedDB.open('ravolt-sqlite', 1);
    const database = await new Promise<IDBDatabase>((resolve) => {
      opening.onsuccess = () => resolve(opening.result);
    });
    const read = database.transaction('files').objectStore('files').get('database.db');
    const file = await new Promise<Uint8Array>((resolve) => {
      read.onsuccess = () => resolve(read.result as Uint8Array);
    });
    return [...file];
  });
  const sql = await initSqlJs();
  const database = new sql.Database(new Uint8Array(bytes));
  // sql.js returns no result set at all for a query without rows, so an emptied table ends up as
  // `[]` here.
  return database.exec('SELECT productId FROM wish_list_products')[0]?.values ?? [];
}

test('the predecessor’s wishlist moves into the wishlist once, and a later start moves nothing', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await installLegacyFile(page, await legacyFile());
  await openApp('/');
  await expect(badge(page)).toHaveText('3');
  // All four rows must be gone, including the one whose product no longer exists.
  expect(await legacyRows(page)).toEqual([]);
  await tab(page, 'Merkzettel').click();
  await expect(activeBranch(page).getByTestId('wishlist-fill')).toBeVisible();

  // The second start finds an emptied table; a repeated import or a lost wish would change the
  // count of 3.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(badge(page)).toHaveText('3');
  expect(pageErrors).toEqual([]);
});

test('a file that is no database leaves the app starting as usual', async ({
  page,
  openApp,
  pageErrors,
}) => {
  // The bytes are plain text under the same key, so the app finds a file but cannot read it as
  // SQLite.
  await installLegacyFile(page, [...new TextEncoder().encode('no database, only text')]);
  await openApp('/');
  await expect(activeBranch(page).getByTestId('page-HomeView')).toBeVisible();
  await expect(badge(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
