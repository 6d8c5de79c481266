/*
 * Assembles the MUI theme once, at module load, from the colour, text and decoration schemes. The
 * app's values travel two ways: as extra theme fields for its own views, and as palette,
 * typography and component overrides that MUI components pick up by themselves. The module
 * augmentation makes the extra fields known to TypeScript. Sizes go through `r` and `sp` while the
 * object is built, so the theme holds whatever those calls return at that moment.
 */
import './roboto_condensed.css';
import CheckBoxOutlineBlankSharp from '@mui/icons-material/CheckBoxOutlineBlankSharp';
import CheckBoxSharp from '@mui/icons-material/CheckBoxSharp';
import IndeterminateCheckBoxSharp from '@mui/icons-material/IndeterminateCheckBoxSharp';
import { createTheme } from '@mui/material/styles';
import { TextStyleX } from '../extension/text_style_x';
import { lightColorScheme, type AppColorScheme } from './app_color_scheme';
import { Color } from './color';
import { ravoltColorScheme, type RavoltColorScheme } from './ravolt_color_scheme';
import { ravoltDecorationScheme, type RavoltDecorationScheme } from './ravolt_decoration_scheme';
import { ravoltTextColor, type RavoltTextColor } from './ravolt_text_color';
import { ravoltFontFamily, textTheme, type TextTheme } from './text_theme';
import { bigPadding, mediumIcon, mediumPadding, normalPadding } from '../constants/sizes';
import { minTouchTarget, r, sp } from '../helpers/screen_util';

/** How the platform's status and navigation bars are drawn over the app. */
export interface SystemOverlayStyle {
  /**
   * `lightTheme` makes the status bar transparent, so the app's own background shows behind its
   * icons.
   */
  readonly statusBarColor: string;
  /**
   * True asks for dark icons, which suits a light background; a dark screen behind the bar would
   * need false.
   */
  readonly statusBarIconsDark: boolean;
  readonly navigationBarColor: string;
  /**
   * Set to the same white as the navigation bar in `lightTheme`, so no line shows between the bar
   * and the app.
   */
  readonly navigationBarDividerColor: string;
  readonly navigationBarIconsDark: boolean;
}

/**
 * Merges the app's fields into MUI's own types, so `theme.colorScheme` and the others type-check
 * wherever a theme is read. This has no effect at run time: the values exist only because
 * `createTheme` copies unknown options onto the theme it returns.
 */
declare module '@mui/material/styles' {
  interface Theme {
    colorScheme: AppColorScheme;
    /**
     * Also the source of the `typography` variants, where some names shift: `body1` takes
     * `bodyMedium`, while `body2` and `caption` both take `bodySmall`.
     */
    textTheme: TextTheme;
    highlightColor: string;
    /**
     * MUI does not read this field. The check box and radio overrides use their own constants, so
     * changing it leaves those controls as they are.
     */
    unselectedWidgetColor: string;
    systemOverlayStyle: SystemOverlayStyle;
    ravoltColorScheme: RavoltColorScheme;
    ravoltTextColor: RavoltTextColor;
    ravoltDecorationScheme: RavoltDecorationScheme;
  }
  // The input side of the same fields. They are optional here but required in `Theme`, so a theme
  // created without them still compiles and yields undefined when they are read. A new field has
  // to be added to both interfaces.
  interface ThemeOptions {
    colorScheme?: AppColorScheme;
    textTheme?: TextTheme;
    highlightColor?: string;
    unselectedWidgetColor?: string;
    systemOverlayStyle?: SystemOverlayStyle;
    ravoltColorScheme?: RavoltColorScheme;
    ravoltTextColor?: RavoltTextColor;
    ravoltDecorationScheme?: RavoltDecorationScheme;
  }
}

/**
 * The same value as `lightColorScheme.secondary`, written out again. `palette.secondary` and the
 * component overrides use this constant while `theme.colorScheme` uses the other, so change both
 * together.
 */
const accent = '#EF6942';
/**
 * Matches `lightColorScheme.tertiary`; serves as the default text colour and for unselected
 * navigation items.
 */
const darkGrey = '#3B3A3A';
/**
 * The disabled text button repeats this grey as 0xff949494, because `Color` takes a number. At
 * opacity 0.38 its alpha is 97 of 255, giving "rgba(148, 148, 148, 0.38)".
 */
const grey = '#949494';
/**
 * Used for both `palette.divider` and the `MuiDivider` border, so the two stay equal.
 */
const divider = '#E0E0E0';

/**
 * Applies only while the box is empty; checked and indeterminate boxes switch to `accent`.
 */
const checkBoxUnselected = '#616161';
/**
 * Set for both radio states, because MUI would otherwise colour a checked radio from the palette.
 */
const radioFill = '#FF5E40';

