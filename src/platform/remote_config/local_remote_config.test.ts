/*
 * Runs LocalRemoteConfig with an injected fetch function and a clock the tests set by hand, so
 * neither network nor real waiting is involved. The cases follow a fetch from its time-out signal
 * through the checks on the response to the values that getString gives.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalRemoteConfig } from './local';

const document = { urls_configuration: '{"paths":{}}', optional_update_version: '1.0.0', odd: 5 };
/**
 * Builds a new Response on each call, because a response body can be read only once.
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
    // The document holds the number 5, which JSON.stringify turns into the text "5".
    expect(await remote.getString('odd')).toBe('5');
    expect(await remote.getString('missing')).toBe('');
  });

  it('fetches again only after the minimum fetch interval', async () => {
    const fetchImpl = vi.fn(async () => ok());
    const { remote, clock } = client(fetchImpl);
    await remote.setSettings({ fetchTimeoutSeconds: 3600, minimumFetchIntervalSeconds: 3600 });
    await remote.fetchAndActivate();
    // One millisecond short of 3600 s, so the values still count as fresh and no request goes out;
    // at 3,600,000 ms the age is no longer below the interval.
    clock.now = 3_599_999;
    await remote.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    clock.now = 3_600_000;
    await remote.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  // The 503 carries a valid JSON object, so only the status check can refuse it. The array is
  // refused explicitly, since typeof gives 'object' for it too.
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

  it('passes the fetch time-out to the request', async () => {
    // The signal's own timer is the platform's; what counts is the time-out it is given.
    const timeout = vi.spyOn(AbortSignal, 'timeout');
    let signal: AbortSignal | undefined;
    const { remote } = client(async (_url, init) => {
      signal = init?.signal ?? undefined;
      return ok();
    });
    // 0.25 s times 1000 gives the 250 ms expected below.
    await remote.setSettings({ fetchTimeoutSeconds: 0.25, minimumFetchIntervalSeconds: 0 });
    await remote.fetchAndActivate();
    expect(timeout).toHaveBeenCalledExactlyOnceWith(250);
    // Checks identity: the request must carry the very signal that AbortSignal.timeout returned.
    expect(signal).toBe(timeout.mock.results[0]!.value);
    // The spy sits on the global AbortSignal and would otherwise stay in place for later code.
    timeout.mockRestore();
  });
});
