import { networkInterfaces } from 'node:os';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REMOTE_CONFIG_FIXTURE } from './default_fixtures';
import { startStandin, type Standin } from './server';

let standin: Standin;

// Port 0 lets the system pick a free port, so runs do not collide; tests take the address from
// `standin.url`.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

describe('stand-in server', () => {
  it('answers /health', async () => {
    const reply = await fetch(`${standin.url}/health`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status: 'ok' });
  });

  // Covers an unknown path, a known path with the wrong method, and a path with an unknown first
  // segment; all three get the same JSON reply.
  it.each([
    ['GET', '/nowhere'],
    ['POST', '/health'],
    ['GET', '/xx/cache/fastlane'],
  ])('answers %s %s with a JSON 404', async (method, path) => {
    const reply = await fetch(`${standin.url}${path}`, { method });
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await reply.json()).toEqual({ message: `no route for ${method} ${path}`, status: 404 });
  });

  // Loopback origins are echoed back on any port or scheme listed here. A host that merely begins
  // with `localhost`, a private network address, the literal `null` origin and a missing header
  // get no allow-origin.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://localhost', 'https://localhost'],
    ['http://127.0.0.1:61234', 'http://127.0.0.1:61234'],
    ['http://[::1]:5173', 'http://[::1]:5173'],
    ['https://shop.example.test', null],
    ['http://localhost.example.test', null],
    ['http://192.168.1.20:5173', null],
    ['null', null],
    ['file://', null],
    [undefined, null],
  ])('CORS answers a page of origin %s with allow-origin %s', async (origin, allowed) => {
    const headers: Record<string, string> = origin === undefined ? {} : { origin };
    // An unknown path is tried too, because a page can read a 404 only if that reply also carries
    // the CORS headers.
    for (const path of ['/health', '/nowhere']) {
      const reply = await fetch(`${standin.url}${path}`, { headers });
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
      expect(reply.headers.get('vary')).toBe('origin');
      expect(reply.headers.get('access-control-allow-headers')).toBe(
        'content-type, x-algolia-api-key, x-algolia-application-id, cookie, origin',
      );
      expect(reply.headers.get('access-control-expose-headers')).toBe('location');
    }
  });

  it.each(['/health', '/1/indexes/products/query', '/__faults'])(
    'answers OPTIONS %s with 204',
    async (path) => {
      const reply = await fetch(`${standin.url}${path}`, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:5173' },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    },
  );

  it('refuses control requests from pages of other machines, even ones that need no preflight', async () => {
    // `text/plain` keeps this a simple request, which browsers send without a preflight. The
    // server therefore has to refuse it by its origin, as withheld CORS headers would only hide
    // the reply.
    const control = (origin: string) =>
      fetch(`${standin.url}/__faults`, {
        method: 'POST',
        headers: { origin, 'content-type': 'text/plain' },
        body: JSON.stringify({ match: { service: 'health' }, action: { status: 500 } }),
      });
    const refused = await control('https://shop.example.test');
    expect(refused.status).toBe(403);
    expect(await refused.json()).toMatchObject({
      message: 'control endpoints answer pages of this machine only',
    });
    // A 200 here shows that the refused request added no fault; the same body from a loopback
    // origin then turns `/health` into a 500.
    expect((await fetch(`${standin.url}/health`)).status).toBe(200);

    expect((await control('http://127.0.0.1:5173')).status).toBe(200);
    expect((await fetch(`${standin.url}/health`)).status).toBe(500);
    // Clears the fault, which would otherwise break later requests to `/health` on the shared
    // server.
    standin.reset();
  });

  it('answers 500 when a handler throws, and keeps serving', async () => {
    // The remote-config handler cannot serve a fixture that is not an object.
    standin.fixtures.put(REMOTE_CONFIG_FIXTURE, [1, 2]);
    const reply = await fetch(`${standin.url}/remote-config`);
    expect(reply.status).toBe(500);
    expect(await reply.json()).toMatchObject({ status: 500 });
    // The journal is shared with earlier tests, so only the latest entry is examined.
    expect(standin.journal.list({ service: 'remote-config' }).at(-1)).toMatchObject({
      replyStatus: 500,
      warnings: [expect.stringMatching(/^handlerError:/)],
    });
    standin.reset();
    expect((await fetch(`${standin.url}/remote-config`)).status).toBe(200);
  });
});

describe('closing', () => {
  it('cuts hanging requests and resolves promptly', async () => {
    const own = await startStandin({ port: 0 });
    own.faults.add({ match: { service: 'health' }, action: { hang: true } });
    // Both outcomes are handled at once, so the cut connection becomes a value to compare instead
    // of an unhandled rejection.
    const pending = fetch(`${own.url}/health`).then(
      () => 'answered',
      () => 'cut',
    );
    // Waits until the server has recorded the request; closing sooner could cut the connection
    // before the hang is reached.
    await expect.poll(() => own.journal.list().length).toBe(1);
    const started = Date.now();
    await own.close();
    // A plain HTTP server close waits for active requests, so a hanging one would hold it up
    // unless its socket is destroyed.
    expect(Date.now() - started).toBeLessThan(500);
    expect(await pending).toBe('cut');
    expect(own.journal.list()[0]!.replyStatus).toBeNull();
  });
});

/**
 * Worked out while the file loads, because `skipIf` needs the answer when the tests are collected.
 * It is undefined on a machine with only loopback IPv4 addresses, and the group is then skipped.
 */
const outsideAddress = Object.values(networkInterfaces())
  .flat()
  .find((info) => info && info.family === 'IPv4' && !info.internal)?.address;

describe.skipIf(outsideAddress === undefined)('control endpoints', () => {
  it('refuse clients that are not on loopback', async () => {
    const open = await startStandin({ port: 0, host: '0.0.0.0' });
    try {
      // Going through the machine's outside address makes the client's own address a non-loopback
      // one, even though both ends are on the same machine.
      const base = `http://${outsideAddress}:${open.port}`;
      expect((await fetch(`${base}/health`)).status).toBe(200);
      const refused = await fetch(`${base}/__reset`, { method: 'POST' });
      expect(refused.status).toBe(403);
      expect(await refused.json()).toMatchObject({ status: 403 });
      // Only the `/health` request is journalled; the refused control request leaves no entry and
      // clears nothing.
      expect(open.journal.list()).toHaveLength(1);
    } finally {
      await open.close();
    }
  });
});
