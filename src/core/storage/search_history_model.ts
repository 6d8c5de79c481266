import { type StoredRow, storedNullableDate, storedNullableText } from './stored_values';

/** One search term of one market, as stored; every field but the id may be absent. */
export interface SearchHistoryModel {
  /** Given by the store on insert. */
  id?: number;
  searchTerm: string | null;
  market: string | null;
  /** The time of the term's last use. */
  added: Date | null;
}

/** The collection as written down: its name and 64-bit id, as text since it exceeds 2^53. */
export const searchHistoryModelCollection = {
  name: 'SearchHistoryModel',
  id: '1846622114532998437',
} as const;

/** A stored row with its absent or mistyped fields read as null. */
export function readSearchHistoryModel(row: StoredRow<SearchHistoryModel>): SearchHistoryModel {
  return {
    id: typeof row.id === 'number' ? row.id : undefined,
    added: storedNullableDate(row.added),
    market: storedNullableText(row.market),
    searchTerm: storedNullableText(row.searchTerm),
  };
}
