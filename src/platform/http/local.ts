import { HttpNetworkError, HttpTimeoutError, type HttpRequest, type HttpTransport } from './index';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The runtime's fetch: Node's in tests, the page's in the browser preview. */
export function createFetchTransport(
  fetchImpl: Fetch = (input, init) => fetch(input, init),
): HttpTransport {
  return {
    async send(request: HttpRequest) {
      let response: Response;
      try {
        response = await fetchImpl(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          redirect: request.followRedirects === false ? 'manual' : 'follow',
          signal:
            request.timeoutMs === undefined ? undefined : AbortSignal.timeout(request.timeoutMs),
        });
      } catch (error) {
        throw translate(error, request);
      }
      const headers: Record<string, string[]> = {};
      response.headers.forEach((value, name) => {
        if (name === 'set-cookie') return;
        (headers[name] ??= []).push(value);
      });
      const cookies = response.headers.getSetCookie?.() ?? [];
      if (cookies.length > 0) headers['set-cookie'] = cookies;
      let body: Uint8Array;
      try {
        body = new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        throw translate(error, request);
      }
      return { status: response.status, headers, body };
    },
  };
}

function translate(error: unknown, request: HttpRequest): Error {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'TimeoutError') {
    return new HttpTimeoutError(`No answer from ${request.url} within ${request.timeoutMs} ms`);
  }
  return new HttpNetworkError(
    `${request.method} ${request.url} failed: ${String((error as Error)?.message ?? error)}`,
  );
}
