/*
 * Checks SearchHistoryDataSource against RavoltDatabase stores: the order of terms, the cap of
 * 100, the separation of markets and the live stream. Each test opens a store under a name of its
 * own, and the hook after it deletes what was opened. Where terms are stored through the data
 * source, the time comes from an injected clock, so their order follows the calls and not the
 * speed of the machine. The cap tests write their rows straight into the table, with times older
 * than any the clock gives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RavoltDatabase } from '../../../../core/storage/ravolt_database';
import { SearchHistoryDataSource } from './search_history_data_source';

let databases: RavoltDatabase[] = [];
/**
 * Runs on across the tests while the list above is emptied, so no two stores opened here share a
 * name.
 */
let count = 0;

function openStore() {
  const database = new RavoltDatabase(`search-history-${++count}`);
  databases.push(database);
  return database;
}

afterEach(async () => {
  await Promise.all(databases.map((database) => database.delete()));
  databases = [];
});

/** A clock one second further on every reading, or fixed at `fixed`. */
function ticking(fixed?: number) {
  // Lives outside the returned function, so two data sources given the same clock share it and no
  // two of their readings are equal.
  let now = Date.UTC(2024, 0, 1);
  // With `fixed` given, `now` is never moved and every reading is the same.
  return () => new Date(fixed ?? (now += 1_000));
}

/** `n` rows of a market, "t0" the oldest. */
async function fill(database: RavoltDatabase, market: string, n: number) {
  // Goes past the data source and so past its cap, which lets a test start with 100 rows or more.
  // The times are one second apart: "t99" is 99 seconds younger than "t0".
  await database.searchHistoryModels.bulkAdd(
    Array.from({ length: n }, (_, i) => ({
      searchTerm: `t${i}`,
      market,
      added: new Date(Date.UTC(2023, 0, 1) + i * 1_000),
    })),
  );
}

