/** The material colour roles of the app, as CSS colours. */
export interface AppColorScheme {
  readonly brightness: 'light' | 'dark';
  /**
   * Becomes `palette.primary.main` in `lightTheme`, with `onPrimary` as its contrast text.
   */
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  /**
   * Unlike primary and secondary, this role has no "on" partner for content drawn over it.
   */
  readonly tertiary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

/**
 * The orange sits in `secondary`; `primary` is a light grey, so controls wanting the accent must
 * use `secondary`.
 */
export const lightColorScheme: AppColorScheme = {
  brightness: 'light',
  primary: '#E0E0E0',
  onPrimary: '#000000',
  primaryContainer: '#FFFFFF',
  secondary: '#EF6942',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#EF6942',
  tertiary: '#3B3A3A',
  error: '#CA0000',
  onError: '#FFFFFF',
  background: '#FFFFFF',
  onBackground: '#000000',
  surface: '#FFFFFF',
  onSurface: '#000000',
};
