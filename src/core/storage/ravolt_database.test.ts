/*
 * Runs the Dexie store for real: rows are written through its tables and read back through the
 * reading hooks and indexes. Each test gets a newly named database, which is deleted afterwards,
 * so rows and ids don't leak between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Dexie from 'dexie';
import { RavoltDatabase, openRavoltDatabase } from './ravolt_database';

let databases: RavoltDatabase[] = [];
/**
 * Never reset, so no name repeats within this run of the file.
 */
let count = 0;

function newDatabase() {
  const database = new RavoltDatabase(`ravolt-database-${++count}`);
  databases.push(database);
  return database;
}

afterEach(async () => {
  vi.unstubAllGlobals();
  // Deleting also closes the database, including the instance that `openRavoltDatabase` holds on
  // to.
  await Promise.all(databases.map((database) => database.delete()));
  databases = [];
});

const EPOCH = new Date(0);

describe('RavoltDatabase', () => {
  it('reads missing fields as the empty text, false, the epoch or null', async () => {
    const database = newDatabase();
    // Rows as an interrupted or older writer could leave them.
    await database.wishModels.add({ productId: 'A' } as never);
    // Only the boolean `true` reads as true, so the text 'yes' comes back as false.
    await database.lastClickedModels.add({ productId: 'B', isSearch: 'yes' } as never);
    await database.searchHistoryModels.add({ market: 'de' } as never);

    expect(await database.wishModels.toArray()).toEqual([
      { id: 1, productId: 'A', isSearch: false, market: '', wishDate: EPOCH },
    ]);
    expect(await database.lastClickedModels.toArray()).toEqual([
      { id: 1, productId: 'B', isSearch: false, market: '', dateTime: EPOCH },
    ]);
    expect(await database.searchHistoryModels.toArray()).toEqual([
      { id: 1, searchTerm: null, market: 'de', added: null },
    ]);
  });

  it('refuses a second last click of a product id, whatever its market', async () => {
    const database = newDatabase();
    const click = { productId: 'A', isSearch: false, dateTime: new Date() };
    await database.lastClickedModels.add({ ...click, market: 'de' });
    // `add` fails on the unique `productId` index even though the market differs.
    await expect(database.lastClickedModels.add({ ...click, market: 'fr' })).rejects.toThrow(
      expect.objectContaining({ name: 'ConstraintError' }),
    );
  });

  it('serves the market-led queries from their indexes', async () => {
    const database = newDatabase();
    await database.lastClickedModels.bulkAdd([
      { productId: 'A', isSearch: false, market: 'de', dateTime: new Date(3) },
      { productId: 'B', isSearch: false, market: 'fr', dateTime: new Date(1) },
      { productId: 'C', isSearch: true, market: 'de', dateTime: new Date(2) },
    ]);
    // The compound index sorts by market, then time. The bounds cover every time within "de", so
    // reversing gives A (3) before C (2), and B stays out as "fr".
    const newestFirst = await database.lastClickedModels
      .where('[market+dateTime]')
      .between(['de', Dexie.minKey], ['de', Dexie.maxKey])
      .reverse()
      .toArray();
    expect(newestFirst.map((row) => row.productId)).toEqual(['A', 'C']);
    expect(await database.lastClickedModels.where({ market: 'de', productId: 'C' }).count()).toBe(
      1,
    );
  });
});

describe('openRavoltDatabase', () => {
  it('opens once per process and asks for persistent storage', async () => {
    const persist = vi.fn(() => Promise.resolve(true));
    // Stubbed before the open, because the storage request reads `navigator` as soon as the
    // database is open.
    vi.stubGlobal('navigator', { ...navigator, storage: { persist } });
    // Passing `newDatabase` also registers the instance for the clean-up.
    const create = vi.fn(newDatabase);
    const first = await openRavoltDatabase(create);
    expect(await openRavoltDatabase(create)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(persist).toHaveBeenCalledTimes(1);
  });
});
