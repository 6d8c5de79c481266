/*
 * Checks a posted JSON value field by field and turns it into a typed request. The first problem
 * found is returned as a message, so callers tell the outcomes apart by whether the result is a
 * string.
 */
import { isJsonObject, type JsonValue } from '../json';

export interface ProxyRequest {
  method: string;
  url: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  body: Buffer;
  followRedirects: boolean;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The posted request, or what is wrong with it. */
export function parseProxyRequest(body: JsonValue | undefined): ProxyRequest | string {
  if (!isJsonObject(body)) return 'the body must be a JSON object';
  // Defaults replace missing fields only; an explicit `null` for `headers` is still refused below.
  const { method, url, headers = {}, bodyBase64 = '', followRedirects = false } = body;
  // Lower-case methods such as `get` are refused, not converted.
  if (typeof method !== 'string' || !/^[A-Z]+$/.test(method)) return 'method must be a method name';
  if (typeof url !== 'string') return 'url must be a text';
  if (!isJsonObject(headers) || !Object.values(headers).every((v) => typeof v === 'string')) {
    return 'headers must map names to texts';
  }
  // The empty default passes the pattern and becomes a zero-length body.
  if (typeof bodyBase64 !== 'string' || !BASE64.test(bodyBase64)) {
    return 'bodyBase64 must be base64';
  }
  if (typeof followRedirects !== 'boolean') return 'followRedirects must be true or false';
  return {
    method,
    url,
    headers: Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value as string]),
    ),
    body: Buffer.from(bodyBase64, 'base64'),
    followRedirects,
  };
}