describe('SearchHistoryDataSource', () => {
  it('keeps each market its own terms, newest first', async () => {
    const database = openStore();
    const clock = ticking();
    const de = new SearchHistoryDataSource(database, 'de', clock);
    const fr = new SearchHistoryDataSource(database, 'fr', clock);
    await de.processNewSearchTerm('sofa');
    await fr.processNewSearchTerm('canapé');
    await de.processNewSearchTerm('lampe');
    expect(await de.getSearchTerms()).toEqual(['lampe', 'sofa']);
    expect(await fr.getSearchTerms()).toEqual(['canapé']);
  });

  it('keeps one row of a term searched again and moves it to the top', async () => {
    const database = openStore();
    const de = new SearchHistoryDataSource(database, 'de', ticking());
    // The clock reads 1 s, 2 s and 3 s. The second "sofa" renews the time of the first row, so 3 s
    // puts it above "lampe" at 2 s.
    for (const term of ['sofa', 'lampe', 'sofa']) await de.processNewSearchTerm(term);
    expect(await de.getSearchTerms()).toEqual(['sofa', 'lampe']);
    expect(await database.searchHistoryModels.count()).toBe(2);
  });

  it('stores a term submitted twice at once in one row', async () => {
    const database = openStore();
    const de = new SearchHistoryDataSource(database, 'de', ticking());
    // Both calls start before either has finished. The second transaction has to wait for the
    // first and then finds the row it stored.
    await Promise.all([de.processNewSearchTerm('sofa'), de.processNewSearchTerm('sofa')]);
    expect(await database.searchHistoryModels.count()).toBe(1);
  });

  it('orders terms used in the same millisecond by their order of storing', async () => {
    // With all times equal, only the row ids are left to decide the order.
    const de = new SearchHistoryDataSource(openStore(), 'de', ticking(Date.UTC(2024, 0, 1)));
    for (const term of ['a', 'b', 'c']) await de.processNewSearchTerm(term);
    expect(await de.getSearchTerms()).toEqual(['c', 'b', 'a']);
  });

  describe('at 100 terms of the market', () => {
    it('drops the oldest term for a new one', async () => {
      const database = openStore();
      await fill(database, 'de', 100);
      const de = new SearchHistoryDataSource(database, 'de', ticking());
      // The market is at the cap, so "t0" is deleted before "sofa" is added, and 100 - 1 + 1
      // leaves 100.
      await de.processNewSearchTerm('sofa');
      const terms = await de.getSearchTerms();
      expect(terms).toHaveLength(100);
      expect(terms[0]).toBe('sofa');
      expect(terms).toContain('t99');
      expect(terms).not.toContain('t0');
    });

    it('drops nothing for a term it holds already', async () => {
      const database = openStore();
      await fill(database, 'de', 100);
      await fill(database, 'fr', 50);
      const de = new SearchHistoryDataSource(database, 'de', ticking());
      // "t0" is the very row that a new term would push out. As it is already stored, it only gets
      // a new time, and the count stays at 100 + 50 = 150.
      await de.processNewSearchTerm('t0');
      const terms = await de.getSearchTerms();
      expect(terms).toHaveLength(100);
      expect(terms[0]).toBe('t0');
      expect(await database.searchHistoryModels.count()).toBe(150);
    });

    it('counts only its own market', async () => {
      const database = openStore();
      await fill(database, 'fr', 150);
      // One below the cap, so the new term makes 100 and nothing is deleted. Counting the 150
      // French rows as well would drop a German one.
      await fill(database, 'de', 99);
      const de = new SearchHistoryDataSource(database, 'de', ticking());
      await de.processNewSearchTerm('sofa');
      expect(await de.getSearchTerms()).toHaveLength(100);
      expect(await database.searchHistoryModels.where('market').equals('fr').count()).toBe(150);
    });
  });

  it('reads at most 100 terms, and reads absent terms and times as null, oldest', async () => {
    const database = openStore();
    await fill(database, 'de', 101);
    // The store now holds 103 rows and the read cuts three. The row without a term is the newest,
    // then come "t100" to "t2", which makes 100; "t1", "t0" and the undated row fall off.
    await database.searchHistoryModels.add({ market: 'de', searchTerm: null, added: new Date() });
    // The cast lets a row without `added` past the type check; its missing time sorts it behind
    // every dated row.
    await database.searchHistoryModels.add({ market: 'de', searchTerm: 'undated' } as never);
    const de = new SearchHistoryDataSource(database, 'de');
    const terms = await de.getSearchTerms();
    expect(terms).toHaveLength(100);
    expect(terms.slice(0, 2)).toEqual([null, 't100']);
    expect(terms).not.toContain('undated');
  });

  it("deletes a term in the running market only, and clearing empties every market's", async () => {
    const database = openStore();
    const clock = ticking();
    const de = new SearchHistoryDataSource(database, 'de', clock);
    const fr = new SearchHistoryDataSource(database, 'fr', clock);
    for (const source of [de, fr]) {
      await source.processNewSearchTerm('sofa');
      await source.processNewSearchTerm('lampe');
    }
    await de.deleteByTerm('sofa');
    expect(await de.getSearchTerms()).toEqual(['lampe']);
    expect(await fr.getSearchTerms()).toEqual(['lampe', 'sofa']);

    // Called on the German source alone, yet the French terms have to go as well.
    await de.clearSearchHistory();
    expect(await de.getSearchTerms()).toEqual([]);
    expect(await fr.getSearchTerms()).toEqual([]);
  });

  it('delivers the terms now and after every change', async () => {
    const de = new SearchHistoryDataSource(openStore(), 'de', ticking());
    const delivered: (string | null)[][] = [];
    const subscription = de.getHistoryStream().subscribe((terms) => delivered.push(terms));
    // The first delivery comes asynchronously, so the test waits for it: one empty list for the
    // empty store.
    await vi.waitFor(() => expect(delivered).toEqual([[]]));
    await de.processNewSearchTerm('sofa');
    // Looks at the last delivery only, so the test does not depend on how many come in between.
    await vi.waitFor(() => expect(delivered.at(-1)).toEqual(['sofa']));
    await de.processNewSearchTerm('lampe');
    await vi.waitFor(() => expect(delivered.at(-1)).toEqual(['lampe', 'sofa']));
    // Ends the live query before the hook deletes the store under it.
    subscription.unsubscribe();
  });
});
