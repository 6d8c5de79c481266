// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  createFetchTransport,
  HttpNetworkError,
  HttpTimeoutError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../platform';
import { useStandin } from '../../test/standin_platform';
import { InternalCacheDataSource } from './internal_cache_data_source';
import { RavoltClient } from './ravolt_client';

/**
 * Despite its name, the status may be any code, as the 500 and 404 rows use it. Text is encoded
 * because the client decodes bytes; a `Uint8Array` passes through untouched, which lets a test
 * script a body that is not valid UTF-8.
 */
const ok = (body: string | Uint8Array, status = 200): HttpResponse => ({
  status,
  headers: {},
  body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
});

/**
 * Answers are used up in order: an `Error` is thrown, anything else returned. The request is
 * recorded first, so `requests` counts failed attempts too. Running out throws a plain `Error`,
 * which the client does not retry, so an unexpected extra request fails the test.
 */
function scripted(...answers: (HttpResponse | Error)[]) {
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = {
    async send(request) {
      requests.push(request);
      const answer = answers.shift();
      if (!answer) throw new Error('no more answers');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { transport, requests };
}

/**
 * Pauses are recorded instead of waited for. The default `random` of 0.5 cancels the jitter,
 * giving a pause of exactly 400 ms.
 */
function client(transport: HttpTransport, random = 0.5) {
  const pauses: number[] = [];
  const ravolt = new RavoltClient(new InternalCacheDataSource(), transport, {
    random: () => random,
    sleep: async (ms) => void pauses.push(ms),
  });
  return { ravolt, pauses };
}

describe('RavoltClient retries', () => {
  it.each([
    ['a network failure', new HttpNetworkError('reset'), 0, 300],
    ['a time-out', new HttpTimeoutError('slow'), 0.9999, 499.95],
  ])('tries once more after %s, 300 to 500 ms later', async (_name, failure, random, pause) => {
    const { transport, requests } = scripted(failure, ok('{"a":1}'));
    const { ravolt, pauses } = client(transport, random);
    expect(await ravolt.getData('http://x/doc')).toEqual({ a: 1 });
    expect(requests).toHaveLength(2);
    expect(requests[0]!.timeoutMs).toBe(30_000);
    // The pause is 200 × 2 × (1 + 0.25 × (2 × random − 1)): 300 ms for 0 and 499.98 ms for 0.9999,
    // which lies within the 0.05 that one digit of precision allows around 499.95.
    expect(pauses[0]).toBeCloseTo(pause, 1);
  });

  it('lets a second failure and any other error reach the caller', async () => {
    const twice = scripted(new HttpNetworkError('a'), new HttpNetworkError('b'));
    await expect(client(twice.transport).ravolt.getData('http://x/doc')).rejects.toThrow('b');
    expect(twice.requests).toHaveLength(2);
    // A plain `Error` is neither a network failure nor a time-out, so the first attempt rethrows
    // it.
    const other = scripted(new Error('boom'));
    await expect(client(other.transport).ravolt.getData('http://x/doc')).rejects.toThrow('boom');
    expect(other.requests).toHaveLength(1);
  });

  it.each([
    ['a 500', ok('{}', 500)],
    ['a 404', ok('{}', 404)],
  ])('gives null for %s at once and caches nothing', async (_name, answer) => {
    // The second answer shows that nothing was cached: it can only be reached if the next call
    // sends a request again.
    const { transport, requests } = scripted(answer, ok('{"a":1}'));
    const { ravolt } = client(transport);
    expect(await ravolt.getData('http://x/doc')).toBeNull();
    expect(requests).toHaveLength(1);
    expect(await ravolt.getData('http://x/doc')).toEqual({ a: 1 });
  });

  // Each row fails at a later stage: the strict text decoder, `JSON.parse`, then the shape check.
  // All three come after the retry loop, so one scripted answer is enough.
  it.each([
    ['invalid UTF-8', ok(new Uint8Array([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x3a, 0x31, 0x7d]))],
    ['invalid JSON', ok('{"a":')],
    ['a list where an object belongs', ok('[1]')],
  ])('fails on %s', async (_name, answer) => {
    const { transport } = scripted(answer);
    await expect(client(transport).ravolt.getData('http://x/doc')).rejects.toThrow();
  });

  it('reads lists with getListData and rejects objects there', async () => {
    const { transport } = scripted(ok('[1,2]'), ok('{"a":1}'));
    const { ravolt } = client(transport);
    // The two calls need different URLs, since the list is now cached under the first one and
    // would be served again without a request.
    expect(await ravolt.getListData('http://x/list')).toEqual([1, 2]);
    await expect(ravolt.getListData('http://x/other')).rejects.toThrow();
  });
});

describe('RavoltClient keeps what its callers read', () => {
  const numberOf = (document: Record<string, unknown>) => {
    if (typeof document.a !== 'number') throw new TypeError('a is no number');
    return document.a;
  };

  it('asks again after a document the reader refused, and keeps the one it read', async () => {
    // The refused document must not reach the cache: the reader runs before the store, so its
    // error skips it. The second call therefore fetches again, and the third reads the cached
    // document.
    const { transport, requests } = scripted(ok('{"a":"x"}'), ok('{"a":1}'));
    const { ravolt } = client(transport);
    await expect(ravolt.getData('http://x/doc', numberOf)).rejects.toThrow('no number');
    expect(await ravolt.getData('http://x/doc', numberOf)).toBe(1);
    expect(await ravolt.getData('http://x/doc', numberOf)).toBe(1);
    expect(requests).toHaveLength(2);
  });
});

describe('RavoltClient against the stand-in', () => {
  const standin = useStandin();

  it('serves a good answer from memory, under "contentful:" + URL, within ten minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const cache = new InternalCacheDataSource();
      const ravolt = new RavoltClient(cache, createFetchTransport());
      const url = `${standin.standin.url}/remote-config`;
      const first = await ravolt.getData(url);
      expect(first).toHaveProperty('urls_configuration');
      // Lifetimes count in whole minutes, so an entry aged 10 min 59 s still counts as ten minutes
      // old. The one second added below completes the eleventh minute and forces a new request.
      vi.advanceTimersByTime(10 * 60_000 + 59_000);
      await ravolt.getData(url);
      expect(standin.standin.journal.list({ service: 'remote-config' })).toHaveLength(1);
      // `toBe` checks identity: without a decoder the caller gets the very object the cache holds,
      // so changing it would change later answers.
      expect(cache.getValue(`contentful:${url}`)).toBe(first);
      vi.advanceTimersByTime(1_000);
      await ravolt.getData(url);
      expect(standin.standin.journal.list({ service: 'remote-config' })).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('RavoltClient decoding', () => {
  const wrong = () => {
    throw new TypeError('wrong field');
  };

  it('keeps a document only once it decodes, so the next call asks again', async () => {
    const { transport, requests } = scripted(ok('{"a":"x"}'), ok('{"a":1}'));
    const { ravolt } = client(transport);
    await expect(ravolt.getData('http://x/doc', wrong)).rejects.toThrow('wrong field');
    // The cache holds the raw document rather than the decoded value, so each call may bring its
    // own decoder, and it runs again on a cached document.
    expect(await ravolt.getData('http://x/doc', (document) => document.a)).toBe(1);
    expect(await ravolt.getData('http://x/doc', (document) => document.a)).toBe(1);
    expect(requests).toHaveLength(2);
  });
});
