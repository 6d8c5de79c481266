/*
 * Tests the session and click-out redirects and the pages they lead to, over HTTP against one
 * shared server. Click-outs are sent without following them, so that the 302 and its location can
 * be inspected, and the journal then shows which parameters and warnings the server recorded.
 * Faults posted for a service replace parts of its answer until the reset after each test. One
 * test starts a second server, because the public host is given at start.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FaultAction } from '../faults/fault_rule';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

const fault = (service: string, action: FaultAction) =>
  fetch(`${standin.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({ match: { service }, action }),
  });

const session = () => fetch(`${standin.url}/de/redirect/session`);

/**
 * A full query that must raise no warnings. `page` and `search_term` carry an escaped `&` and `=`:
 * `sofa%26debug_mode%3D1` has to arrive as the one value `sofa&debug_mode=1`, beside the real
 * `debug_mode=0`.
 */
const CLICKOUT_QUERY =
  'id=de-1004&d=mobile_app_android&s=search&p=3&query_id=0f9c5e1d2b7a4c3e8f6a1b2c3d4e5f60' +
  '&a=product_tile_image&c=product_grid&aii=standin-aii&appVersion=3.4.0' +
  '&page=%2Fsuche%3Fquery%3Dsofa%26f_min_price%3D100&search_term=sofa%26debug_mode%3D1' +
  '&debug_mode=0&visitor_id=2b6f0cc9-1c3e-4f5e-9a55-5d0f6d1e7a10' +
  '&appsflyer_id=standin-af-uid&bundleIdentifier=app.ravolt.allMarkets' +
  '&clientIp=203.0.113.7&sharing_filter=all&os=14';

/**
 * With the default redirect mode fetch would go on to the shop page and hide the 302.
 */
const clickout = (market = 'de', query = CLICKOUT_QUERY) =>
  fetch(`${standin.url}/${market}/redirect/clickout?${query}`, {
    redirect: 'manual',
    headers: { cookie: 'scom=S3ss-10n_0001' },
  });

describe('GET /{market}/redirect/session', () => {
  it('answers 200 with an scom cookie', async () => {
    const reply = await session();
    expect(reply.status).toBe(200);
    expect(reply.headers.getSetCookie()).toEqual(['scom=S3ss-10n_0001; Path=/; HttpOnly']);
    expect(reply.headers.get('content-type')).toBe('text/plain');
    expect(await reply.text()).toBe('ok');
    expect(standin.journal.list().at(-1)).toMatchObject({ service: 'session', market: 'de' });
  });

  // Header faults replace the route's header whatever its case, and a list becomes several
  // headers. A status fault alone leaves out the route's cookie too.
  it.each<[string, FaultAction, number, string[]]>([
    ['an omitted header', { omitHeaders: ['set-cookie'] }, 200, []],
    ['a cookie without scom=', { headers: { 'Set-Cookie': 'other=1' } }, 200, ['other=1']],
    [
      'two scom cookies',
      { headers: { 'Set-Cookie': ['scom=a; Path=/', 'scom=b; Path=/'] } },
      200,
      ['scom=a; Path=/', 'scom=b; Path=/'],
    ],
    ['a 500', { status: 500 }, 500, []],
  ])('a fault can give %s', async (_, action, status, cookies) => {
    await fault('session', action);
    const reply = await session();
    expect(reply.status).toBe(status);
    expect(reply.headers.getSetCookie()).toEqual(cookies);
  });

  it('a dropped connection gives no answer', async () => {
    await fault('session', { dropConnection: true });
    await expect(session()).rejects.toThrow();
  });
});

