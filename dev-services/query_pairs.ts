function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Splits a raw query into ordered `[key, value]` pairs, duplicates kept. Decoding is
 * `decodeURIComponent`, so a `+` stays a `+`; a malformed escape is kept as received.
 */
export function parseQueryPairs(rawQuery: string): [string, string][] {
  return rawQuery
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const equals = piece.indexOf('=');
      if (equals < 0) return [decode(piece), ''];
      return [decode(piece.slice(0, equals)), decode(piece.slice(equals + 1))];
    });
}
