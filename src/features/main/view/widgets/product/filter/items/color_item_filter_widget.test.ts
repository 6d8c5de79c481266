/*
 * Pins the colour of the check to the swatch's relative luminance, with samples on both sides of
 * the 0.5 limit.
 */
import { describe, expect, it } from 'vitest';
import { toColor } from '../../../../../../../core/extension/string_ext';
import { checkColorOn } from './color_item_filter_widget';
import { relativeLuminance } from './relative_luminance';

describe('the check on a colour swatch', () => {
  it.each([
    ['#FFFFFF', '#000000'],
    ['#F5F5DC', '#000000'],
    ['#D4AF37', '#FFFFFF'],
    ['#8B5A2B', '#FFFFFF'],
    ['#000000', '#FFFFFF'],
    // Pure green is light to the eye, pure red and blue are not.
    ['#00FF00', '#000000'],
    ['#FF0000', '#FFFFFF'],
    ['#0000FF', '#FFFFFF'],
  ])('on %s is %s', (hex, check) => {
    expect(checkColorOn(toColor(hex))).toBe(check);
  });

  // Mid grey tells the two ways apart: 128 / 255 is about 0.502 unlinearised, but about 0.216 once
  // linearised.
  it('weighs the linearised channels', () => {
    expect(relativeLuminance(toColor('#FFFFFF'))).toBeCloseTo(1);
    expect(relativeLuminance(toColor('#808080'))).toBeCloseTo(0.2159, 3);
  });
});
