/*
 * Exercises the screen, locale and theme hooks by rendering them and changing what they read.
 * Window changes go through one helper that sets the size and announces it, because the hooks
 * share a cached snapshot that is refreshed on resize. That snapshot outlives a single test, so
 * the default window is restored after each one. The threshold cases call the tablet check
 * directly with plain numbers.
 */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../multi_language/app_localizations';
import { lightTheme } from '../theme/light_theme';
import { ravoltColorScheme } from '../theme/ravolt_color_scheme';
import { ravoltDecorationScheme } from '../theme/ravolt_decoration_scheme';
import { ravoltTextColor } from '../theme/ravolt_text_color';
import {
  isTabletScreen,
  useIsTablet,
  useLocale,
  useOrientation,
  useRavoltColorScheme,
  useRavoltDecorationScheme,
  useRavoltTextColor,
  useScreenMetrics,
} from './context_ext';

/**
 * Describes just the one happy-dom control used here, since the standard Window type does not have
 * it.
 */
interface HappyDomWindow {
  happyDOM: {
    setViewport(viewport: { width: number; height: number; devicePixelRatio: number }): void;
  };
}

function setViewport(width: number, height: number, devicePixelRatio: number): void {
  act(() => {
    // The call sits inside act so that React has applied the re-render before the caller makes its
    // next assertion.
    (window as unknown as HappyDomWindow).happyDOM.setViewport({ width, height, devicePixelRatio });
    // The module reads the size again only after a resize event. A repeated event for an unchanged
    // size keeps the same snapshot object and notifies no listener, so sending one more does no
    // harm.
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => setViewport(1024, 768, 1));

describe('isTabletScreen', () => {
  it.each([
    // The browser tests' default window is a tablet, their phone window is not.
    [1280, 720, 1, true],
    [360, 780, 3, false],
    // 1,100 logical pixels of diagonal is the first threshold.
    [660, 880, 1, true],
    [659, 880, 1, false],
    // A diagonal of 7700 at ratio 1100 is exactly 7 device units: the second threshold.
    [4620, 6160, 1100, true],
    [4620, 6160, 1100.5, false],
    [768, 1024, 2, true],
  ])('%d×%d at ratio %d → %s', (width, height, devicePixelRatio, expected) => {
    // Just under the bounds, 659 by 880 has a diagonal of about 1,099.4, and 7700 / 1100.5 is
    // about 6.997. The phone of 360 by 780 fails on its diagonal of about 859, although 859 / 3 is
    // far above 7.
    expect(isTabletScreen({ width, height, devicePixelRatio })).toBe(expected);
  });
});

function Screen() {
  return (
    <p>
      {useIsTablet() ? 'tablet' : 'phone'} {useOrientation()}
    </p>
  );
}

describe('screen hooks', () => {
  it('follow the window as it resizes', () => {
    setViewport(360, 780, 3);
    render(<Screen />);
    expect(screen.getByText('phone portrait')).toBeTruthy();
    setViewport(1280, 720, 1);
    expect(screen.getByText('tablet landscape')).toBeTruthy();
  });

  it('read the window once, not in every render, and again after a resize', () => {
    setViewport(360, 780, 3);
    // The resize handler took its snapshot before this spy was set, so the renders that follow
    // should find it cached and leave the getter alone.
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    const { result, rerender } = renderHook(() => useScreenMetrics());
    for (let i = 0; i < 5; i += 1) rerender();
    expect(result.current.width).toBe(360);
    expect(reads.mock.calls.length).toBeLessThanOrEqual(1);
    reads.mockRestore();
    // The hook is still mounted, so its result must change through the subscription, with no
    // rerender call from the test.
    setViewport(412, 915, 2.6);
    expect(result.current).toEqual({ width: 412, height: 915, devicePixelRatio: 2.6 });
  });
});

function Title() {
  return <p>{useLocale().appTabMyAccount}</p>;
}

describe('useLocale', () => {
  it('re-renders with the texts of each newly loaded locale', async () => {
    render(<Title />);
    expect(screen.getByText('Mein Konto')).toBeTruthy();
    // Loading notifies the subscribed component, so it is awaited inside act to let that render
    // finish. The text changes even between two German locales, which shows that the component
    // follows the exact locale and not just the language.
    await act(() => AppLocalizations.load('de_DE'));
    expect(screen.getByText('Einstellungen')).toBeTruthy();
    await act(() => AppLocalizations.load('nl_NL'));
    expect(screen.getByText('Instellingen')).toBeTruthy();
  });
});

describe('theme extension hooks', () => {
  // The hooks run inside a provider for the given theme. An error thrown while rendering leaves
  // renderHook, so a caller can catch it with toThrow.
  const readExtensions = (theme: typeof lightTheme) =>
    renderHook(() => [useRavoltColorScheme(), useRavoltTextColor(), useRavoltDecorationScheme()], {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      ),
    }).result.current;

  it('read the extensions of the app theme', () => {
    expect(readExtensions(lightTheme)).toEqual([
      ravoltColorScheme,
      ravoltTextColor,
      ravoltDecorationScheme,
    ]);
  });

  it('fail on a theme without them', () => {
    // The message names the color scheme because that hook is called first and throws before the
    // other two are reached.
    expect(() => readExtensions(createTheme())).toThrow('The theme holds no RavoltColorScheme');
  });
});
