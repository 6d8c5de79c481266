import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpTransport } from './index';
import type { NativeHttpRequest } from './native_request';
import { createStandinRoutedTransport } from './standin_routed_transport';

const STANDIN = 'http://127.0.0.1:4010';

/**
 * Both recorders of a test share `sent`, so one comparison shows the chosen route and also that
 * the other stayed unused.
 */
function recorder(name: string, sent: string[]): HttpTransport {
  return {
    async send() {
      sent.push(name);
      return { status: 200, headers: {}, body: new Uint8Array() };
    },
  };
}

describe('createStandinRoutedTransport', () => {
  // An empty cookie still selects the bridge because header names decide, not values, and `Origin`
  // matches because names are compared in lower case. Following redirects, whether stated or left
  // out, is no native need.
  it.each<[string, NativeHttpRequest, 'bridge' | 'direct']>([
    ['a plain GET to the stand-in', { method: 'GET', url: `${STANDIN}/de/cms/home` }, 'direct'],
    [
      'a GET that follows redirects',
      { method: 'GET', url: `${STANDIN}/x`, followRedirects: true },
      'direct',
    ],
    [
      'a GET that leaves redirects',
      { method: 'GET', url: `${STANDIN}/de/redirect/clickout?id=1`, followRedirects: false },
      'bridge',
    ],
    [
      'a request with a cookie header',
      { method: 'GET', url: `${STANDIN}/x`, headers: { cookie: '' } },
      'bridge',
    ],
    [
      'a request with an Origin header in any case',
      { method: 'POST', url: `${STANDIN}/de/impressions`, headers: { Origin: STANDIN } },
      'bridge',
    ],
    [
      'a request that reads set-cookie',
      { method: 'GET', url: `${STANDIN}/de/redirect/session`, readsSetCookie: true },
      'bridge',
    ],
    [
      'a JSON POST without page-forbidden headers',
      {
        method: 'POST',
        url: `${STANDIN}/1/indexes/p/query`,
        headers: { 'content-type': 'application/json' },
      },
      'direct',
    ],
    [
      'the stand-in host on another port',
      { method: 'GET', url: 'http://127.0.0.1:4443/x', followRedirects: false },
      'direct',
    ],
    [
      'a foreign origin with native needs',
      {
        method: 'GET',
        url: 'https://shop.example/x',
        headers: { cookie: 'a=1' },
        followRedirects: false,
      },
      'direct',
    ],
  ])('sends %s %s', async (_name, request, expected) => {
    const sent: string[] = [];
    const transport = createStandinRoutedTransport({
      standinUrl: () => STANDIN,
      bridge: recorder('bridge', sent),
      direct: recorder('direct', sent),
    });
    // The cast hides `readsSetCookie`, which `HttpRequest` lacks, from the type checker; the
    // property stays on the object and the router still reads it.
    await transport.send(request as HttpRequest);
    expect(sent).toEqual([expected]);
  });
});
