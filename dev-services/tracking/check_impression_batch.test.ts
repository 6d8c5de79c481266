/*
 * Passes bodies to the checker, from complete batches to values that are not JSON objects, and
 * compares the full ordered list of notes. Variants are spread copies of one valid batch, so rows
 * cannot affect each other.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../json';
import { checkImpressionBatch } from './check_impression_batch';

const BATCH: JsonObject = {
  deviceType: 'mobile_app_android',
  segment: 'category',
  t: 'default',
  visitorId: '2b6f0cc9-1c3e-4f5e-9a55-5d0f6d1e7a10',
  categoryId: '81',
  searchTerm: '',
  aii: 'standin-aii',
  appVersion: '3.4.0',
  debug_mode: 0,
  products: [
    { partnerId: '7', productId: 'P-1001', categoryId: '81', position: 0 },
    { partnerId: '9', productId: 'P-1002', categoryId: '81', position: 1 },
  ],
};

/**
 * Repeats the first product of the batch, so a row can set a good product beside a faulty one or
 * override a single field.
 */
const PRODUCT = { partnerId: '7', productId: 'P-1001', categoryId: '81', position: 0 };

/**
 * The remaining keys keep their order, so dropping one causes no order note.
 */
function without(key: string): JsonObject {
  const { [key]: _, ...rest } = BATCH;
  return rest;
}

describe('checkImpressionBatch', () => {
  // A spread override keeps its key's place, while a new key lands at the end, where `c` and `pls`
  // belong. With `segment` moved to the front, rank 1 precedes rank 0, so `deviceType` is the key
  // noted. Within one product, value notes come before missing keys, which is why `position`
  // precedes `partnerId`.
  it.each<[string, JsonValue | undefined, string[]]>([
    ['a grid batch', BATCH, []],
    ['a search batch with a null term', { ...BATCH, segment: 'search', searchTerm: null }, []],
    ['a last-clicked batch', { ...BATCH, c: 'reco_slider', pls: 'last_seen_products' }, []],
    ['a body that is not JSON', undefined, ['bodyNotJson']],
    ['a list', [BATCH], ['bodyNotObject']],
    ['a missing segment', without('segment'), ['missingField:/segment']],
    ['debug mode as text', { ...BATCH, debug_mode: '0' }, ['badField:/debug_mode']],
    ['an unknown device', { ...BATCH, deviceType: 'ios' }, ['badField:/deviceType']],
    ['another t', { ...BATCH, t: 'custom' }, ['badField:/t']],
    ['a numeric category', { ...BATCH, categoryId: 81 }, ['badField:/categoryId']],
    ['an empty batch', { ...BATCH, products: [] }, ['badField:/products']],
    ['an unknown key', { ...BATCH, extra: 1 }, ['unknownField:/extra']],
    [
      'keys out of order',
      { segment: 'category', ...without('segment') },
      ['fieldOrder:/deviceType'],
    ],
    ['c without pls', { ...BATCH, c: 'reco_slider' }, ['missingField:/pls']],
    ['a wrong pls', { ...BATCH, c: 'reco_slider', pls: 'seen' }, ['badField:/pls']],
    ['a product that is no object', { ...BATCH, products: ['P-1001'] }, ['badField:/products/0']],
    [
      'a product with a text position and no partner',
      { ...BATCH, products: [PRODUCT, { productId: 'P-1002', categoryId: '81', position: '1' }] },
      ['badField:/products/1/position', 'missingField:/products/1/partnerId'],
    ],
    [
      'a product with a fractional position',
      { ...BATCH, products: [{ ...PRODUCT, position: 0.5 }] },
      ['badField:/products/0/position'],
    ],
  ])('%s', (_, body, warnings) => {
    // An undefined body stands for one that is not JSON.
    expect(checkImpressionBatch(body)).toEqual(warnings);
  });
});
