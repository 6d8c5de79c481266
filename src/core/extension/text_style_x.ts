import type { CSSProperties } from 'react';

/** Weight and decoration variants of a CSS text style. */
export const TextStyleX = {
  light: (style: CSSProperties = {}): CSSProperties => ({ ...style, fontWeight: 300 }),
  medium: (style: CSSProperties = {}): CSSProperties => ({ ...style, fontWeight: 500 }),
  bold: (style: CSSProperties = {}): CSSProperties => ({ ...style, fontWeight: 700 }),

  /**
   * Underlined 2px below the glyphs: the text itself is transparent and its shadow, lifted by
   * 2px, is what shows, so the underline keeps its distance.
   */
  underlined: (style: CSSProperties = {}): CSSProperties => {
    const color = style.color ?? 'black';
    return {
      ...style,
      color: 'transparent',
      textShadow: `0 -2px 0 ${color}`,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationThickness: '1px',
      textDecorationColor: color,
    };
  },
};
