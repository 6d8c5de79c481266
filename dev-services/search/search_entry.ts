import type { JsonObject } from '../json';

/** A record as an index holds it, with what matching needs worked out once. */
export interface SearchEntry {
  /** Position in the record list the index's columns are built from. */
  id: number;
  record: JsonObject;
  /** Lower-case text the query words are looked for in; `""` for indexes without one. */
  text: string;
  /** The record's categories and all their ancestors, as ids. */
  categories: ReadonlySet<string>;
}

export type EntryPredicate = (entry: SearchEntry) => boolean;
