/*
 * Checks the wishlist store against a RavoltDatabase instead of a mock: markets kept apart, one
 * row per product, deletion, and rows that cannot be read. Each test opens its own database
 * through openStore, which also records it for deletion afterwards. States that addProduct would
 * not produce, such as duplicates or damaged rows, are written straight into the table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { RavoltDatabase } from '../../../../core/storage/ravolt_database';
import { WishListDataSource } from './wish_list_data_source';

let databases: RavoltDatabase[] = [];
let count = 0;

function openStore() {
  // The counter is not reset between tests, so the names run wish-list-1, wish-list-2 and so on,
  // and no test sees the rows of another.
  const database = new RavoltDatabase(`wish-list-${++count}`);
  databases.push(database);
  return database;
}

afterEach(async () => {
  await Promise.all(databases.map((database) => database.delete()));
  databases = [];
});

const ids = (rows: { productId: string }[]) => rows.map((row) => row.productId);

describe('WishListDataSource', () => {
  it('keeps the rows of each market apart', async () => {
    const database = openStore();
    const de = new WishListDataSource(database, 'de');
    const fr = new WishListDataSource(database, 'fr');
    await de.addProduct('A', false);
    await fr.addProduct('B', true);
    await de.addProduct('C', true);

    expect(ids(await de.getWishList())).toEqual(['A', 'C']);
    expect(await fr.getWishList()).toMatchObject([
      { productId: 'B', isSearch: true, market: 'fr' },
    ]);
    // A product wished in both markets is deleted only in the asking one.
    await fr.addProduct('A', false);
    // Both markets hold an A at this point. The delete looks through the rows of "de" only, so the
    // A of "fr" survives, behind B because it was added later.
    expect(ids(await de.deleteProduct('A'))).toEqual(['C']);
    expect(ids(await fr.getWishList())).toEqual(['B', 'A']);
  });

  it('stores a product once however often or however fast it is added', async () => {
    const store = new WishListDataSource(openStore(), 'de');
    await store.addProduct('A', false);
    expect(ids(await store.addProduct('A', true))).toEqual(['A']);
    // Neither add waits for the other. The lookup and the insert share one write transaction, so
    // the second add finds the row of the first and stores nothing.
    await Promise.all([store.addProduct('B', false), store.addProduct('B', false)]);
    expect(ids(await store.getWishList())).toEqual(['A', 'B']);
    // One delete takes the product off the list again.
    expect(ids(await store.deleteProduct('B'))).toEqual(['A']);
  });

  it('stores the wish with its search flag, market and time', async () => {
    // Months count from zero, so this is 4 March 2026. The fixed clock lets the stored time be
    // compared exactly.
    const at = new Date(2026, 2, 4, 10, 30);
    const store = new WishListDataSource(openStore(), 'nl', () => at);
    expect(await store.addProduct('A', true)).toEqual([
      { id: expect.any(Number), productId: 'A', isSearch: true, market: 'nl', wishDate: at },
    ]);
  });

  it("deletes the product's last row, and fails when it has none", async () => {
    const database = openStore();
    // Two rows of one product, as an older version could store them.
    await database.wishModels.bulkAdd([
      { productId: 'A', isSearch: false, market: 'de', wishDate: new Date(1) },
      { productId: 'B', isSearch: false, market: 'de', wishDate: new Date(2) },
      { productId: 'A', isSearch: true, market: 'de', wishDate: new Date(3) },
    ]);
    const store = new WishListDataSource(database, 'de');
    // The A rows are the first and the third. The third goes, so the A that is left is the one
    // with isSearch false, still ahead of B.
    expect(await store.deleteProduct('A')).toMatchObject([
      { productId: 'A', isSearch: false },
      { productId: 'B' },
    ]);
    // The failed delete must also leave the list as it was, which the next read confirms.
    await expect(store.deleteProduct('C')).rejects.toThrow('No wish of C is stored');
    expect(ids(await store.getWishList())).toEqual(['A', 'B']);
  });

  it.each([
    ['a product id that is a number', { productId: 7 }],
    ['no product id', { productId: undefined }],
    ['a search flag that is a text', { isSearch: 'yes' }],
    ['a time that is a number', { wishDate: 12 }],
  ])('skips a row with %s, logging it, while the good rows still read', async (_name, fields) => {
    const database = openStore();
    const store = new WishListDataSource(database, 'de');
    await store.addProduct('A', false);
    // Written past the app's own writers, as a damaged store would hand it back.
    const bad = await database.wishModels.add({
      productId: 'B',
      isSearch: false,
      market: 'de',
      wishDate: new Date(),
      ...fields,
    } as never);
    await store.addProduct('C', true);
    // Adding C already reads the list, damaged row included, so the log starts only now, to hold
    // the one message of the read below.
    LoggerHelper.init();
    expect(ids(await store.getWishList())).toEqual(['A', 'C']);
    expect(LoggerHelper.printer.entries.map((e) => String(e.parameters.message))).toEqual([
      `Skipped the unreadable WishModel row ${bad}`,
    ]);
    LoggerHelper.resetForTest();
  });

  it('stores a product whose only row is unreadable', async () => {
    const database = openStore();
    const store = new WishListDataSource(database, 'de');
    // The flag is a number and the time is absent, so the row does not count as stored and
    // addProduct still inserts A.
    await database.wishModels.add({ productId: 'A', market: 'de', isSearch: 1 } as never);
    expect(ids(await store.addProduct('A', false))).toEqual(['A']);
    // The unreadable row stays where it is, skipped; the wish is a row of its own.
    expect(await database.wishModels.count()).toBe(2);
  });
});
