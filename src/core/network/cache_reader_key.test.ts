/*
 * Pins which characters are escaped and which pass through, including "ö", which
 * encodeURIComponent alone would escape.
 */
import { describe, expect, it } from 'vitest';
import { encodeCacheReaderKey } from './cache_reader_key';

describe('encodeCacheReaderKey', () => {
  it.each([
    ['/wohnen/tische', '/wohnen/tische'],
    ['shop:/wohnen', 'shop:/wohnen'],
    ['/a&b', '/a%26b'],
    ['/sofas #1', '/sofas%20%231'],
    ['/50%+', '/50%25%2B'],
    ['/was?', '/was%3F'],
    ['/möbel', '/möbel'],
  ])('%s → %s', (text, encoded) => {
    expect(encodeCacheReaderKey(text)).toBe(encoded);
  });

  it('round-trips through the decoding the cache reader applies', () => {
    // The literal "%" matters: left unescaped, it would make decodeURIComponent throw on "%g".
    const path = '/a & b/c+d?e#f%g';
    expect(decodeURIComponent(encodeCacheReaderKey(path))).toBe(path);
  });
});
