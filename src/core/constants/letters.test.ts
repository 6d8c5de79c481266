/*
 * Pins the index to the 26 capitals in alphabetical order.
 */
import { expect, it } from 'vitest';
import { letters } from './letters';

it('runs from A to Z', () => {
  expect(letters.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
});
