/** The parts of a URI text the magazine's link handling reads; absent parts are "". */
export interface UriParts {
  /** Lower-case, without the ":". */
  readonly scheme: string;
  /** Lower-case, without user information and port. */
  readonly host: string;
  /** As written, without query and fragment. */
  readonly path: string;
}

// RFC 3986, appendix B: scheme, authority, path, query, fragment.
const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/s;
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;

/**
 * The scheme, host and path of `text`. Relative text, the empty text and an empty host are
 * read as they are; null only for an authority that no URI can have (a port that is not a
 * number, an unclosed "[").
 */
export function parseUri(text: string): UriParts | null {
  const match = URI.exec(text);
  if (match === null) return null;
  const [, rawScheme = '', authority, path = ''] = match;
  // "a:b" with a scheme that is not one is a relative path holding a ":".
  if (rawScheme !== '' && !SCHEME.test(rawScheme)) {
    return authority === undefined ? { scheme: '', host: '', path: text.split(/[?#]/)[0]! } : null;
  }
  const host = authority === undefined ? '' : hostOf(authority);
  if (host === null) return null;
  return { scheme: rawScheme.toLowerCase(), host, path };
}

function hostOf(authority: string): string | null {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    if (end < 0) return null;
    const rest = hostAndPort.slice(end + 1);
    if (rest !== '' && !/^:\d*$/.test(rest)) return null;
    return hostAndPort.slice(0, end + 1).toLowerCase();
  }
  const colon = hostAndPort.indexOf(':');
  if (colon < 0) return hostAndPort.toLowerCase();
  if (!/^\d*$/.test(hostAndPort.slice(colon + 1))) return null;
  return hostAndPort.slice(0, colon).toLowerCase();
}
