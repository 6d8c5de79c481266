/*
 * Sends requests through a fetch function and turns its answer into the app's response shape, with
 * the whole exchange, body included, running under the request's deadline. Errors thrown by fetch
 * or while reading the body become `HttpNetworkError`; HTTP statuses do not throw.
 */
import { withDeadline } from './deadline';
import { HttpNetworkError, type HttpRequest, type HttpResponse, type HttpTransport } from './index';
import { requestTarget } from './request_target';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The runtime's fetch: Node's in tests, the page's in the browser preview. */
export function createFetchTransport(
  fetchImpl: Fetch = (input, init) => fetch(input, init),
): HttpTransport {
  const send = async (request: HttpRequest, signal: AbortSignal | undefined) => {
    let response: Response;
    try {
      response = await fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: request.followRedirects === false ? 'manual' : 'follow',
        signal,
      });
    } catch (error) {
      // An abort by the deadline also lands here, but the race has already been settled with the
      // time-out error, so callers do not see this one.
      throw failed(error, request);
    }
    const headers: Record<string, string[]> = {};
    response.headers.forEach((value, name) => {
      // Cookies are skipped here and taken from `getSetCookie` below, which keeps them apart;
      // adding both would list them twice.
      if (name === 'set-cookie') return;
      (headers[name] ??= []).push(value);
    });
    const cookies = response.headers.getSetCookie?.() ?? [];
    if (cookies.length > 0) headers['set-cookie'] = cookies;
    let body: Uint8Array;
    try {
      // The connection can still break after the headers have arrived, so reading the body needs
      // its own translation of errors.
      body = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw failed(error, request);
    }
    return { status: response.status, headers, body } satisfies HttpResponse;
  };
  return {
    send: (request) =>
      withDeadline(
        request.timeoutMs,
        () => requestTarget(request),
        (signal) => send(request, signal),
      ),
  };
}

function failed(error: unknown, request: HttpRequest): Error {
  return new HttpNetworkError(
    `${request.method} ${request.url} failed: ${String((error as Error)?.message ?? error)}`,
  );
}
