/**
 * Encodes a text for the cache reader's `k` parameter: only the characters that would end or
 * split the value are escaped, so "/" and ":" of category paths arrive as written.
 */
export function encodeCacheReaderKey(text: string): string {
  return text.replace(/[%&#+?\s]/g, (character) => encodeURIComponent(character));
}
