/*
 * Keeps the search terms of one market in a table that all markets share, and reads them back
 * newest first. Storing a term either renews the time of its row or adds a row, after deleting the
 * oldest one if the market is at its cap. Sorting is done in memory with one comparison for both
 * reading and dropping, so the two agree on which row is the oldest. The stream is the plain read,
 * run again by Dexie when the rows behind it change.
 */
import { liveQuery } from 'dexie';
import { from, type Observable } from 'rxjs';
import type { RavoltDatabase } from '../../../../core/storage/ravolt_database';
import type { SearchHistoryModel } from '../../../../core/storage/search_history_model';
import type { SearchHistoryRepository } from './search_history_repository';

/** The most terms a market keeps, and shows. */
const MARKET_CAP = 100;

/**
 * A row without a time counts as older than any dated one.
 */
const time = (row: SearchHistoryModel) => row.added?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Latest use first; rows used in the same millisecond by their order of storing, last first. */
function newestFirst(a: SearchHistoryModel, b: SearchHistoryModel): number {
  // Two undated rows give NaN here, which is falsy like 0, so they too are ordered by their ids.
  return time(b) - time(a) || (b.id ?? 0) - (a.id ?? 0);
}

export class SearchHistoryDataSource implements SearchHistoryRepository {
  constructor(
    private readonly database: RavoltDatabase,
    private readonly market: string,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  private get table() {
    return this.database.searchHistoryModels;
  }

  private marketRows() {
    return this.table.where('market').equals(this.market);
  }

  getHistoryStream(): Observable<(string | null)[]> {
    return from(liveQuery(() => this.getSearchTerms()));
  }

  async getSearchTerms(): Promise<(string | null)[]> {
    const rows = await this.marketRows().toArray();
    return rows
      .sort(newestFirst)
      .slice(0, MARKET_CAP)
      .map((row) => row.searchTerm);
  }

  processNewSearchTerm(term: string): Promise<void> {
    // One write: a term submitted twice at once is stored once, and the cap holds.
    return this.database.transaction('rw', this.table, async () => {
      const rows = await this.marketRows().toArray();
      const stored = rows.find((row) => row.searchTerm === term);
      if (stored) {
        // The copy keeps the row's id, so put overwrites the row instead of adding a second one.
        await this.table.put({ ...stored, added: this.clock() });
        return;
      }
      if (rows.length >= MARKET_CAP) {
        // The rows number at least MARKET_CAP here, so there is a last one.
        const oldest = rows.sort(newestFirst).at(-1)!;
        await this.table.delete(oldest.id!);
      }
      await this.table.add({ searchTerm: term, market: this.market, added: this.clock() });
    });
  }

  deleteByTerm(term: string): Promise<void> {
    return this.database.transaction('rw', this.table, async () => {
      await this.marketRows()
        .filter((row) => row.searchTerm === term)
        .delete();
    });
  }

  clearSearchHistory(): Promise<void> {
    return this.database.transaction('rw', this.table, () => this.table.clear());
  }
}
