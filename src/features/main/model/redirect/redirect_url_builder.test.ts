/*
 * Pins the exact string that RedirectUrlBuilder gives for a base and a sequence of set calls, and
 * the two log entries that a build writes. The table cases go through one helper that feeds the
 * pairs to a fresh builder in order, so a key repeated in a case stands for a second set call. The
 * logger is set up before each test and reset after it, because building a URL also logs it and
 * the last test compares the complete list of entries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { RedirectUrlBuilder, type RedirectValue } from './redirect_url_builder';

const BASE = 'http://127.0.0.1:4010/de/redirect/clickout';

/**
 * Takes pairs and not an object, so that a case can set one key twice: a=1, b=2, a=3 makes three
 * set calls and gives a=3&b=2.
 */
const build = (base: string, ...pairs: [string, RedirectValue][]) =>
  pairs
    .reduce((builder, [key, value]) => builder.set(key, value), new RedirectUrlBuilder(base))
    .build();

beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

describe('RedirectUrlBuilder.build', () => {
  it.each<[string, string, [string, RedirectValue][], string]>([
    [
      'keeps insertion order',
      BASE,
      [
        ['id', 'de-1'],
        ['d', 'mobile_app_android'],
        ['p', '0'],
      ],
      `${BASE}?id=de-1&d=mobile_app_android&p=0`,
    ],
    [
      'leaves out absent and empty values',
      BASE,
      [
        ['id', 'x'],
        ['query_id', ''],
        ['aii', undefined],
        ['os', null],
      ],
      `${BASE}?id=x`,
    ],
    [
      'gives one pair per list entry and none for an empty list',
      BASE,
      [
        ['sharing_filter', ['googleadwords_int', 'criteo_int']],
        ['x', []],
      ],
      `${BASE}?sharing_filter=googleadwords_int&sharing_filter=criteo_int`,
    ],
    [
      'replaces a key set again in its first place',
      BASE,
      [
        ['a', '1'],
        ['b', '2'],
        ['a', '3'],
      ],
      `${BASE}?a=3&b=2`,
    ],
    [
      'keeps a value when the key is set again without one',
      BASE,
      [
        ['a', '1'],
        ['a', ''],
      ],
      `${BASE}?a=1`,
    ],
    [
      'encodes a value that would add a parameter',
      BASE,
      [['search_term', 'sofa&debug_mode=1']],
      `${BASE}?search_term=sofa%26debug_mode%3D1`,
    ],
    [
      'encodes a value that would cut the URL',
      BASE,
      [
        ['search_term', 'tisch #1'],
        ['os', '14'],
      ],
      `${BASE}?search_term=tisch%20%231&os=14`,
    ],
    [
      'keeps a page with its own query as one value',
      BASE,
      [['page', '/suche?query=sofa']],
      `${BASE}?page=%2Fsuche%3Fquery%3Dsofa`,
    ],
    ['encodes non-ASCII text', BASE, [['search_term', 'Küche']], `${BASE}?search_term=K%C3%BCche`],
    [
      'keeps the port and replaces the query and fragment of the base',
      'https://r.example:8443/c/out?old=1#top',
      [['id', '1']],
      'https://r.example:8443/c/out?id=1',
    ],
    ['drops a default port', 'https://r.example:443/c', [['id', '1']], 'https://r.example/c?id=1'],
    ['gives the bare base without parameters', BASE, [], BASE],
  ])('%s', (_name, base, pairs, expected) => {
    // Compares the whole string, so the order of the parameters and the form of the encoding count
    // too: a space has to be %20, not "+".
    expect(build(base, ...pairs)).toBe(expected);
  });

  it('writes the URL to the technical log as a line and as a click-out entry', () => {
    const url = build(BASE, ['id', 'de-1']);
    // The full list is compared, so one build has to write exactly these two entries, the
    // technical line before the click-out entry.
    expect(LoggerHelper.printer.entries.map((entry) => entry.toMap())).toEqual([
      {
        type: 'Technical',
        eventName: 'Technical Stuff',
        parameters: { message: `Redirect URL: ${url}` },
      },
      { type: 'Clickout', eventName: 'Redirect', parameters: { 'Redirect URL': url } },
    ]);
  });
});
