/** The time-out of every request to the app's services: the JSON client's rule for each attempt. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Abort after this many milliseconds with a `HttpTimeoutError`. */
  timeoutMs?: number;
  /** Redirects are followed unless this is false; then a 3xx answer is returned as is. */
  followRedirects?: boolean;
}

export interface HttpResponse {
  status: number;
  /** Header values by lower-case name, repeated headers in order. */
  headers: Record<string, string[]>;
  body: Uint8Array;
}

/** Sends one request; fails with `HttpNetworkError` or `HttpTimeoutError`, never on a status. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The connection failed: no answer arrived. */
export class HttpNetworkError extends Error {
  override name = 'HttpNetworkError';
}

/** No answer arrived within the request's time-out. */
export class HttpTimeoutError extends Error {
  override name = 'HttpTimeoutError';
}
