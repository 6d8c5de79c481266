/*
 * Runs the search history cubit over a real data source and database, then over hand-made
 * repositories for store errors and for closing. The cubit does not wait for single writes, so a
 * new list may arrive through the watch after the call has returned; the tests therefore poll with
 * `settled` instead of comparing at once. Each test gets its own database, and the cubits built on
 * it are collected in `holders` so that they are closed before it is deleted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEVER, Subject } from 'rxjs';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { RavoltDatabase } from '../../../../core/storage/ravolt_database';
import { SearchHistoryDataSource } from '../../model/search_history/search_history_data_source';
import type { SearchHistoryRepository } from '../../model/search_history/search_history_repository';
import { SearchHistoryCubit } from './search_history_cubit';

let database: RavoltDatabase;
let count = 0;
const holders: SearchHistoryCubit[] = [];

beforeEach(() => {
  // The counter gives each test a new name, `search-history-cubit-1`, then `-2`, so no rows carry
  // over.
  database = new RavoltDatabase(`search-history-cubit-${++count}`);
  LoggerHelper.init();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its cubits, so the next test starts with none.
  // Closing comes first because it ends the watch on the database that is deleted next.
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
  await database.delete();
  LoggerHelper.resetForTest();
});

const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

/** A holder over the store of `market`, with a clock that stands still unless told. */
function holderOf(market = 'de', clock = () => new Date(Date.UTC(2024, 0, 1))) {
  const source = new SearchHistoryDataSource(database, market, clock);
  const holder = new SearchHistoryCubit(source);
  holders.push(holder);
  return { source, holder };
}

/**
 * Compares the order as well as the terms, and retries until they match or `waitFor` gives up.
 */
const settled = (holder: SearchHistoryCubit, terms: string[]) =>
  vi.waitFor(() => expect(holder.state.terms).toEqual(terms));

describe('SearchHistoryCubit', () => {
  it('shows the stored terms without absent ones, then follows every change', async () => {
    // Written straight into the table, past the data source, to get a row without a term and a row
    // of another market; neither may show up.
    await database.searchHistoryModels.bulkAdd([
      { market: 'de', searchTerm: 'sofa', added: new Date(1_000) },
      { market: 'de', searchTerm: null, added: new Date(2_000) },
      { market: 'fr', searchTerm: 'canapé', added: new Date(3_000) },
    ]);
    const { source, holder } = holderOf();
    await holder.listenToSearchHistory();
    // No polling is needed: `listenToSearchHistory` reads the stored terms before it returns.
    expect(holder.state.terms).toEqual(['sofa']);

    // A write of another holder of the same store reaches this one through the watch.
    await source.processNewSearchTerm('lampe');
    await settled(holder, ['lampe', 'sofa']);
  });

  it('puts an added term on top and takes a deleted one off', async () => {
    let now = 0;
    // Each reading of the clock is a second later than the one before, so "lampe" is stored as
    // newer than "sofa".
    const { holder } = holderOf('de', () => new Date((now += 1_000)));
    await holder.listenToSearchHistory();
    await holder.addSearchTerm('sofa');
    await holder.addSearchTerm('lampe');
    await settled(holder, ['lampe', 'sofa']);
    await holder.deleteSearchTerm('sofa');
    await settled(holder, ['lampe']);
  });

  it("clears every market's history, and its undo restores this market's terms in order", async () => {
    const de = holderOf('de').holder;
    const fr = holderOf('fr').holder;
    await de.listenToSearchHistory();
    await fr.listenToSearchHistory();
    // Stored within one millisecond, as a quick run of searches can be.
    for (const term of ['a', 'b', 'c']) await de.addSearchTerm(term);
    await fr.addSearchTerm('d');
    await settled(de, ['c', 'b', 'a']);
    await settled(fr, ['d']);

    // Still holds c, b, a after the clearing, because a change puts a new state in place and does
    // not alter the old list.
    const kept = de.state.terms;
    await de.clearSearchHistory();
    await settled(de, []);
    // The other cubit never called clear; it learns of the empty store through its own watch.
    await settled(fr, []);

    // The terms are written in reverse, a, b, c, and each write is awaited, so the closing read
    // already finds "c" on top.
    await de.addSearchTerms(kept);
    expect(de.state.terms).toEqual(['c', 'b', 'a']);
    await settled(fr, []);
  });

  it('logs store errors and keeps its state', async () => {
    // `NEVER` emits nothing, so only the reads could change the state, and they fail too.
    const failing: SearchHistoryRepository = {
      getHistoryStream: () => NEVER,
      getSearchTerms: () => Promise.reject(new Error('read failed')),
      processNewSearchTerm: () => Promise.reject(new Error('write failed')),
      deleteByTerm: () => Promise.reject(new Error('delete failed')),
      clearSearchHistory: () => Promise.reject(new Error('clear failed')),
    };
    const holder = new SearchHistoryCubit(failing);
    holders.push(holder);
    await holder.listenToSearchHistory();
    await holder.addSearchTerm('sofa');
    await holder.addSearchTerms(['lampe']);
    await holder.deleteSearchTerm('sofa');
    await holder.clearSearchHistory();
    // The writes that are not awaited may log after their call has returned, hence the polling.
    // The check allows repeats, as each of the five calls above also fails one read.
    await vi.waitFor(() =>
      expect(messages()).toEqual(
        expect.arrayContaining([
          'Error: read failed',
          'Error: write failed',
          'Error: delete failed',
          'Error: clear failed',
        ]),
      ),
    );
    expect(holder.state.terms).toEqual([]);
  });

  it('stops following the store when closed', async () => {
    const changes = new Subject<(string | null)[]>();
    const holder = new SearchHistoryCubit({
      getHistoryStream: () => changes,
      getSearchTerms: async () => [],
    } as unknown as SearchHistoryRepository);
    // Must finish before `next`: the subscription starts after the first read, and a `Subject`
    // does not replay earlier values.
    await holder.listenToSearchHistory();
    changes.next(['sofa']);
    // A `Subject` delivers synchronously, so the state is already new here.
    expect(holder.state.terms).toEqual(['sofa']);
    await holder.close();
    expect(changes.observed).toBe(false);
  });
});
