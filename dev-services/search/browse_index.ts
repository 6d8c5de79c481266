/*
 * Pages through an index's entries without keeping state between requests. While records remain, a
 * response carries a cursor with the index name, next offset and page size. The next request sends
 * it back, and decoding checks it against the index name before the slice continues from that
 * offset.
 */
import type { JsonObject, JsonValue } from '../json';
import type { SearchIndex } from './search_index';
import { integer } from './search_params';
import { SearchRequestError } from './search_request_error';

interface BrowsePosition {
  offset: number;
  hitsPerPage: number;
}

// The cursor carries the index and the page size, so a later request needs nothing else.
function encodeCursor(indexName: string, position: BrowsePosition): string {
  return Buffer.from(JSON.stringify([indexName, position.offset, position.hitsPerPage])).toString(
    'base64url',
  );
}

function decodeCursor(indexName: string, cursor: JsonValue): BrowsePosition {
  let decoded: unknown;
  try {
    if (typeof cursor === 'string') {
      decoded = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    }
  } catch {
    decoded = undefined;
  }
  // Text that is not JSON, or JSON that is not an array, leaves `name` undefined, so it gets the
  // same 400 as a cursor made for another index.
  const [name, offset, hitsPerPage] = Array.isArray(decoded) ? decoded : [];
  if (name !== indexName || !Number.isInteger(offset) || offset < 0) {
    throw new SearchRequestError(400, 'cursor is not valid');
  }
  return { offset: offset as number, hitsPerPage: hitsPerPage as number };
}

/** A page of the whole index in index order, with a cursor while records remain. */
export function browseIndex(
  indexName: string,
  index: SearchIndex,
  body: JsonObject,
  empty: boolean,
): JsonObject {
  const started = performance.now();
  const from = body.cursor === undefined ? undefined : decodeCursor(indexName, body.cursor);
  const hitsPerPage = integer(body, 'hitsPerPage', from?.hitsPerPage ?? 1000, 1, 1000);
  const offset = from?.offset ?? 0;
  const entries = empty ? [] : index.entries;
  // With 2500 entries and pages of 1000 the offsets are 0, 1000 and 2000; at 2000 `next` is 3000,
  // past the end, so that page has no cursor.
  const next = offset + hitsPerPage;
  return {
    hits: entries.slice(offset, next).map((entry) => entry.record),
    nbHits: entries.length,
    page: Math.floor(offset / hitsPerPage),
    nbPages: Math.ceil(entries.length / hitsPerPage),
    hitsPerPage,
    processingTimeMS: Math.max(1, Math.round(performance.now() - started)),
    query: '',
    params: '',
    ...(next < entries.length
      ? { cursor: encodeCursor(indexName, { offset: next, hitsPerPage }) }
      : {}),
  };
}
