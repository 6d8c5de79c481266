/*
 * Runs single pointer operations against a small document, one table for those that fit and one
 * for those that must be reported. Both compare the whole result, so an unwanted change elsewhere
 * in the document also fails.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from './json';
import { applyPointerOps, type PointerOp } from './json_pointer';

/**
 * A function, because operations edit the document in place and each case needs a fresh one. The
 * key `a/b` can be reached only through the `~1` escape.
 */
const doc = (): JsonValue => ({ hits: [{ price: { value: 1 } }, { id: 'b' }], 'a/b': { '~': 1 } });

describe('applyPointerOps', () => {
  it.each<[string, PointerOp, JsonValue]>([
    [
      'sets a nested field',
      { op: 'set', path: '/hits/0/price/value', value: 'abc' },
      { hits: [{ price: { value: 'abc' } }, { id: 'b' }], 'a/b': { '~': 1 } },
    ],
    [
      'deletes a nested field',
      { op: 'delete', path: '/hits/0/price' },
      { hits: [{}, { id: 'b' }], 'a/b': { '~': 1 } },
    ],
    [
      'removes an array element',
      { op: 'delete', path: '/hits/0' },
      { hits: [{ id: 'b' }], 'a/b': { '~': 1 } },
    ],
    [
      'appends with -',
      { op: 'set', path: '/hits/-', value: null },
      { hits: [{ price: { value: 1 } }, { id: 'b' }, null], 'a/b': { '~': 1 } },
    ],
    [
      'reads ~1 and ~0',
      { op: 'set', path: '/a~1b/~0', value: 2 },
      { hits: [{ price: { value: 1 } }, { id: 'b' }], 'a/b': { '~': 2 } },
    ],
  ])('%s', (_, op, expected) => {
    expect(applyPointerOps(doc(), [op])).toEqual({ doc: expected, failed: [] });
  });

  // `hits` has two elements, so 2 is the highest index a `set` accepts and 5 is refused.
  it.each<[string, PointerOp]>([
    ['a missing parent', { op: 'set', path: '/nothing/here', value: 1 }],
    ['a missing field', { op: 'delete', path: '/hits/0/nothing' }],
    ['an index past the end', { op: 'set', path: '/hits/5', value: 1 }],
    ['a path without a leading slash', { op: 'set', path: 'hits', value: 1 }],
    ['deleting the whole document', { op: 'delete', path: '' }],
  ])('reports %s and changes nothing', (_, op) => {
    // `failed` holds the path as it was written, not its decoded tokens.
    expect(applyPointerOps(doc(), [op])).toEqual({ doc: doc(), failed: [op.path] });
  });
});
