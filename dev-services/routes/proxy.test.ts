/*
 * Tests `/__proxy` over real HTTP against one shared server that also acts as the target of the
 * forwarded requests. A test posts a description of a request, reads the target's reply out of the
 * JSON that comes back, then looks in the journal for what really arrived. Faults on the target's
 * service bend its answers, and the reset after each test empties the journal, which is why
 * entries can be counted exactly. The last block starts a server of its own to call it from an
 * address that is not loopback.
 */
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { networkInterfaces } from 'node:os';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FaultAction } from '../faults/fault_rule';
import { PROXY_TOKEN_HEADER } from '../own_listeners';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

/**
 * Header values are lists, so that repeated headers such as `set-cookie` stay apart, and the body
 * is base64, so that binary content such as an image survives the JSON.
 */
interface ProxyReply {
  status: number;
  headers: Record<string, string[]>;
  bodyBase64: string;
}

const APP_ORIGIN = 'http://localhost:5173';

const proxy = (body: unknown, base = standin.url) =>
  fetch(`${base}/__proxy`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: APP_ORIGIN },
    body: JSON.stringify(body),
  });

async function proxied(body: Record<string, unknown>): Promise<ProxyReply> {
  // `body` is spread last, so a test's own method, headers or `followRedirects` win over these
  // defaults. The outer status is 200 even for a forwarded 302, whose status sits inside the JSON.
  const reply = await proxy({ method: 'GET', headers: {}, followRedirects: false, ...body });
  expect(reply.status).toBe(200);
  return (await reply.json()) as ProxyReply;
}

const fault = (service: string, action: FaultAction) =>
  standin.faults.add({ match: { service }, action });

/** The server side of the next request for `path` that reaches any listener of this process. */
function nextServerResponse(path: string): Promise<ServerResponse> {
  // Must be called before the request is sent, as earlier starts are not replayed. The proxy call
  // itself also raises this event, but its URL `/__proxy` fails the prefix test, and the handler
  // stays subscribed until a match comes.
  return new Promise((resolve) => {
    const onStart = (message: unknown) => {
      const { request, response } = message as {
        request: IncomingMessage;
        response: ServerResponse;
      };
      if (!request.url?.startsWith(path)) return;
      unsubscribe('http.server.request.start', onStart);
      resolve(response);
    };
    subscribe('http.server.request.start', onStart);
  });
}

const text = (reply: ProxyReply) => Buffer.from(reply.bodyBase64, 'base64').toString('utf8');

/**
 * `%26` and `%3D` are an escaped `&` and `=`. Decoding them on the way would split `search_term`
 * and add a second parameter, `debug_mode=1`.
 */
const CLICKOUT = '/de/redirect/clickout?id=de-1001&search_term=sofa%26debug_mode%3D1';

