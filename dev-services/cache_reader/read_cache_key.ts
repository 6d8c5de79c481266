export type CacheKeyRead = { key: string } | { error: string };

const KEY_START = /(?:^|&)k=/;

/**
 * The key is the whole query text after `k=`, not split at `&`, since the app leaves the
 * characters of a category path as they are; decoded with `decodeURIComponent`.
 */
export function readCacheKey(rawQuery: string): CacheKeyRead {
  const start = KEY_START.exec(rawQuery);
  if (!start) return { error: 'the query names no key k' };
  const raw = rawQuery.slice(start.index + start[0].length);
  try {
    return { key: decodeURIComponent(raw) };
  } catch {
    return { error: `the key "${raw}" is not validly percent-encoded` };
  }
}
