import type { Subscription } from 'rxjs';
import { Cubit } from '../../../../core/bloc';
import { logError } from '../../../../core/local_tracking/log_error';
import type { SearchHistoryRepository } from '../../model/search_history/search_history_repository';
import { SearchHistoryState } from './search_history_state';

const present = (terms: readonly (string | null)[]) =>
  terms.filter((term): term is string => term !== null);

/**
 * The search history of the running market. Writes are not waited for: the list read after
 * one may still be the old one, and the watched list then brings the new one. Store errors are
 * logged and leave the state as it was.
 */
export class SearchHistoryCubit extends Cubit<SearchHistoryState> {
  private watching?: Subscription;

  constructor(
    private readonly repository: SearchHistoryRepository,
    initialState = new SearchHistoryState(),
  ) {
    super(initialState);
  }

  /** The stored terms, then every change of them for as long as the holder lives. */
  async listenToSearchHistory(): Promise<void> {
    await this.emitStored();
    if (this.isClosed || this.watching) return;
    this.watching = this.repository.getHistoryStream().subscribe({
      next: (terms) => {
        if (!this.isClosed) this.emit(this.state.copyWith(present(terms)));
      },
      error: logError,
    });
  }

  async addSearchTerm(term: string): Promise<void> {
    this.repository.processNewSearchTerm(term).catch(logError);
    await this.emitStored();
  }

  /** Stores the terms (newest first, as the state holds them) again, keeping their order. */
  async addSearchTerms(terms: readonly string[]): Promise<void> {
    // Oldest first and one after the other, so each is stored newer than the one before.
    for (const term of [...terms].reverse()) {
      await this.repository.processNewSearchTerm(term).catch(logError);
    }
    await this.emitStored();
  }

  async deleteSearchTerm(term: string): Promise<void> {
    this.repository.deleteByTerm(term).catch(logError);
    await this.emitStored();
  }

  /** Empties the history of every market. */
  async clearSearchHistory(): Promise<void> {
    this.repository.clearSearchHistory().catch(logError);
    await this.emitStored();
  }

  private async emitStored(): Promise<void> {
    try {
      const terms = await this.repository.getSearchTerms();
      if (!this.isClosed) this.emit(this.state.copyWith(present(terms)));
    } catch (error) {
      logError(error);
    }
  }

  override async close(): Promise<void> {
    this.watching?.unsubscribe();
    await super.close();
  }
}
