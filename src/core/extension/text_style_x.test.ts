/*
 * Checks that `underlined` moves the style's colour, or black when there is none, into both shadow
 * and line, while `fontSize` passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { TextStyleX } from './text_style_x';

describe('TextStyleX', () => {
  it.each([
    [{ color: '#EF6942', fontSize: 12 }, '#EF6942'],
    [{ fontSize: 12 }, 'black'],
  ])('underlined draws glyphs and line in the style colour (%j)', (style, color) => {
    expect(TextStyleX.underlined(style)).toEqual({
      fontSize: 12,
      color: 'transparent',
      textShadow: `0 -2px 0 ${color}`,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationThickness: '1px',
      textDecorationColor: color,
    });
  });
});
