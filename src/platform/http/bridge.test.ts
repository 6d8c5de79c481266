// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../../dev-services/server';
import { createBridgeTransport } from './bridge';
import { HttpNetworkError, type HttpTransport } from './index';
import { createFetchTransport } from './local';

/**
 * The holder is filled by `beforeAll`, so `stand.standin` is undefined while the `describe` bodies
 * and the case table are built; read it inside hooks, tests or callbacks.
 */
const stand = {} as { standin: Standin };
beforeAll(async () => {
  stand.standin = await startStandin({ port: 0 });
});
afterAll(() => stand.standin.close());
let bridge: HttpTransport;

const text = (body: Uint8Array) => new TextDecoder().decode(body);
/**
 * Entries of one service, which lets a test look at a single journal entry without sorting out
 * requests to other services.
 */
const journal = (service: string) => stand.standin.journal.list({ service });

// Resetting before each test keeps journal entries of an earlier test out of the `[entry]`
// lookups, which take the first match.
beforeEach(() => {
  stand.standin.reset();
  bridge = createBridgeTransport(() => stand.standin.url, createFetchTransport());
});

describe('the bridge through the stand-in', () => {
  it('brings back a click-out 302 unfollowed, with its location, and sends the cookie', async () => {
    // The encoded `%26` and `%3D` keep `sofa&debug_mode=1` one value of `search_term`. Decoding
    // and rebuilding the query on the way would split it into two parameters, which the `rawQuery`
    // check below would catch.
    const url = `${stand.standin.url}/de/redirect/clickout?id=de-1001&search_term=sofa%26debug_mode%3D1`;
    const response = await bridge.send({
      method: 'GET',
      url,
      headers: { cookie: 'scom=S3ss-10n_0001' },
      followRedirects: false,
    });
    expect(response.status).toBe(302);
    // The location is built on `publicUrl`, not on the `url` the request went to.
    expect(response.headers.location).toEqual([`${stand.standin.publicUrl}/shop/de/de-1001`]);
    const [entry] = journal('clickout');
    expect(entry).toMatchObject({
      via: 'proxy',
      rawQuery: 'id=de-1001&search_term=sofa%26debug_mode%3D1',
      headers: expect.objectContaining({ cookie: 'scom=S3ss-10n_0001' }),
    });
  });

  it('follows redirects when asked', async () => {
    const response = await bridge.send({
      method: 'GET',
      url: `${stand.standin.url}/de/redirect/clickout?id=de-1001`,
    });
    expect(response.status).toBe(200);
    expect(text(response.body)).toContain('de-1001');
  });

  it('makes the session’s set-cookie readable', async () => {
    const response = await bridge.send({
      method: 'GET',
      url: `${stand.standin.url}/de/redirect/session`,
    });
    expect(response.status).toBe(200);
    expect(response.headers['set-cookie']).toEqual(['scom=S3ss-10n_0001; Path=/; HttpOnly']);
    expect(text(response.body)).toBe('ok');
  });

  it('posts a body with the origin header as given', async () => {
    // The `ü` takes two bytes in UTF-8, so a body converted to base64 character by character would
    // arrive altered.
    const body = JSON.stringify({ deviceType: 'mobile_app_android', searchTerm: 'Küche' });
    const response = await bridge.send({
      method: 'POST',
      url: `${stand.standin.url}/de/impressions`,
      headers: { 'Content-Type': 'application/json', origin: stand.standin.url, cookie: '' },
      body,
    });
    expect(response.status).toBe(204);
    const [entry] = journal('impression');
    expect(entry!.bodyText).toBe(body);
    // The empty cookie has to arrive as a present header with an empty value, not be dropped.
    expect(entry!.headers).toMatchObject({ origin: stand.standin.url, cookie: '' });
  });

  it.each<[string, string, () => void]>([
    [
      'a dropped connection',
      '/de/redirect/session',
      () =>
        stand.standin.faults.add({
          match: { service: 'session' },
          action: { dropConnection: true },
        }),
    ],
    ['a target the stand-in refuses to forward', 'https://shop.example/x', () => undefined],
  ])('fails on the network for %s', async (_name, target, arrange) => {
    arrange();
    const url = target.startsWith('/') ? `${stand.standin.url}${target}` : target;
    await expect(bridge.send({ method: 'GET', url })).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
