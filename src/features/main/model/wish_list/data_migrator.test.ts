/*
 * Runs the wishlist migration on a legacy SQLite file, with preferences and a wishlist in memory
 * and a mocked product lookup. One factory builds the set-up for each test, lets it swap the rows,
 * the lookup, the flag or the database, and returns readers for the flag and for the rows left in
 * the old table. The tests compare the ids asked for, the wishes added, the rows left and the
 * flag. In the failure cases the flag has to stay unset, because a set flag would keep the next
 * run from trying again.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseManager } from '../../../../core/storage/database_manager';
import { PreferenceKeys } from '../../../../core/storage/preference_keys';
import type { SqliteDatabase } from '../../../../platform';
import {
  legacyDatabaseFile,
  legacySqlite,
  readLegacyFile,
  type LegacyRow,
} from '../../../../test/legacy_database';
import { memoryPreferences } from '../../../../test/memory_preferences';
import { memoryWishList } from '../../../../test/memory_wish_list';
import { testProduct } from '../../../../test/test_product';
import { ProductResult } from '../product_result';
import type { ProductRepository } from '../product_repository';
import { DataMigrator } from './data_migrator';

/**
 * Each row stands for a case: "P-gone" is unknown to the lookup, "P-c" has no search flag, and the
 * last row has no product id. "P-b" comes before "P-a", so a result sorted by id would be noticed.
 */
const ROWS: LegacyRow[] = [
  { productId: 'P-b', isSearch: 1 },
  { productId: 'P-gone', isSearch: 1 },
  { productId: 'P-a', isSearch: 0 },
  { productId: 'P-c', isSearch: null },
  { productId: null, isSearch: 1 },
];

/** The id-list lookup of a service that knows products a, b and c. */
const knowing = (known = ['a', 'b', 'c']) =>
  vi.fn<ProductRepository['getProductsByListProductIds']>(async (ids) => {
    // Answers in the order of `known`, not of the ids asked for, so the order of the added wishes
    // can come only from the stored rows.
    const products = known.map((id) => testProduct(id)).filter((p) => ids.includes(p.productId));
    return new ProductResult(products, products.length);
  });

async function migrator(
  options: {
    rows?: LegacyRow[];
    lookup?: ProductRepository['getProductsByListProductIds'];
    flag?: boolean;
    wrap?: (database: SqliteDatabase) => SqliteDatabase;
  } = {},
) {
  const legacy = legacySqlite(await legacyDatabaseFile(options.rows ?? ROWS));
  const database = await DatabaseManager.initializeDatabase(legacy.facility);
  // The flag is seeded in the form it is stored in, as the text "true".
  const preferences = await memoryPreferences(
    options.flag ? { [PreferenceKeys.isRestoreOldVersion]: 'true' } : {},
  );
  // Wrapped in a mock even when a test passes a plain function, so that its calls can be checked.
  const lookup = vi.fn(options.lookup ?? knowing());
  const wishList = memoryWishList();
  // The migrator calls no other method of the repository, so one is enough behind the cast.
  const products = { getProductsByListProductIds: lookup } as unknown as ProductRepository;
  // The database is wrapped only after it has been initialized, so a failing wrapper strikes in
  // the migration and not in the set-up.
  const subject = new DataMigrator(
    options.wrap ? options.wrap(database) : database,
    preferences,
    products,
    wishList,
  );
  return {
    subject,
    preferences,
    lookup,
    wishList,
    flag: () => preferences.getBool(PreferenceKeys.isRestoreOldVersion, false),
    // Reads the file itself and not the database given to the migrator, so it also works when a
    // wrapper rejects every query.
    left: async () => (await readLegacyFile(legacy.file()!)).rows,
  };
}

describe('DataMigrator.migrateWishList', () => {
  it('moves the known products in row order, drops the rest, empties the table, sets the flag', async () => {
    const run = await migrator();
    expect(await run.subject.migrateWishList()).toBe(true);
    // One lookup for all rows, in row order and without the row that has no id.
    expect(run.lookup).toHaveBeenCalledExactlyOnceWith(['P-b', 'P-gone', 'P-a', 'P-c']);
    // Only a stored 1 becomes true; the 0 of "P-a" and the null of "P-c" both become false.
    expect(vi.mocked(run.wishList.addProduct).mock.calls).toEqual([
      ['P-b', true],
      ['P-a', false],
      ['P-c', false],
    ]);
    expect(await run.left()).toEqual([]);
    expect(run.flag()).toBe(true);
  });

  it('on a fresh installation asks for no product, deletes nothing and sets the flag', async () => {
    const run = await migrator({ rows: [] });
    expect(await run.subject.migrateWishList()).toBe(true);
    // An empty table takes the same path as a full one: the lookup is called once, with an empty
    // list.
    expect(run.lookup).toHaveBeenCalledExactlyOnceWith([]);
    expect(run.wishList.addProduct).not.toHaveBeenCalled();
    expect(run.flag()).toBe(true);
  });

  it('does nothing once a run has succeeded', async () => {
    const run = await migrator({ flag: true });
    expect(await run.subject.migrateWishList()).toBe(true);
    expect(run.lookup).not.toHaveBeenCalled();
    expect(run.wishList.addProduct).not.toHaveBeenCalled();
    // The rows are still there because the flag ends the run before the table is read.
    expect(await run.left()).toHaveLength(ROWS.length);
  });

  it('keeps every row and leaves the flag unset when the product lookup fails', async () => {
    // The lookup comes before any write, so its failure leaves both the old table and the new
    // wishlist as they were.
    const run = await migrator({ lookup: () => Promise.reject(new Error('search down')) });
    expect(await run.subject.migrateWishList()).toBe(false);
    expect(run.wishList.addProduct).not.toHaveBeenCalled();
    expect(await run.left()).toHaveLength(ROWS.length);
    expect(run.flag()).toBe(false);
  });

  it.each<[string, (database: SqliteDatabase) => SqliteDatabase]>([
    [
      'the rows cannot be read',
      (database) => ({
        query: () => Promise.reject(new Error('no table')),
        // Deleting would still work here, so rows that remain show that the migrator stopped after
        // the failed read.
        transaction: (statements) => database.transaction(statements),
      }),
    ],
    [
      'the rows cannot be deleted',
      (database) => ({
        query: (sql, params) => database.query(sql, params),
        // By this step the wishes have already been added, so a later run hands the same products
        // over again.
        transaction: () => Promise.reject(new Error('disk full')),
      }),
    ],
  ])('yields false and leaves the flag unset when %s', async (_name, wrap) => {
    const run = await migrator({ wrap });
    expect(await run.subject.migrateWishList()).toBe(false);
    expect(await run.left()).toHaveLength(ROWS.length);
    expect(run.flag()).toBe(false);
  });

  it('yields false when the flag cannot be stored, and the next run finds nothing to move', async () => {
    const run = await migrator();
    // Fails once only; the second run reaches the real setBool.
    vi.spyOn(run.preferences, 'setBool').mockResolvedValueOnce(false);
    expect(await run.subject.migrateWishList()).toBe(false);
    // The rows are deleted before the flag is stored, so the table is empty although the run
    // yielded false.
    expect(await run.left()).toEqual([]);
    expect(await run.subject.migrateWishList()).toBe(true);
    // The second run finds no ids to look up, so it adds nothing twice and only has the flag left
    // to set.
    expect(run.lookup).toHaveBeenLastCalledWith([]);
    expect(run.flag()).toBe(true);
  });
});
