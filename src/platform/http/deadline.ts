import { HttpTimeoutError } from './index';

/**
 * Runs `send` against the request's time-out, on the runtime's own timers so that a test
 * clock drives it. The signal aborts the request where the transport can abort; the race
 * holds the deadline where it cannot.
 */
export async function withDeadline<T>(
  timeoutMs: number | undefined,
  describe: () => string,
  send: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (timeoutMs === undefined) return send(undefined);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Settled before the abort, so the time-out wins over the abort's own error.
      reject(new HttpTimeoutError(`No answer from ${describe()} within ${timeoutMs} ms`));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([send(controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
