/*
 * Checks the headline's flex on both sides of the steps at 10, 20 and 40 characters, and its cap
 * at 60.
 */
import { describe, expect, it } from 'vitest';
import { contentHeadlineTextFlex } from './content_headline_widget';

describe('contentHeadlineTextFlex', () => {
  it.each([
    [0, 1],
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
    [40, 4],
    [41, 5],
    [60, 5],
  ])('a text of %i characters takes flex %i', (length, flex) => {
    expect(contentHeadlineTextFlex('x'.repeat(length))).toBe(flex);
  });
});
