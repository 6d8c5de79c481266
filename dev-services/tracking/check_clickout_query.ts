/*
 * Splits a raw click-out query and judges each pair against one ordered table that holds a key's
 * place, whether it is required and its value check. Problems are collected as notes instead of
 * thrown, so a broken query still yields its full list.
 */
import { isIPv4 } from 'node:net';
import { DEVICE_TYPES, isUuidV4, isVersionName, SEGMENTS } from './tracking_values';

type Check = (value: string) => boolean;

const oneOf =
  (...values: string[]): Check =>
  (value) =>
    values.includes(value);

/** In the order the app sends them; the app leaves out a parameter it has no value for. */
const PARAMS: readonly (readonly [key: string, required: boolean, check?: Check])[] = [
  ['id', true],
  ['d', true, oneOf(...DEVICE_TYPES)],
  ['s', true, oneOf(...SEGMENTS)],
  ['p', true, (value) => /^(0|[1-9]\d*)$/.test(value)],
  ['query_id', false],
  ['a', true, oneOf('product_tile_image', 'other')],
  ['c', true, oneOf('product_grid', 'product_slider', 'last_clicked_products_carousel')],
  ['aii', false],
  ['appVersion', true, isVersionName],
  ['page', false, (value) => value.startsWith('/')],
  ['search_term', false],
  ['debug_mode', true, oneOf('0', '1')],
  ['visitor_id', true, isUuidV4],
  ['appsflyer_id', false],
  ['bundleIdentifier', true],
  ['clientIp', true, isIPv4],
  ['sharing_filter', false],
  ['os', false],
  ['advertising_id', false],
];

/**
 * The row index is the rank, so moving a row changes which queries count as out of order.
 */
const RANKS = new Map(PARAMS.map(([key], rank) => [key, rank]));
const CHECKS = new Map(PARAMS.map(([key, , check]) => [key, check]));
/**
 * Repeats pass only while they stay together; an `os` in between raises the highest rank and gives
 * an order note.
 */
const REPEATABLE = new Set(['sharing_filter']);

/**
 * A broken escape such as `%E0%A4%A` makes decodeURIComponent throw; undefined keeps that case
 * apart from an empty value.
 */
function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** One note per problem with a click-out query, in query order, then the missing keys. */
export function checkClickoutQuery(rawQuery: string): string[] {
  const warnings: string[] = [];
  const seen = new Set<string>();
  let highestRank = -1;
  for (const piece of rawQuery.split('&').filter((part) => part !== '')) {
    // Only the first `=` separates, so later ones stay in the value; a piece without one counts as
    // empty.
    const equals = piece.indexOf('=');
    const rawKey = equals < 0 ? piece : piece.slice(0, equals);
    const rawValue = equals < 0 ? '' : piece.slice(equals + 1);
    const key = decode(rawKey) ?? rawKey;
    const value = decode(rawValue);
    const rank = RANKS.get(key);
    if (rank === undefined) {
      warnings.push(`unknownParam:${key}`);
      continue;
    }
    if (seen.has(key) && !REPEATABLE.has(key)) warnings.push(`repeatedParam:${key}`);
    else if (rank < highestRank) warnings.push(`paramOrder:${key}`);
    seen.add(key);
    // The maximum survives a misplaced key: for search_term, page, debug_mode the ranks are 10, 9,
    // 11 and only page is noted.
    highestRank = Math.max(highestRank, rank);
    // The first match ends the chain, so a value gives at most one note.
    if (value === undefined) warnings.push(`badEscape:${key}`);
    else if (value === '') warnings.push(`emptyParam:${key}`);
    // The app encodes every value with encodeURIComponent, so nothing else arrives.
    else if (encodeURIComponent(value) !== rawValue) warnings.push(`notEncoded:${key}`);
    else if (CHECKS.get(key)?.(value) === false) warnings.push(`badParam:${key}`);
  }
  // A key that arrived with a bad value was seen, so it is not reported as missing too.
  for (const [key, required] of PARAMS) {
    if (required && !seen.has(key)) warnings.push(`missingParam:${key}`);
  }
  return warnings;
}
