import type { Observable } from 'rxjs';

/** The running market's search terms in the local store; store errors reach the caller. */
export interface SearchHistoryRepository {
  /** The market's terms, newest first, at most 100 (absent terms as null), now and after every change; a store error ends the stream with it. */
  getHistoryStream(): Observable<(string | null)[]>;
  /** The market's terms once, as the stream delivers them; rejects on a store error. */
  getSearchTerms(): Promise<(string | null)[]>;
  /** Stores the term as the market's newest, once per market; rejects on a store error. */
  processNewSearchTerm(term: string): Promise<void>;
  /** Deletes the market's rows of the term; rejects on a store error. */
  deleteByTerm(term: string): Promise<void>;
  /** Empties the history of every market; rejects on a store error. */
  clearSearchHistory(): Promise<void>;
}
