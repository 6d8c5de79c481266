/*
 * Feeds raw query strings to the checker and compares the complete list of notes, so a surplus
 * note fails a case just as a missing one does. Most faulty queries differ in one place from a
 * query that passes, which ties the expected note to that change. The longer base also carries
 * optional parameters.
 */
import { describe, expect, it } from 'vitest';
import { checkClickoutQuery } from './check_clickout_query';

/** A grid tap on a search result, as the app sends it. */
const VALID =
  'id=de-1001&d=mobile_app_android&s=search&p=3&query_id=0f9c5e1d2b7a4c3e8f6a1b2c3d4e5f60' +
  '&a=product_tile_image&c=product_grid&aii=standin-aii&appVersion=3.4.0' +
  '&page=%2Fsuche%3Fquery%3Dsofa&search_term=sofa%26debug_mode%3D1&debug_mode=0' +
  '&visitor_id=2b6f0cc9-1c3e-4f5e-9a55-5d0f6d1e7a10&appsflyer_id=standin-af-uid' +
  '&bundleIdentifier=app.ravolt.allMarkets&clientIp=203.0.113.7' +
  '&sharing_filter=googleadwords_int&sharing_filter=criteo_int&os=14';

/**
 * Holds just the required parameters in table order, so removing one yields a single missing note
 * and no order note.
 */
const MINIMAL =
  'id=de-1001&d=tablet_app_android&s=home&p=0&a=other&c=last_clicked_products_carousel' +
  '&appVersion=3.4.0&debug_mode=1&visitor_id=2b6f0cc9-1c3e-4f5e-9a55-5d0f6d1e7a10' +
  '&bundleIdentifier=app.ravolt.allMarkets&clientIp=203.0.113.7';

/**
 * Replaces the first occurrence only. The expectation stops a stale fragment from leaving the
 * query unchanged, which would make the case test nothing. It runs while the table is being built,
 * so a miss fails the file and not a single case.
 */
const swap = (query: string, from: string, to: string) => {
  expect(query).toContain(from);
  return query.replace(from, to);
};

describe('checkClickoutQuery', () => {
  // Several rows pin which note wins. An unencoded `/suche` passes the page check but re-encodes
  // to `%2Fsuche`, so it is reported as not encoded; `big+sofa` keeps its plus when decoded and
  // re-encodes to `big%2Bsofa`. The repeated `s` at the end is also out of order, yet only the
  // repeat is noted. With search_term before page, the later key, page, gets the note.
  it.each<[string, string, string[]]>([
    ['every parameter, in order', VALID, []],
    ['only the parameters that always have a value', MINIMAL, []],
    [
      'no query at all',
      '',
      [
        'missingParam:id',
        'missingParam:d',
        'missingParam:s',
        'missingParam:p',
        'missingParam:a',
        'missingParam:c',
        'missingParam:appVersion',
        'missingParam:debug_mode',
        'missingParam:visitor_id',
        'missingParam:bundleIdentifier',
        'missingParam:clientIp',
      ],
    ],
    ['a missing id', swap(MINIMAL, 'id=de-1001&', ''), ['missingParam:id']],
    ['an empty value', swap(MINIMAL, '&appVersion', '&aii=&appVersion'), ['emptyParam:aii']],
    ['an unknown device', swap(MINIMAL, 'tablet_app_android', 'ios'), ['badParam:d']],
    ['an unknown segment', swap(MINIMAL, 's=home', 's=start'), ['badParam:s']],
    ['a negative position', swap(MINIMAL, 'p=0', 'p=-1'), ['badParam:p']],
    ['a padded position', swap(MINIMAL, 'p=0', 'p=03'), ['badParam:p']],
    ['an unknown area', swap(MINIMAL, 'a=other', 'a=title'), ['badParam:a']],
    ['an unknown channel', swap(MINIMAL, 'c=last_clicked', 'c=recent'), ['badParam:c']],
    ['a version that is no version', swap(MINIMAL, '3.4.0', 'dev'), ['badParam:appVersion']],
    ['a page without its slash', swap(VALID, 'page=%2F', 'page='), ['badParam:page']],
    [
      'debug mode as a word',
      swap(MINIMAL, 'debug_mode=1', 'debug_mode=true'),
      ['badParam:debug_mode'],
    ],
    ['a visitor id that is no UUID v4', swap(MINIMAL, '-4f5e-', '-1f5e-'), ['badParam:visitor_id']],
    ['a client IP that is no IPv4', swap(MINIMAL, '203.0.113.7', 'garbage'), ['badParam:clientIp']],
    [
      'a value sent unencoded',
      swap(VALID, '%2Fsuche%3Fquery%3Dsofa', '/suche'),
      ['notEncoded:page'],
    ],
    [
      'a + for a blank',
      swap(VALID, 'search_term=sofa%26debug_mode%3D1', 'search_term=big+sofa'),
      ['notEncoded:search_term'],
    ],
    [
      'a malformed escape',
      swap(VALID, 'search_term=sofa', 'search_term=%E0%A4%A'),
      ['badEscape:search_term'],
    ],
    ['an unknown parameter', `${MINIMAL}&utm=x`, ['unknownParam:utm']],
    ['a repeated parameter', `${MINIMAL}&s=home`, ['repeatedParam:s']],
    [
      'search_term before page',
      swap(
        VALID,
        'page=%2Fsuche%3Fquery%3Dsofa&search_term=sofa%26debug_mode%3D1',
        'search_term=sofa&page=%2Fsuche',
      ),
      ['paramOrder:page'],
    ],
    [
      'split sharing filters',
      swap(VALID, 'sharing_filter=criteo_int&os=14', 'os=14&sharing_filter=criteo_int'),
      ['paramOrder:sharing_filter'],
    ],
  ])('%s', (_, query, warnings) => {
    // Order counts in this comparison: the row without a query lists the missing keys in table
    // order.
    expect(checkClickoutQuery(query)).toEqual(warnings);
  });
});
