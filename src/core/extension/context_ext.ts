import { useTheme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import { AppLocalizations } from '../multi_language/app_localizations';
import type { AppColorScheme } from '../theme/app_color_scheme';
import type { RavoltColorScheme } from '../theme/ravolt_color_scheme';
import type { RavoltDecorationScheme } from '../theme/ravolt_decoration_scheme';
import type { RavoltTextColor } from '../theme/ravolt_text_color';
import type { TextTheme } from '../theme/text_theme';

/** The screen in logical pixels and its device pixel ratio. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

export type Orientation = 'portrait' | 'landscape';

/** Tablet when the diagonal is at least 7 in device pixels and at least 1,100 logical pixels. */
export function isTabletScreen({ width, height, devicePixelRatio: r }: ScreenMetrics): boolean {
  const diagonal = Math.sqrt(width * width + height * height);
  return diagonal / r >= 7 && diagonal >= 1100;
}

export function orientationOf({ width, height }: ScreenMetrics): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

function currentScreen(): ScreenMetrics {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

// Reading the window's size lays the page out, so it is read once and again only after the
// window changed, not in every render.
let lastScreen: ScreenMetrics | undefined;
let screenChanged = true;
const screenListeners = new Set<() => void>();

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    const last = lastScreen;
    screenChanged = true;
    if (screenSnapshot() !== last) for (const listener of screenListeners) listener();
  });
}

function subscribeToScreen(listener: () => void): () => void {
  screenListeners.add(listener);
  return () => screenListeners.delete(listener);
}

// One object per window size, as a store snapshot must be.
function screenSnapshot(): ScreenMetrics {
  if (!screenChanged && lastScreen !== undefined) return lastScreen;
  screenChanged = false;
  const now = currentScreen();
  const last = lastScreen;
  if (
    last === undefined ||
    last.width !== now.width ||
    last.height !== now.height ||
    last.devicePixelRatio !== now.devicePixelRatio
  ) {
    lastScreen = now;
  }
  return lastScreen!;
}

/** Reads the window again at the next look, as after a resize (tests that change the window). */
export function forgetScreenMetrics(): void {
  screenChanged = true;
}

/** The window's size and pixel ratio; re-renders when the window changes. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribeToScreen, screenSnapshot);
}

/** Whether the window is a tablet screen; re-renders when that changes. */
export function useIsTablet(): boolean {
  return useSyncExternalStore(subscribeToScreen, () => isTabletScreen(screenSnapshot()));
}

/** The window's orientation; re-renders when it turns. */
export function useOrientation(): Orientation {
  return useSyncExternalStore(subscribeToScreen, () => orientationOf(screenSnapshot()));
}

/** The texts of the locale loaded last; re-renders when another locale loads. */
export function useLocale(): AppLocalizations {
  return useSyncExternalStore(AppLocalizations.subscribe, () => AppLocalizations.current);
}

export function useThemeColorScheme(): AppColorScheme {
  return useTheme().colorScheme;
}

export function useTextTheme(): TextTheme {
  return useTheme().textTheme;
}

export function useRavoltColorScheme(): RavoltColorScheme {
  return required(useTheme().ravoltColorScheme, 'RavoltColorScheme');
}

export function useRavoltTextColor(): RavoltTextColor {
  return required(useTheme().ravoltTextColor, 'RavoltTextColor');
}

export function useRavoltDecorationScheme(): RavoltDecorationScheme {
  return required(useTheme().ravoltDecorationScheme, 'RavoltDecorationScheme');
}

// A theme without the app's extensions is a programming error, so say which one is missing.
function required<T>(extension: T | undefined, name: string): T {
  if (extension === undefined) throw new Error(`The theme holds no ${name}`);
  return extension;
}