describe('GET /{market}/redirect/clickout', () => {
  it("redirects to the stand-in's shop page and journals the parameters as sent", async () => {
    const reply = await clickout();
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe(`${standin.publicUrl}/shop/de/de-1004`);
    const entry = standin.journal.list().at(-1)!;
    expect(entry).toMatchObject({
      service: 'clickout',
      market: 'de',
      rawQuery: CLICKOUT_QUERY,
      warnings: [],
    });
    expect(entry.headers.cookie).toBe('scom=S3ss-10n_0001');
    // A list of pairs rather than an object, so order is checked too and a repeated name would
    // show.
    expect(entry.query).toEqual([
      ['id', 'de-1004'],
      ['d', 'mobile_app_android'],
      ['s', 'search'],
      ['p', '3'],
      ['query_id', '0f9c5e1d2b7a4c3e8f6a1b2c3d4e5f60'],
      ['a', 'product_tile_image'],
      ['c', 'product_grid'],
      ['aii', 'standin-aii'],
      ['appVersion', '3.4.0'],
      ['page', '/suche?query=sofa&f_min_price=100'],
      ['search_term', 'sofa&debug_mode=1'],
      ['debug_mode', '0'],
      ['visitor_id', '2b6f0cc9-1c3e-4f5e-9a55-5d0f6d1e7a10'],
      ['appsflyer_id', 'standin-af-uid'],
      ['bundleIdentifier', 'app.ravolt.allMarkets'],
      ['clientIp', '203.0.113.7'],
      ['sharing_filter', 'all'],
      ['os', '14'],
    ]);
  });

  it('writes the public host into the location', async () => {
    const emulator = await startStandin({ port: 0, publicHost: '10.0.2.2' });
    try {
      // The request goes to `url`, and `manual` keeps fetch from trying the public host, which
      // need not be reachable from here.
      const reply = await fetch(`${emulator.url}/nl/redirect/clickout?${CLICKOUT_QUERY}`, {
        redirect: 'manual',
      });
      expect(reply.headers.get('location')).toBe(
        `http://10.0.2.2:${emulator.port}/shop/nl/de-1004`,
      );
    } finally {
      await emulator.close();
    }
  });

  it('journals what is wrong with a query and still answers', async () => {
    // `p=x` is a bad value, the second `p` a repeat, `zz` unknown, and the last escape in
    // `clientIp` has one digit instead of two, so it cannot be decoded.
    const reply = await clickout('fr', 'id=fr%2F1&p=x&p=1&zz=1&clientIp=%E0%A4%A');
    expect(reply.status).toBe(302);
    // The id is decoded to `fr/1` and escaped again, so its slash does not open a new path
    // segment.
    expect(reply.headers.get('location')).toBe(`${standin.publicUrl}/shop/fr/fr%2F1`);
    // Findings about the parameters sent come first, in query order, then the missing ones.
    // `query_id` and `os` are absent too but raise nothing, so they are optional.
    expect(standin.journal.list().at(-1)!.warnings).toEqual([
      'badParam:p',
      'repeatedParam:p',
      'unknownParam:zz',
      'badEscape:clientIp',
      'missingParam:d',
      'missingParam:s',
      'missingParam:a',
      'missingParam:c',
      'missingParam:appVersion',
      'missingParam:debug_mode',
      'missingParam:visitor_id',
      'missingParam:bundleIdentifier',
    ]);
  });

  it('answers 400 without an id', async () => {
    const reply = await clickout('de', 'd=mobile_app_android');
    expect(reply.status).toBe(400);
    // Even a refused click-out keeps its warnings in the journal.
    expect(standin.journal.list().at(-1)!.warnings).toContain('missingParam:id');
  });

  // A fault that sets only a status drops the location, even for a 301; one that sets only headers
  // keeps the 302.
  it.each<[string, FaultAction, number, string | null]>([
    ['a 500', { status: 500 }, 500, null],
    ['a 301', { status: 301 }, 301, null],
    ['a 200', { status: 200 }, 200, null],
    ['a 302 without location', { omitHeaders: ['location'] }, 302, null],
    [
      'an intent: location',
      { headers: { Location: 'intent://shop/de-1004#Intent;scheme=https;end' } },
      302,
      'intent://shop/de-1004#Intent;scheme=https;end',
    ],
    [
      'a javascript: location',
      { headers: { Location: 'javascript:alert(1)' } },
      302,
      'javascript:alert(1)',
    ],
  ])('a fault can give %s', async (_, action, status, location) => {
    await fault('clickout', action);
    const reply = await clickout();
    expect(reply.status).toBe(status);
    expect(reply.headers.get('location')).toBe(location);
  });
});

describe('shop and store pages', () => {
  // The second id decodes to one with angle brackets, which must come out as entities, or the id
  // would turn into markup in the page.
  it.each([
    ['a catalogue product, markup taken out', '/shop/de/de-1004', 'Esstisch Tilda Buche 160 cm'],
    ['an unknown product, by its id', '/shop/fr/fr-x%3C1%3E', 'fr-x&lt;1&gt;'],
  ])('a shop page names %s', async (_, path, title) => {
    const reply = await fetch(`${standin.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await reply.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(standin.journal.list().at(-1)!.service).toBe('shop');
  });

  it('a click-out location opens the shop page', async () => {
    const location = (await clickout()).headers.get('location')!;
    // Joins both halves: the location has to lead back to this server and to the page of the same
    // product.
    expect(await (await fetch(location)).text()).toContain('<h1>Esstisch Tilda Buche 160 cm</h1>');
  });

  it('the store page answers per market', async () => {
    const reply = await fetch(`${standin.url}/store/nl`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('<html lang="nl">');
    expect(standin.journal.list().at(-1)).toMatchObject({ service: 'store', market: 'nl' });
  });
});
