/*
 * Lists the values of one facet that have a word starting with the typed text, each with its count
 * among the matching records. The body's ordinary search parameters narrow the records first; the
 * counted values are then filtered, ranked, cut to the limit and marked up.
 */
import type { JsonObject } from '../json';
import { countFacets } from './count_facets';
import { matchEntries } from './match_entries';
import type { QueryContext } from './query_context';
import type { SearchIndex } from './search_index';
import { integer, readSearchParams } from './search_params';
import { SearchRequestError } from './search_request_error';

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** Where `query` starts a word of `value`, ignoring case; -1 when it does not. */
function wordStart(value: string, query: string): number {
  // `query` must already be lower-case. For `art` in `Smart Art`, the hit at 2 follows a letter
  // and is passed over, so 6 is returned. An empty query matches at 0.
  const lower = value.toLowerCase();
  for (let at = lower.indexOf(query); at >= 0; at = lower.indexOf(query, at + 1)) {
    if (at === 0 || !LETTER_OR_DIGIT.test(lower[at - 1]!)) return at;
  }
  return -1;
}

/** The values of one facet among the matching records whose words start with `facetQuery`. */
export function searchFacetValues(
  index: SearchIndex,
  facetName: string,
  body: JsonObject,
  context: QueryContext,
): JsonObject {
  const { facetQuery = '' } = body;
  if (typeof facetQuery !== 'string') {
    throw new SearchRequestError(400, 'Invalid value for "facetQuery": expected a string');
  }
  const maxFacetHits = integer(body, 'maxFacetHits', 10, 1, 100);
  const matches = matchEntries(index, readSearchParams(body), context);
  const counts = context.empty
    ? {}
    : (countFacets(matches, index.columns, [facetName]).facets[facetName] ?? {});
  const query = facetQuery.toLowerCase();
  // Higher counts come first and equal counts go by value, so the cut to `maxFacetHits` does not
  // depend on the order of counting.
  const facetHits = Object.entries(counts)
    .map(([value, count]) => ({ value, count, at: wordStart(value, query) }))
    .filter((hit) => hit.at >= 0)
    .sort((a, b) => b.count - a.count || (a.value < b.value ? -1 : a.value > b.value ? 1 : 0))
    .slice(0, maxFacetHits)
    .map(({ value, count, at }) => ({
      value,
      highlighted:
        query === ''
          ? value
          : `${value.slice(0, at)}<em>${value.slice(at, at + query.length)}</em>${value.slice(at + query.length)}`,
      count,
    }));
  return { facetHits, exhaustiveFacetsCount: true };
}
