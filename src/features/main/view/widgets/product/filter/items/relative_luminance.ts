import type { Color } from '../../../../../../../core/theme/color';

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The WCAG relative luminance of a colour, from 0 (black) to 1 (white). */
export function relativeLuminance(color: Color): number {
  return 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);
}
