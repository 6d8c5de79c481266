import type { HttpRequest, HttpResponse, HttpTransport } from './index';

/** The part of the native cookie store this adapter uses. */
export interface NativeCookieJar {
  clearCookies(options: { url: string }): Promise<void>;
}

function hasCookieHeader(request: HttpRequest): boolean {
  return Object.keys(request.headers ?? {}).some((name) => name.toLowerCase() === 'cookie');
}

/**
 * On Android the native HTTP stack stores every `set-cookie` it receives and adds the stored
 * cookies to later requests beside the app's own `cookie` header. The app manages the commerce
 * cookie itself, so this adapter empties the store for the target after every answer that set
 * a cookie and before every request that carries its own `cookie` header.
 */
export function withoutCookieJar(inner: HttpTransport, jar: NativeCookieJar): HttpTransport {
  const clear = async (url: string) => {
    const target = new URL(url);
    for (const scope of [`${target.origin}/`, `${target.origin}${target.pathname}`]) {
      // A store that cannot be cleared must not fail the request itself.
      await jar.clearCookies({ url: scope }).catch(() => undefined);
    }
  };
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      if (hasCookieHeader(request)) await clear(request.url);
      const response = await inner.send(request);
      if ((response.headers['set-cookie'] ?? []).length > 0) await clear(request.url);
      return response;
    },
  };
}
