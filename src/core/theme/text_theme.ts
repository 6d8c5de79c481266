/*
 * Builds the CSS text styles from a table of font sizes, with `sp` scaling each size. The styles
 * differ in size alone and share family, weight, line height and colour.
 */
import type { CSSProperties } from 'react';
import { sp } from '../helpers/screen_util';

export const ravoltFontFamily = '"Roboto Condensed", sans-serif';

export type TextThemeStyle =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** The app's fifteen text styles as CSS objects, their sizes scaled to the screen. */
export type TextTheme = Readonly<Record<TextThemeStyle, CSSProperties>>;

/**
 * Sizes before scaling; the `Record` type makes the compiler demand an entry for each style name.
 */
const sizes: Record<TextThemeStyle, number> = {
  displayLarge: 40,
  displayMedium: 36,
  displaySmall: 32,
  headlineLarge: 28,
  headlineMedium: 26,
  headlineSmall: 22,
  titleLarge: 20,
  titleMedium: 18,
  titleSmall: 16,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelMedium: 12,
  labelSmall: 10,
};

/**
 * Built once, when the module loads. The line height has no unit, so it follows the font size: 40
 * gives 48 before scaling.
 */
export const textTheme: TextTheme = Object.fromEntries(
  Object.entries(sizes).map(([style, fontSize]) => [
    style,
    {
      fontFamily: ravoltFontFamily,
      fontSize: sp(fontSize),
      fontWeight: 400,
      lineHeight: 1.2,
      color: '#3B3A3A',
    },
  ]),
) as Record<TextThemeStyle, CSSProperties>;
