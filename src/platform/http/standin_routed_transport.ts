import type { HttpRequest, HttpTransport } from './index';
import type { NativeHttpRequest } from './native_request';

const PAGE_FORBIDDEN_HEADERS = ['cookie', 'origin'];

/** Whether page code's fetch would lose something of this request or its answer. */
export function needsNativeSemantics(request: NativeHttpRequest): boolean {
  const names = Object.keys(request.headers ?? {}).map((name) => name.toLowerCase());
  return (
    request.followRedirects === false ||
    request.readsSetCookie === true ||
    names.some((name) => PAGE_FORBIDDEN_HEADERS.includes(name))
  );
}

function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/**
 * The browser preview's transport: requests to the stand-in that need native semantics go
 * through the bridge, everything else (every other origin included) through plain fetch.
 */
export function createStandinRoutedTransport(options: {
  standinUrl: () => string;
  bridge: HttpTransport;
  direct: HttpTransport;
}): HttpTransport {
  return {
    send(request: HttpRequest) {
      const viaBridge =
        needsNativeSemantics(request) && sameOrigin(request.url, options.standinUrl());
      return (viaBridge ? options.bridge : options.direct).send(request);
    },
  };
}
