/*
 * Checks when `LocalRemoteConfig` fetches, what it activates and what survives a failure, with the
 * fetch function, the clock and the store all passed in. The client reads the clock once for the
 * age check and again to stamp fetched values, so moving `clock.now` between calls is what turns
 * values stale. The time-out case relies on faked timers instead of that clock. The restart cases
 * build new clients over one shared text slot, as successive page loads would.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from '../http/index';
import { LocalRemoteConfig } from './local';

const document = { urls_configuration: '{"paths":{}}', optional_update_version: '1.0.0', odd: 5 };
/**
 * Builds a new response for each call, since a response body can be read only once and some tests
 * fetch twice.
 */
const ok = () => new Response(JSON.stringify(document), { status: 200 });

function client(
  fetchImpl: (url: string, init?: RequestInit) => Promise<Response>,
  clock = { now: 0 },
) {
  const remote = new LocalRemoteConfig(
    () => 'http://standin/remote-config',
    () => clock.now,
    fetchImpl,
  );
  return { remote, clock };
}

describe('LocalRemoteConfig', () => {
  it('activates the fetched document as texts, "" for absent keys', async () => {
    const { remote } = client(async () => ok());
    await remote.fetchAndActivate();
    expect(await remote.getString('optional_update_version')).toBe('1.0.0');
    expect(await remote.getString('odd')).toBe('5');
    expect(await remote.getString('missing')).toBe('');
  });

  it('fetches again only after the minimum fetch interval', async () => {
    const fetchImpl = vi.fn(async () => ok());
    const { remote, clock } = client(fetchImpl);
    await remote.setSettings({ fetchTimeoutSeconds: 3600, minimumFetchIntervalSeconds: 3600 });
    await remote.fetchAndActivate();
    // The values were stamped at 0 and the interval is 3600 * 1000 = 3,600,000 ms, so this age is
    // the last fresh one; an age equal to the interval already fetches.
    clock.now = 3_599_999;
    await remote.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    clock.now = 3_600_000;
    await remote.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  // Each case throws before the new values are assigned, so a failed fetch leaves the earlier
  // state, here none. The array needs its own check because its `typeof` is also "object".
  it.each([
    ['a server error', async () => new Response('{}', { status: 503 }), /status 503/],
    [
      'a body that is not an object',
      async () => new Response('[1]', { status: 200 }),
      /not an object/,
    ],
    ['malformed JSON', async () => new Response('{"a":', { status: 200 }), /JSON/],
  ])('fails the fetch on %s and keeps nothing activated', async (_name, fetchImpl, message) => {
    const { remote } = client(fetchImpl);
    await expect(remote.fetchAndActivate()).rejects.toThrow(message);
    expect(await remote.getString('optional_update_version')).toBe('');
  });

  it('ends a fetch that does not answer within the fetch time-out, and aborts it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let signal: AbortSignal | undefined;
      // This promise never settles, so only the deadline can end the fetch.
      const { remote } = client(
        (_url, init) => ((signal = init?.signal ?? undefined), new Promise<Response>(() => {})),
      );
      await remote.setSettings({ fetchTimeoutSeconds: 30, minimumFetchIntervalSeconds: 0 });
      // The catch is attached before time advances, so the rejection already has a handler when it
      // comes; awaiting here would hang, as the faked time has not moved yet.
      const outcome = remote.fetchAndActivate().catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(29_999);
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(HttpTimeoutError);
      expect(signal?.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('across starts', () => {
    function memoryStore(text: string | null = null) {
      const slot = { text };
      return {
        slot,
        store: { read: () => slot.text, write: (value: string) => void (slot.text = value) },
      };
    }
    // The constructor reads the store, so each call acts as a new start.
    const started = (
      store: ReturnType<typeof memoryStore>['store'],
      fetchImpl: () => Promise<Response>,
      clock: { now: number },
    ) =>
      new LocalRemoteConfig(
        () => 'http://standin/remote-config',
        () => clock.now,
        fetchImpl,
        store,
      );

    it('keeps the activated values for the next start, which fetches only after the interval', async () => {
      const { store } = memoryStore();
      const clock = { now: 1_000 };
      const fetchImpl = vi.fn(async () => ok());
      await started(store, fetchImpl, clock).fetchAndActivate();

      // The first client stamped its values at 1,000, so the age is 3,599,999 ms, one short of the
      // interval.
      clock.now = 1_000 + 3_599_999;
      const next = started(store, fetchImpl, clock);
      await next.setSettings({ fetchTimeoutSeconds: 30, minimumFetchIntervalSeconds: 3600 });
      expect(await next.getString('optional_update_version')).toBe('1.0.0');
      await next.fetchAndActivate();
      expect(fetchImpl).toHaveBeenCalledTimes(1);

      clock.now = 1_000 + 3_600_000;
      await next.fetchAndActivate();
      expect(fetchImpl).toHaveBeenCalledTimes(2);
    });

    // The first two texts are rejected on reading. The third loads, but its age, 5,000 - 9e15, is
    // negative and so counts as stale.
    it.each([
      ['unreadable', '{"fetchedAt":'],
      ['of another shape', '{"fetchedAt":"soon","values":{}}'],
      ['stamped ahead of the clock', JSON.stringify({ fetchedAt: 9e15, values: [['a', 'b']] })],
    ])('fetches when the stored values are %s', async (_name, text) => {
      const { store } = memoryStore(text);
      const fetchImpl = vi.fn(async () => ok());
      const next = started(store, fetchImpl, { now: 5_000 });
      await next.setSettings({ fetchTimeoutSeconds: 30, minimumFetchIntervalSeconds: 3600 });
      await next.fetchAndActivate();
      expect(fetchImpl).toHaveBeenCalledTimes(1);
      expect(await next.getString('optional_update_version')).toBe('1.0.0');
    });
  });
});
