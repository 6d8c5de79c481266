/*
 * Exercises the last-click store on real `RavoltDatabase` instances, each opened under its own
 * name and deleted after the test. Most cases take two markets over one database and one stepping
 * clock, click products in a known order and compare the ids that come back. The order of the
 * clicks therefore fixes the order of the rows. The later cases close the database or plant an
 * unreadable row to see which errors are absorbed and which reach the caller.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import type { LastClickedModel } from '../../../../core/storage/last_clicked_model';
import { RavoltDatabase } from '../../../../core/storage/ravolt_database';
import { LastClickedListDataSource } from './last_clicked_list_data_source';

let databases: RavoltDatabase[] = [];
/**
 * Not reset between tests, so no two stores in this file share a database name.
 */
let count = 0;

function openStore() {
  const database = new RavoltDatabase(`last-clicked-${++count}`);
  databases.push(database);
  return database;
}

beforeEach(() => LoggerHelper.init());
// Deletion is awaited before the list is emptied, so databases do not pile up over the run.
afterEach(async () => {
  await Promise.all(databases.map((database) => database.delete()));
  databases = [];
  LoggerHelper.resetForTest();
});

/** A clock one minute further at every read. */
function ticking(start = Date.UTC(2026, 0, 1)) {
  // The first read already gives one minute past `start`. No two clicks share a time, so sorting
  // by time has no ties.
  let now = start;
  return () => new Date((now += 60_000));
}

const ids = (rows: readonly LastClickedModel[]) => rows.map((row) => row.productId);

/** A market's store and a second market's over one database, on one clock. */
function markets() {
  // One database lets the markets affect each other's rows, and one clock orders clicks across
  // both of them.
  const database = openStore();
  const clock = ticking();
  return {
    database,
    de: new LastClickedListDataSource(database, 'de', clock),
    fr: new LastClickedListDataSource(database, 'fr', clock),
  };
}

/**
 * Awaited one by one, so the order of `productIds` becomes the order of the click times.
 */
async function clickAll(store: LastClickedListDataSource, productIds: readonly string[]) {
  for (const id of productIds) await store.addProduct(id, false);
}

/**
 * Counts from zero: `range('D', 3)` gives D0, D1 and D2.
 */
