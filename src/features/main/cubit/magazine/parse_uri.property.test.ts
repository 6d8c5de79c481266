/*
 * Checks the URI parser with fixed examples and with generated text. The examples pin the parts it
 * returns and the authorities it refuses; the properties check that arbitrary text doesn't make it
 * throw and that it agrees with the platform's `URL` on web addresses.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseUri } from './parse_uri';

describe('parseUri', () => {
  it.each([
    ['', { scheme: '', host: '', path: '' }],
    ['/magazin/a/b?x=1#top', { scheme: '', host: '', path: '/magazin/a/b' }],
    ['wohnideen/licht', { scheme: '', host: '', path: 'wohnideen/licht' }],
    [
      'HTTPS://User@WWW.Site.Test:8443/Magazin/A',
      { scheme: 'https', host: 'www.site.test', path: '/Magazin/A' },
    ],
    ['https:///magazin', { scheme: 'https', host: '', path: '/magazin' }],
    ['mailto:redaktion@site.test', { scheme: 'mailto', host: '', path: 'redaktion@site.test' }],
    ['http://[::1]:80/x', { scheme: 'http', host: '[::1]', path: '/x' }],
    ['a b:c/d', { scheme: '', host: '', path: 'a b:c/d' }],
  ])('reads %j', (text, parts) => {
    expect(parseUri(text)).toEqual(parts);
  });

  it.each(['https://site.test:80a/x', 'http://[::1/x', 'http://[::1]x/'])(
    'gives none for the authority of %j',
    (text) => {
      // The three fail for different reasons: a port with a letter, a "[" without its "]", and
      // text after the "]" that is not a port.
      expect(parseUri(text)).toBeNull();
    },
  );

  it('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const parts = parseUri(text);
        return parts === null || typeof parts.host === 'string';
      }),
    );
  });

  it('reads the scheme and host of web addresses as the URL parser does', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (url) => {
        const parsed = new URL(url);
        // The path is left out because `URL` normalises it, for example turning an empty path into
        // "/", while the parser keeps it as written. `protocol` ends with ":", which the slice
        // removes.
        expect(parseUri(url)).toMatchObject({
          scheme: parsed.protocol.slice(0, -1),
          host: parsed.hostname,
        });
      }),
    );
  });
});
