// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type Standin } from '../../../dev-services/server';
import { HttpTimeoutError } from '../http/index';
import { createFetchTransport } from '../http/local';
import { standinBaseUrl } from '../standin';
import { HttpPublicIp } from './http_public_ip';
import { publicIpUrl } from './index';

/**
 * Filled by beforeAll. The helpers below read stand.standin only when they are called, so they can
 * be defined before the server runs.
 */
const stand = {} as { standin: Standin };
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why the address is read from the
  // running server.
  stand.standin = await startStandin({ port: 0 });
});
afterAll(() => stand.standin.close());
const lookup = () => new HttpPublicIp(createFetchTransport(), () => `${stand.standin.url}/ip`);
const answer = (body: string) =>
  stand.standin.faults.add({ match: { service: 'ip' }, action: { status: 200, body } });

// All tests add their faults to one shared server, so its state must be reset between them.
beforeEach(() => stand.standin.reset());
// Runs even when the time-out test fails halfway; a setTimeout left faked would never fire in
// later tests.
afterEach(() => vi.useRealTimers());

describe('HttpPublicIp', () => {
  it('gives the echoed address unchanged', async () => {
    await expect(lookup().ipv4()).resolves.toBe('203.0.113.7');
  });

  it('gives an address the echo ends with a line break without it', async () => {
    answer('198.51.100.255\n');
    await expect(lookup().ipv4()).resolves.toBe('198.51.100.255');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { dropConnection: true }],
  ])('fails on %s', async (_name, action) => {
    stand.standin.faults.add({ match: { service: 'ip' }, action });
    await expect(lookup().ipv4()).rejects.toThrow();
  });

  it.each([
    ['an HTML page', '<html><body>203.0.113.7</body></html>'],
    ['an empty body', ''],
    ['garbage', 'clientIp=1&debug_mode=1'],
    ['five parts', '203.0.113.7.1'],
    ['a part above 255', '203.0.113.256'],
    ['a leading zero', '203.0.113.07'],
    ['an IPv6 address', '2001:db8::1'],
    ['two addresses', '203.0.113.7 198.51.100.1'],
  ])('fails on %s, which is no IPv4 address', async (_name, body) => {
    answer(body);
    await expect(lookup().ipv4()).rejects.toThrow('no IPv4 address');
  });

  it('fails when the echo gives no answer within 30 s', async () => {
    // Only the time-out functions are faked; everything else stays real, so the request can still
    // travel to the server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    stand.standin.faults.add({ match: { service: 'ip' }, action: { hang: true } });
    let outcome: unknown;
    // The catch is attached at once, so the rejection that fires while the clock is advanced is
    // already handled, and outcome stays undefined until then.
    const asked = lookup()
      .ipv4()
      .catch((error: unknown) => (outcome = error));
    // 29,999 ms plus 1 ms makes exactly 30 s, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await asked;
    expect(outcome).toBeInstanceOf(HttpTimeoutError);
  });

  it('asks the stand-in when no echo service is configured', () => {
    expect(publicIpUrl()).toBe(`${standinBaseUrl()}/ip`);
  });
});
