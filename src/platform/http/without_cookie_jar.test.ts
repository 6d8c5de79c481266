/*
 * Checks when the native cookie store is emptied around a request. The fake store and the fake
 * inner transport write to one list of calls, so the tests compare order as well as content.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpResponse, HttpTransport } from './index';
import { withoutCookieJar, type NativeCookieJar } from './without_cookie_jar';

const URL_WITH_QUERY = 'https://redirect.example/de/redirect/clickout?visitor_id=secret';
/**
 * The store is cleared for the origin's root and then for the exact path. Neither address contains
 * the query with its `visitor_id`.
 */
const SCOPES = ['https://redirect.example/', 'https://redirect.example/de/redirect/clickout'];

/**
 * `jarFails` makes each clear reject after it has been recorded.
 */
function setUp(response: Partial<HttpResponse>, jarFails = false) {
  const calls: string[] = [];
  const jar: NativeCookieJar = {
    async clearCookies({ url }) {
      calls.push(`clear ${url}`);
      if (jarFails) throw new Error('no cookie store');
    },
  };
  const inner: HttpTransport = {
    async send(request) {
      calls.push(`send ${request.url}`);
      // The given fields are spread last and replace the defaults, so a case names just what
      // matters to it.
      return { status: 200, headers: {}, body: new Uint8Array(), ...response };
    },
  };
  return { calls, transport: withoutCookieJar(inner, jar) };
}

const clears = SCOPES.map((scope) => `clear ${scope}`);

describe('withoutCookieJar', () => {
  // The first case spells the header `Cookie`, which checks that its name is matched whatever its
  // case. With its own cookie the clears come before the send; with a `set-cookie` answer they
  // come after.
  it.each<[string, HttpRequest, Partial<HttpResponse>, string[]]>([
    [
      'empties the store before a request with its own cookie',
      { method: 'GET', url: URL_WITH_QUERY, headers: { Cookie: 'scom=a' } },
      {},
      [...clears, `send ${URL_WITH_QUERY}`],
    ],
    [
      'empties the store after an answer that set a cookie',
      { method: 'GET', url: URL_WITH_QUERY },
      { headers: { 'set-cookie': ['scom=a; Path=/'] } },
      [`send ${URL_WITH_QUERY}`, ...clears],
    ],
    [
      'leaves the store alone otherwise',
      { method: 'GET', url: URL_WITH_QUERY, headers: { accept: '*/*' } },
      { headers: { 'content-type': ['text/plain'] } },
      [`send ${URL_WITH_QUERY}`],
    ],
  ])('%s, never handing it the query', async (_name, request, response, expected) => {
    const { calls, transport } = setUp(response);
    await transport.send(request);
    expect(calls).toEqual(expected);
  });

  // The request carries a cookie and the answer sets one, so clearing fails both before and after
  // the send, and the 302 must still come back.
  it('still answers when the store cannot be emptied', async () => {
    const { transport } = setUp({ status: 302, headers: { 'set-cookie': ['x=1'] } }, true);
    const response = await transport.send({
      method: 'GET',
      url: URL_WITH_QUERY,
      headers: { cookie: '' },
    });
    expect(response.status).toBe(302);
  });
});