const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('LastClickedListDataSource', () => {
  it("lists the market's clicks oldest first, and streams them newest first", async () => {
    const { de, fr } = markets();
    await clickAll(de, ['A', 'B']);
    await fr.addProduct('X', true);
    expect(ids(await de.addProduct('C', true))).toEqual(['A', 'B', 'C']);
    expect(ids(await firstValueFrom(de.getListStream()))).toEqual(['C', 'B', 'A']);
    // Compares only the listed fields, leaving out the generated id and the time.
    expect(await fr.getLastClicked()).toMatchObject([
      { productId: 'X', isSearch: true, market: 'fr' },
    ]);
  });

  it('keeps one row of a product clicked again, with the newer time, at the front', async () => {
    const { de } = markets();
    await clickAll(de, ['A', 'B']);
    // Read before the second click, as the old row and its time are gone afterwards.
    const [first] = await de.getLastClicked();
    const rows = await de.addProduct('A', true);
    expect(ids(rows)).toEqual(['B', 'A']);
    expect(rows[1]!.dateTime.getTime()).toBeGreaterThan(first!.dateTime.getTime());
    expect(rows[1]!.isSearch).toBe(true);
  });

  it("replaces another market's row of the product: a product id is stored once", async () => {
    const { de, fr } = markets();
    await clickAll(de, ['A', 'B']);
    // The click in `fr` removes the row of A that `de` held, so `de` is left with B alone.
    expect(ids(await fr.addProduct('A', false))).toEqual(['A']);
    expect(ids(await de.getLastClicked())).toEqual(['B']);
  });

  describe('with a full market', () => {
    it("pushes out the market's oldest row for a product it has not stored", async () => {
      const { de, fr } = markets();
      // D0 to D99 fill the market exactly. NEW pushes out D0, so 100 rows remain, from D1 to NEW.
      await clickAll(de, range('D', 100));
      await clickAll(fr, range('F', 3));
      const rows = await de.addProduct('NEW', false);
      expect(rows).toHaveLength(100);
      expect(ids(rows).at(0)).toBe('D1');
      expect(ids(rows).at(-1)).toBe('NEW');
      expect(ids(await fr.getLastClicked())).toEqual(['F0', 'F1', 'F2']);
    });

    it('deletes nothing more for a product it has stored', async () => {
      const { de } = markets();
      await clickAll(de, range('D', 100));
      // A stored product skips the eviction: its old row goes and a new one comes, 100 - 1 + 1 =
      // 100, and D0 stays.
      const rows = await de.addProduct('D50', false);
      expect(rows).toHaveLength(100);
      expect(ids(rows).slice(0, 2)).toEqual(['D0', 'D1']);
      expect(ids(rows).at(-1)).toBe('D50');
    });

    it('leaves a market with few rows alone, however full the others are', async () => {
      const { de, fr } = markets();
      // The 101st click has already pushed out D0, so the database holds 100 rows of `de`; `fr`
      // must still be counted by itself.
      await clickAll(de, range('D', 101));
      await clickAll(fr, ['F0', 'F1']);
      expect(ids(await fr.addProduct('F2', false))).toEqual(['F0', 'F1', 'F2']);
    });
  });

  it('streams the newest 100 rows again after every change', async () => {
    const { de } = markets();
    // Leaves D1 to D100, since D100 pushed out D0.
    await clickAll(de, range('D', 101));
    // Not awaited here: `toArray` emits only once `take(2)` has its second list, which the write
    // further down brings about.
    const lists = firstValueFrom(de.getListStream().pipe(take(2), toArray()));
    // The first list is delivered before the write below.
    await firstValueFrom(de.getListStream());
    // D0 is no longer stored, so this is a new product: it pushes out D1 and leads the second
    // list, ahead of D100.
    await de.addProduct('D0', false);
    const [before, after] = await lists;
    expect(before).toHaveLength(100);
    expect(ids(before!).slice(0, 2)).toEqual(['D100', 'D99']);
    expect(ids(after!).slice(0, 2)).toEqual(['D0', 'D100']);
  });

  it("deletes the product's last row, and fails when the market has none", async () => {
    const { de, fr } = markets();
    await clickAll(de, ['A', 'B', 'C']);
    await fr.addProduct('X', false);
    expect(ids(await de.deleteProduct('B'))).toEqual(['A', 'C']);
    // X does exist, but in `fr`; a market finds only its own rows and leaves the other's in place.
    await expect(de.deleteProduct('X')).rejects.toThrow('No last click of X is stored');
    expect(ids(await fr.getLastClicked())).toEqual(['X']);
  });

  it('deletes a list of products in turn and stops at the first it cannot delete', async () => {
    const { de } = markets();
    await clickAll(de, ['A', 'B', 'C', 'D']);
    // A is deleted before the failure and stays deleted, while C is never reached.
    await expect(de.deleteProducts(['A', 'gone', 'C'])).rejects.toThrow(/gone/);
    expect(ids(await de.getLastClicked())).toEqual(['B', 'C', 'D']);
    await de.deleteProducts(['B', 'D']);
    expect(ids(await de.getLastClicked())).toEqual(['C']);
  });

  it('reads a failing store as an empty list with a log line; writes let the error through', async () => {
    const { database, de } = markets();
    await de.addProduct('A', false);
    // A closed Dexie database rejects further operations, which stands for any store failure.
    database.close();
    expect(await de.getLastClicked()).toEqual([]);
    expect(
      LoggerHelper.printer.entries.map((entry) => JSON.stringify(entry.toMap())).join('\n'),
    ).toMatch(/closed/i);
    await expect(de.addProduct('B', false)).rejects.toThrow();
    await expect(de.deleteProduct('A')).rejects.toThrow();
  });

  it('skips an unreadable row in its list and its stream, logging it', async () => {
    const { database, de } = markets();
    await de.addProduct('A', false);
    // The cast lets a numeric product id past the type check. `add` returns the row's key, which
    // the log line must name. Noon is later than the few minutes the clock has moved, so the bad
    // row sorts last in the list and first in the stream.
    const bad = await database.lastClickedModels.add({
      productId: 42,
      isSearch: false,
      market: 'de',
      dateTime: new Date(Date.UTC(2026, 0, 1, 12)),
    } as never);
    await de.addProduct('C', false);
    expect(ids(await de.getLastClicked())).toEqual(['A', 'C']);
    expect(ids(await firstValueFrom(de.getListStream()))).toEqual(['C', 'A']);
    const messages = LoggerHelper.printer.entries.map((e) => String(e.parameters.message));
    expect(messages).toContain(`Skipped the unreadable LastClickedModel row ${bad}`);
  });
});
