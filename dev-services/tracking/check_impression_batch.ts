/*
 * Validates a parsed impression body against two ordered field tables, one for the batch and one
 * for its products. The same walker serves both and appends to an array its caller owns. Batch
 * notes come first, then the pairing of `c` and `pls`, then the products in list order.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import { DEVICE_TYPES, isUuidV4, isVersionName, SEGMENTS } from './tracking_values';

type Check = (value: JsonValue) => boolean;

const isText: Check = (value) => typeof value === 'string';
/**
 * Nothing is converted, so 0 matches while the text '0' does not.
 */
const oneOf =
  (...values: JsonValue[]): Check =>
  (value) =>
    values.includes(value);

/** Keys in the order the app writes them, whether each must be there, and its check. */
type Fields = readonly (readonly [key: string, required: boolean, check: Check])[];

const PRODUCT_FIELDS: Fields = [
  ['partnerId', true, isText],
  ['productId', true, isText],
  ['categoryId', true, isText],
  ['position', true, (value) => Number.isInteger(value) && (value as number) >= 0],
];

/**
 * Row order is the expected key order. `c` and `pls` are optional here because their pairing is
 * checked separately.
 */
const BATCH_FIELDS: Fields = [
  ['deviceType', true, oneOf(...DEVICE_TYPES)],
  ['segment', true, oneOf(...SEGMENTS)],
  ['t', true, oneOf('default')],
  ['visitorId', true, isUuidV4],
  ['categoryId', true, isText],
  ['searchTerm', true, (value) => value === null || typeof value === 'string'],
  ['aii', true, isText],
  ['appVersion', true, isVersionName],
  ['debug_mode', true, oneOf(0, 1)],
  // The app never posts an empty batch; each product is checked on its own below.
  ['products', true, (value) => Array.isArray(value) && value.length > 0],
  ['c', false, oneOf('reco_slider')],
  ['pls', false, oneOf('last_seen_products')],
];

/**
 * `at` is the path prefix: empty for the batch, giving `/segment`, and `/products/1` for the
 * second product, giving `/products/1/position`.
 */
function checkObject(value: JsonObject, fields: Fields, at: string, warnings: string[]): void {
  const ranks = new Map(fields.map(([key], rank) => [key, rank]));
  let highestRank = -1;
  // Names like these come out in insertion order, which the order check depends on.
  for (const [key, field] of Object.entries(value)) {
    const rank = ranks.get(key);
    if (rank === undefined) {
      warnings.push(`unknownField:${at}/${key}`);
      continue;
    }
    if (rank < highestRank) warnings.push(`fieldOrder:${at}/${key}`);
    highestRank = Math.max(highestRank, rank);
    if (!fields[rank]![2](field)) warnings.push(`badField:${at}/${key}`);
  }
  for (const [key, required] of fields) {
    // A key holding null counts as present, so only its value check can object to it.
    if (required && !(key in value)) warnings.push(`missingField:${at}/${key}`);
  }
}

/** One note per problem with an impression batch; paths are JSON pointers. */
export function checkImpressionBatch(body: JsonValue | undefined): string[] {
  if (body === undefined) return ['bodyNotJson'];
  if (!isJsonObject(body)) return ['bodyNotObject'];
  const warnings: string[] = [];
  checkObject(body, BATCH_FIELDS, '', warnings);
  // Only last-clicked batches carry these, and then both.
  if ('c' in body !== 'pls' in body) warnings.push(`missingField:/${'c' in body ? 'pls' : 'c'}`);
  // A value that is no array was already noted by the batch table, so it is just skipped here.
  if (Array.isArray(body.products)) {
    body.products.forEach((product, i) => {
      if (isJsonObject(product)) checkObject(product, PRODUCT_FIELDS, `/products/${i}`, warnings);
      else warnings.push(`badField:/products/${i}`);
    });
  }
  return warnings;
}
