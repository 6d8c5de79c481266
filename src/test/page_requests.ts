import { setTimeout as realDelay } from 'node:timers/promises';
import type { HttpTransport } from '../platform';

/**
 * The test page's requests to its stand-in. Closing the page refuses new requests and lets
 * the running ones finish, as a closed tab would: a stand-in that cuts them instead makes
 * the page print a connection error for each.
 */
export function pageRequests() {
  const running = new Set<Promise<void>>();
  let closed = false;
  const watch = <T>(request: Promise<T>): Promise<T> => {
    const settled = request.then(
      () => undefined,
      () => undefined,
    );
    running.add(settled);
    void settled.then(() => running.delete(settled));
    return request;
  };
  return {
    fetch(input: string, init?: RequestInit): Promise<Response> {
      if (closed)
        return Promise.reject(new TypeError(`Failed to fetch ${input}: the page is closed`));
      return watch(fetch(input, init));
    },
    /** Also waits for a response's body, which arrives after its headers. */
    transport(inner: HttpTransport): HttpTransport {
      return { send: (request) => watch(inner.send(request)) };
    },
    /** A request the stand-in holds on purpose is cut after a second. */
    async close(): Promise<void> {
      closed = true;
      await Promise.race([Promise.allSettled(running), realDelay(1_000)]);
    },
  };
}
