import { decode } from '../extension/string_ext';

/**
 * The parameters that `pattern` (such as "/product/search/:keyword/:searchPath") names in
 * `pathname`, a location its route matched, each read from its own segment and decoded once.
 * The router's own parameters are not used: it turns an encoded "%2F" inside a decoded value
 * into "/", so a text such as "a%2Fb" would not come back as written.
 */
export function paramsOf(pattern: string, pathname: string): Record<string, string | undefined> {
  const segments = pathname.split('/');
  const params: Record<string, string | undefined> = {};
  pattern.split('/').forEach((part, index) => {
    if (part.startsWith(':')) params[part.slice(1)] = decode(segments[index] ?? '');
  });
  return params;
}
