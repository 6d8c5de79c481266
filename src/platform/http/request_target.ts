import type { HttpRequest } from './index';

/** The request's method and address without its query, which may carry personal identifiers. */
export function requestTarget(request: HttpRequest): string {
  try {
    const url = new URL(request.url);
    return `${request.method} ${url.origin}${url.pathname}`;
  } catch {
    return request.method;
  }
}
