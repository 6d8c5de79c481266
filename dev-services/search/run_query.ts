/*
 * Turns one search body into a reply: parameters are read and checked, entries matched, one page
 * cut out, and facets counted over every match rather than that page. The `empty` fault blanks the
 * results only after parsing and matching have run, so a malformed request still throws.
 */
import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../json';
import { countFacets } from './count_facets';
import { matchEntries } from './match_entries';
import type { QueryContext } from './query_context';
import type { SearchIndex } from './search_index';
import { encodeParams, readSearchParams } from './search_params';

/**
 * Compares top-level keys only and adds `objectID` to whatever was asked for. Without a list, or
 * with `*`, the record itself is returned, not a copy.
 */
function retrieve(record: JsonObject, attributes: readonly string[] | undefined): JsonObject {
  if (attributes === undefined || attributes.includes('*')) return record;
  const wanted = new Set(['objectID', ...attributes]);
  return Object.fromEntries(Object.entries(record).filter(([key]) => wanted.has(key)));
}

/** Answers one query: the requested page of the matches, with facets when asked for. */
export function runQuery(index: SearchIndex, body: JsonObject, context: QueryContext): JsonObject {
  const started = performance.now();
  const params = readSearchParams(body);
  // Matched even when the fault empties the reply, so a bad filter still answers 400.
  const matches = matchEntries(index, params, context);
  const found = context.empty ? [] : matches;
  const { page, hitsPerPage } = params;
  // Pages count from 0: page 2 of 20 covers positions 40 to 59. A page past the end gives no hits,
  // while `nbHits` stays the full count.
  const first = page * hitsPerPage;
  const reply: JsonObject = {
    hits: found
      .slice(first, first + hitsPerPage)
      .map((entry) => retrieve(entry.record, params.attributesToRetrieve)),
    nbHits: found.length,
    page,
    nbPages: hitsPerPage > 0 ? Math.ceil(found.length / hitsPerPage) : 0,
    hitsPerPage,
    exhaustiveNbHits: true,
    // Set last; listed here to keep the key order.
    processingTimeMS: 0,
    query: params.query,
    params: encodeParams(body),
  };
  if (params.clickAnalytics) reply.queryID = randomBytes(16).toString('hex');
  if (!context.empty && params.facets.length > 0) {
    // `*` widens to the index's own facet attributes; names listed beside it are kept, and the set
    // drops repeats.
    const attributes = params.facets.includes('*')
      ? [...new Set([...index.facetAttributes, ...params.facets.filter((name) => name !== '*')])]
      : params.facets;
    const { facets, stats } = countFacets(found, index.columns, attributes);
    reply.facets = facets;
    if (Object.keys(stats).length > 0) reply.facets_stats = stats;
  }
  reply.processingTimeMS = Math.max(1, Math.round(performance.now() - started));
  return reply;
}
