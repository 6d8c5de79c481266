/*
 * Turns the raw query into a cache key, looks it up in the catalogue of the market in the path and
 * replies with the document found. An unreadable key gives 400 and an unknown one 404. Both checks
 * run before the empty variant is chosen, so an empty rule cannot hide a wrong key.
 */
import { findCacheEntry, type CacheEntryKind } from '../cache_reader/find_cache_entry';
import { readCacheKey } from '../cache_reader/read_cache_key';
import { getCatalogue } from '../catalogue/catalogue';
import type { JsonValue } from '../json';
import { errorReply, jsonReply, type Reply } from '../reply';
import type { Route, RouteRequest } from '../route';

/**
 * Each kind keeps its outer container when emptied, and a fresh value is built per call.
 */
const EMPTY: Record<CacheEntryKind, () => JsonValue> = {
  map: () => ({}),
  list: () => ({ main: [] }),
  facets: () => ({}),
  values: () => [],
};

function serve(request: RouteRequest, empty: boolean): Reply {
  const read = readCacheKey(request.rawQuery);
  if ('error' in read) return errorReply(400, read.error);
  // The router lets only market codes through.
  const entry = findCacheEntry(getCatalogue(request.market!), read.key);
  if (!entry) return errorReply(404, `no cache entry for key "${read.key}"`);
  return jsonReply(empty ? EMPTY[entry.kind]() : (entry.document as JsonValue));
}

export const cacheReaderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/{market}/cache/fastlane',
    service: 'cache',
    scope: ({ rawQuery }) => {
      const read = readCacheKey(rawQuery);
      // An unreadable key adds nothing to the scope; the handler reports the error.
      return 'key' in read ? { key: read.key } : {};
    },
    handle: (request) => serve(request, false),
    empty: (request) => serve(request, true),
  },
];