describe('POST /__proxy', () => {
  it('forwards a click-out as sent, without following it, and journals it once', async () => {
    const reply = await proxied({
      url: `${standin.url}${CLICKOUT}`,
      headers: { Cookie: 'scom=S3ss-10n_0001', Origin: 'http://127.0.0.1:4010' },
    });
    expect(reply.status).toBe(302);
    expect(reply.headers.location).toEqual([`${standin.publicUrl}/shop/de/de-1001`]);
    expect(reply.headers['access-control-expose-headers']).toEqual(['location']);
    const entries = standin.journal.list();
    // Only the forwarded click-out counts; the call to `/__proxy` leaves no entry.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      service: 'clickout',
      via: 'proxy',
      listener: 'main',
      path: '/de/redirect/clickout',
      rawQuery: 'id=de-1001&search_term=sofa%26debug_mode%3D1',
      replyStatus: 302,
    });
    expect(entries[0]!.headers).toMatchObject({
      cookie: 'scom=S3ss-10n_0001',
      origin: 'http://127.0.0.1:4010',
      host: new URL(standin.url).host,
    });
    // The header that marks a forwarded request must not appear among the headers journaled as
    // sent.
    expect(entries[0]!.headers).not.toHaveProperty(PROXY_TOKEN_HEADER);
  });

  it('follows redirects when asked, journaling each hop', async () => {
    const reply = await proxied({ url: `${standin.url}${CLICKOUT}`, followRedirects: true });
    expect(reply.status).toBe(200);
    expect(text(reply)).toContain('<h1>Esstisch Oslo Teak</h1>');
    expect(standin.journal.list().map((entry) => [entry.service, entry.via])).toEqual([
      ['clickout', 'proxy'],
      ['shop', 'proxy'],
    ]);
  });

  it('hands back a redirect to elsewhere without following it', async () => {
    fault('clickout', { headers: { location: 'intent://shop#Intent;end' } });
    const reply = await proxied({ url: `${standin.url}${CLICKOUT}`, followRedirects: true });
    // An `intent:` location is none of the server's own listeners, so the 302 comes back as it is
    // even though following was asked for.
    expect(reply.status).toBe(302);
    expect(reply.headers.location).toEqual(['intent://shop#Intent;end']);
    expect(standin.journal.list()).toHaveLength(1);
  });

  it.each<[string, FaultAction | undefined, string[]]>([
    ['the session cookie', undefined, ['scom=S3ss-10n_0001; Path=/; HttpOnly']],
    ['two cookies', { headers: { 'set-cookie': ['scom=a', 'scom=b'] } }, ['scom=a', 'scom=b']],
  ])('returns every set-cookie header: %s', async (_, action, cookies) => {
    if (action) fault('session', action);
    const reply = await proxied({ url: `${standin.url}/fr/redirect/session` });
    expect(reply.headers['set-cookie']).toEqual(cookies);
    expect(text(reply)).toBe('ok');
  });

  it('posts a body', async () => {
    const batch = { deviceType: 'mobile_app_android', products: [] };
    const reply = await proxied({
      method: 'POST',
      url: `${standin.url}/nl/impressions`,
      headers: { 'content-type': 'application/json', origin: standin.url },
      bodyBase64: Buffer.from(JSON.stringify(batch)).toString('base64'),
    });
    expect(reply).toMatchObject({ status: 204, bodyBase64: '' });
    expect(standin.journal.list()).toEqual([
      expect.objectContaining({ service: 'impression', via: 'proxy', bodyJson: batch }),
    ]);
  });

  it('reaches the TLS listener', async () => {
    const reply = await proxied({ url: `${standin.tlsUrl}/img/cms/banner.png` });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toEqual(['image/png']);
    // Byte 0 of a PNG is not text; bytes 1 to 3 spell its name, which shows that binary content
    // survived the base64 trip.
    expect(Buffer.from(reply.bodyBase64, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(standin.journal.list()).toEqual([
      expect.objectContaining({ service: 'images', listener: 'tls', via: 'proxy' }),
    ]);
  });

  it('cuts its own connection when the target drops it', async () => {
    fault('clickout', { dropConnection: true });
    // `proxy` is called directly because `proxied` expects a 200, and here no response comes at
    // all.
    await expect(proxy({ method: 'GET', url: `${standin.url}${CLICKOUT}` })).rejects.toThrow();
    expect(standin.journal.list()).toEqual([
      expect.objectContaining({ service: 'clickout', via: 'proxy', replyStatus: null }),
    ]);
  });

  it('abandons the forwarded request when its caller goes away', async () => {
    // Had the forwarded request stayed open, the click-out would have answered 302 after this.
    fault('clickout', { delayMs: 2_000 });
    // Subscribed before the call is made, or the start of the forwarded request could be missed.
    const forwarded = nextServerResponse(CLICKOUT);
    const caller = new AbortController();
    const call = fetch(`${standin.url}/__proxy`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', url: `${standin.url}${CLICKOUT}` }),
      signal: caller.signal,
    });
    // Aborting before the target has the request would prove nothing about abandoning it.
    const response = await forwarded;
    const closed = new Promise((resolve) => response.once('close', resolve));
    caller.abort();
    await expect(call).rejects.toThrow();
    await closed;
    // `close` also fires after a complete answer; this flag tells that the response was cut before
    // its end.
    expect(response.writableFinished).toBe(false);
    expect(standin.journal.list()).toEqual([
      expect.objectContaining({ service: 'clickout', replyStatus: null }),
    ]);
  });

  // The URLs are functions because the table is built before `beforeAll` has set `standin` and its
  // ports.
  it.each([
    ['another host', () => 'http://192.0.2.1/de/redirect/session'],
    ['a host name for this machine', () => `http://localhost:${standin.port}/ip`],
    ['another port', () => `http://127.0.0.1:${standin.port + 1}/ip`],
    ['https on the main port', () => `https://127.0.0.1:${standin.port}/ip`],
    ['http on the TLS port', () => `http://127.0.0.1:${standin.tlsPort}/img/cms/a.png`],
    ['a control path', () => `${standin.url}/__journal`],
    ['an escaped control path', () => `${standin.url}/%5F%5Freset`],
    ['the proxy itself', () => `${standin.url}/__proxy`],
    ['credentials in the URL', () => `http://user:pw@127.0.0.1:${standin.port}/ip`],
    ['an app link', () => 'intent://shop#Intent;end'],
    ['no URL at all', () => 'ip'],
  ])('refuses %s with 403', async (_, url) => {
    const reply = await proxy({ method: 'GET', url: url(), followRedirects: false });
    expect(reply.status).toBe(403);
    expect(await reply.json()).toMatchObject({ status: 403 });
    // An empty journal shows that the refusal came before anything was forwarded.
    expect(standin.journal.list()).toEqual([]);
  });

  // `x` is no full URL and would earn a 403 from the target check, so a 400 proves that the shape
  // of the body is checked first.
  it.each([
    ['a body that is no object', ['GET']],
    ['no method', { url: 'x' }],
    ['a lower-case method', { method: 'get', url: 'x' }],
    ['no url', { method: 'GET' }],
    ['a header that is no text', { method: 'GET', url: 'x', headers: { a: 1 } }],
    ['a body that is no base64', { method: 'POST', url: 'x', bodyBase64: 'a b' }],
    ['followRedirects as a text', { method: 'GET', url: 'x', followRedirects: 'no' }],
  ])('refuses %s with 400', async (_, body) => {
    expect((await proxy(body)).status).toBe(400);
  });

  it('answers the preflight of the app origin', async () => {
    const reply = await fetch(`${standin.url}/__proxy`, {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
    expect(reply.headers.get('access-control-allow-headers')).toContain('content-type');
    // Passing the preflight is not enough: a browser also wants the origin allowed on the actual
    // reply.
    const post = await proxy({ method: 'GET', url: `${standin.url}/ip` });
    expect(post.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it('does not take a mark it did not make', async () => {
    await fetch(`${standin.url}/ip`, { headers: { [PROXY_TOKEN_HEADER]: 'guessed' } });
    const [entry] = standin.journal.list();
    // An unknown token changes nothing: the request counts as direct, and the header is journaled
    // like any other.
    expect(entry!.via).toBe('direct');
    expect(entry!.headers[PROXY_TOKEN_HEADER]).toBe('guessed');
  });
});

/**
 * The first IPv4 address that is not loopback, or undefined on a machine without one, where the
 * block below is skipped.
 */
const outsideAddress = Object.values(networkInterfaces())
  .flat()
  .find((info) => info && info.family === 'IPv4' && !info.internal)?.address;

describe.skipIf(outsideAddress === undefined)('from another machine', () => {
  it.each([
    ['/__proxy', { method: 'GET', url: 'http://127.0.0.1/ip' }],
    ['/__record/analytics', { name: 'app_open', params: {} }],
  ])('%s answers 403', async (path, body) => {
    // Listening on all interfaces lets the request through to the server, so the 403 is its own
    // decision and not a failed connection.
    const open = await startStandin({ port: 0, host: '0.0.0.0' });
    try {
      const reply = await fetch(`http://${outsideAddress}:${open.port}${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      expect(reply.status).toBe(403);
      expect(open.journal.list()).toEqual([]);
    } finally {
      await open.close();
    }
  });
});
