/*
 * Selects the entries of an index that a query asks for. List filters, filter text and query words
 * each add at most one test, and an entry must pass them all; without tests the whole index is
 * returned. Filtering keeps index order, so ranking comes from the index passed in, except that
 * suggestions are regrouped by prefix.
 */
import { compileFilter } from './compile_filter';
import { FilterSyntaxError } from './filter_syntax_error';
import { compileListFilters } from './list_filters';
import { parseFilters, type FilterParseOptions } from './parse_filters';
import type { RecordColumns } from './record_columns';
import type { EntryPredicate, SearchEntry } from './search_entry';
import type { SearchIndex } from './search_index';
import type { SearchParams } from './search_params';
import { SearchRequestError } from './search_request_error';

function filterTest(
  filters: string,
  columns: RecordColumns,
  options: FilterParseOptions,
): EntryPredicate | undefined {
  try {
    const tree = parseFilters(filters, options);
    // An undefined tree is passed on as no test. Only syntax errors turn into a 400; others are
    // rethrown.
    return tree && compileFilter(tree, columns);
  } catch (error) {
    if (error instanceof FilterSyntaxError) {
      throw new SearchRequestError(400, `filters: ${error.message}`);
    }
    throw error;
  }
}

/** Suggestions that start with the typed text come first, each group in index order. */
function prefixFirst(entries: SearchEntry[], query: string): SearchEntry[] {
  const prefixed = entries.filter((entry) => entry.text.startsWith(query));
  return [...prefixed, ...entries.filter((entry) => !entry.text.startsWith(query))];
}

/** The records a query selects, in the order its index gives them. */
export function matchEntries(
  index: SearchIndex,
  params: SearchParams,
  options: FilterParseOptions,
): SearchEntry[] {
  const tests: EntryPredicate[] = [];
  const lists = compileListFilters(params.numericFilters, params.facetFilters, index.columns);
  if (lists) tests.push(lists);
  const filters = filterTest(params.filters, index.columns, options);
  if (filters) tests.push(filters);
  const query = params.query.toLowerCase().trim();
  const words = query.split(/\s+/).filter((word) => word !== '');
  // Words match as substrings in any order, so `nord sofa` finds `sofa nordic`. Entries with empty
  // text match no query that has words.
  if (words.length > 0) tests.push((entry) => words.every((word) => entry.text.includes(word)));

  const matches = index.entries.filter((entry) => tests.every((test) => test(entry)));
  return index.kind === 'suggestions' && query !== '' ? prefixFirst(matches, query) : matches;
}
