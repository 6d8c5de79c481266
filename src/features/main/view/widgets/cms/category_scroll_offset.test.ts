/*
 * Pins the scroll position for an opened tree node, with tiles 60 high and 400 of modules above.
 */
import { describe, expect, it } from 'vitest';
import { categoryScrollOffset } from './category_scroll_offset';

describe('categoryScrollOffset', () => {
  it.each([
    ['the first node: S − 56', 0, 344],
    ['the second node: 2 × h + S − 56', 1, 2 * 60 + 344],
    ['the third node: 3 × h + S − 56', 2, 3 * 60 + 344],
    ['a later node: h × (i + 1) + S − 56', 6, 7 * 60 + 344],
  ])('scrolls for %s', (_name, index, expected) => {
    // Index 0 adds no tile height: 400 − 56 = 344. Index 1 adds two: 120 + 344 = 464.
    expect(categoryScrollOffset(index, 60, 400)).toBe(expected);
  });

  it('goes above the top when the tree starts the page', () => {
    // Nothing is clamped at zero: 0 + 0 − 56 = −56.
    expect(categoryScrollOffset(0, 60, 0)).toBe(-56);
  });
});
