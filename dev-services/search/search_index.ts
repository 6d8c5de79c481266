import type { RecordColumns } from './record_columns';
import type { SearchEntry } from './search_entry';

/** What the records are, which decides how a query's text matches and orders them. */
export type IndexKind = 'products' | 'suggestions' | 'excludedPartners' | 'categories';

export interface SearchIndex {
  kind: IndexKind;
  /** In index order. */
  entries: readonly SearchEntry[];
  /** Shared by indexes that hold the same records in another order. */
  columns: RecordColumns;
  /** What `facets: ["*"]` stands for. */
  facetAttributes: readonly string[];
}
