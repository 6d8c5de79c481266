/*
 * Checks the curve at both ends, at the join at 0.5 and at one point in each half.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from './curves';

describe('Curves.easeInOutCubic', () => {
  it.each([
    [0, 0],
    [0.25, 0.0625],
    [0.5, 0.5],
    [0.75, 0.9375],
    [1, 1],
  ])('eases %s to %s', (t, eased) => {
    expect(Curves.easeInOutCubic(t)).toBeCloseTo(eased, 10);
  });
});