/** The app's one theme, used by every root app. */
export const lightTheme = createTheme({
  colorScheme: lightColorScheme,
  textTheme,
  highlightColor: '#FFE9DA',
  unselectedWidgetColor: grey,
  systemOverlayStyle: {
    statusBarColor: 'transparent',
    statusBarIconsDark: true,
    navigationBarColor: '#FFFFFF',
    navigationBarDividerColor: '#FFFFFF',
    navigationBarIconsDark: true,
  },
  ravoltColorScheme,
  ravoltTextColor,
  ravoltDecorationScheme,
  palette: {
    mode: 'light',
    primary: { main: lightColorScheme.primary, contrastText: lightColorScheme.onPrimary },
    secondary: { main: accent, contrastText: lightColorScheme.onSecondary },
    error: { main: lightColorScheme.error, contrastText: lightColorScheme.onError },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    text: { primary: darkGrey },
    divider,
  },
  typography: {
    fontFamily: ravoltFontFamily,
    h1: { ...textTheme.displayLarge },
    h2: { ...textTheme.displayMedium },
    h3: { ...textTheme.displaySmall },
    h4: { ...textTheme.headlineMedium },
    h5: { ...textTheme.headlineSmall },
    h6: { ...textTheme.titleLarge },
    subtitle1: { ...textTheme.titleMedium },
    subtitle2: { ...textTheme.titleSmall },
    body1: { ...textTheme.bodyMedium },
    body2: { ...textTheme.bodySmall },
    caption: { ...textTheme.bodySmall },
    // Views upper-case their texts themselves where they want capitals.
    button: { ...textTheme.labelLarge, textTransform: 'none' },
    overline: { ...textTheme.labelSmall, textTransform: 'none' },
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: { body: { backgroundColor: '#FFFFFF' } },
    },
    MuiDivider: {
      styleOverrides: { root: { borderColor: divider, borderBottomWidth: 0.5, margin: 0 } },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: { backgroundColor: '#FFFFFF', color: '#000000', fontSize: sp(20), fontWeight: 500 },
      },
    },
    MuiToolbar: {
      defaultProps: { disableGutters: true },
    },
    MuiBottomNavigation: {
      defaultProps: { showLabels: true },
      styleOverrides: { root: { backgroundColor: '#FFFFFF' } },
    },
    MuiBottomNavigationAction: {
      defaultProps: { disableRipple: true },
      styleOverrides: {
        root: {
          color: darkGrey,
          '&.Mui-selected': { color: accent },
          '& .MuiSvgIcon-root': { fontSize: r(mediumIcon) },
        },
        // The same size selected and not: the component's own selected label is larger.
        label: {
          fontSize: sp(11),
          fontWeight: 400,
          lineHeight: 1.8,
          '&.Mui-selected': { fontSize: sp(11) },
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        contained: {
          backgroundColor: accent,
          color: '#FFFFFF',
          padding: r(8),
          borderRadius: r(4),
          fontSize: sp(14),
          fontWeight: 500,
        },
        text: {
          color: grey,
          padding: `${r(5)} 0`,
          minWidth: 0,
          borderRadius: r(8),
          fontSize: sp(12),
          fontWeight: 500,
          letterSpacing: 0,
          '&.Mui-disabled': { color: Color.fromArgb32(0xff949494).withOpacity(0.38).css },
        },
      },
    },
    // A finger's width whatever the screen scale.
    MuiIconButton: {
      styleOverrides: { root: { minWidth: minTouchTarget, minHeight: minTouchTarget } },
    },
    MuiTextField: {
      defaultProps: { size: 'small' },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: { borderRadius: r(bigPadding) },
        input: {
          padding: `${r(mediumPadding)} ${r(normalPadding)}`,
          '&::placeholder': {
            ...TextStyleX.light({
              fontSize: sp(14),
              fontWeight: 400,
              lineHeight: 1.2,
              color: grey,
            }),
            opacity: 1,
          },
        },
      },
    },
    MuiCheckbox: {
      defaultProps: {
        icon: <CheckBoxOutlineBlankSharp />,
        checkedIcon: <CheckBoxSharp />,
        indeterminateIcon: <IndeterminateCheckBoxSharp />,
      },
      styleOverrides: {
        root: {
          color: checkBoxUnselected,
          '&.Mui-checked, &.MuiCheckbox-indeterminate': { color: accent },
        },
      },
    },
    MuiRadio: {
      styleOverrides: {
        root: { color: radioFill, '&.Mui-checked': { color: radioFill } },
      },
    },
    MuiFab: {
      styleOverrides: {
        // A function, because the shadow comes from the finished theme, which does not exist yet
        // while this object is being built. The hover rule repeats the accent, since the
        // component's own hover style would replace the background.
        root: ({ theme }) => ({
          color: '#FFFFFF',
          backgroundColor: accent,
          boxShadow: theme.shadows[3],
          '&:hover': { backgroundColor: accent },
        }),
      },
    },
    MuiDialogTitle: {
      styleOverrides: { root: { fontSize: sp(20), fontWeight: 700, color: '#000000' } },
    },
    MuiDialogContentText: {
      styleOverrides: { root: { fontSize: sp(16), fontWeight: 300, color: '#000000' } },
    },
    MuiListItemText: {
      styleOverrides: { primary: { fontSize: sp(20), fontWeight: 300, color: darkGrey } },
    },
  },
});
