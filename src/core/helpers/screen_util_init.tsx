import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { isTabletScreen, useScreenMetrics } from '../extension/context_ext';
import { phoneDesignSize, screenScaleOf, tabletDesignSize } from './screen_scale';
import { applyScale, removeScale } from './screen_util';
import { ScreenScaleContext } from './use_screen_scale';

export interface ScreenUtilInitProps {
  /** Tablets are drawn for the tablet design size; otherwise every screen for the phone's. */
  tabletDesign: boolean;
  /** Short windows count as 700 high. */
  splitScreenMode: boolean;
  children: ReactNode;
}

/**
 * Scales the design sizes below it to the window, again whenever the window changes: for code
 * through `useScreenScale`, for CSS through the document's custom properties that `r` and `sp`
 * read (the document's, so that sheets and other portals follow too).
 */
export function ScreenUtilInit({ tabletDesign, splitScreenMode, children }: ScreenUtilInitProps) {
  const screen = useScreenMetrics();
  const designSize = tabletDesign && isTabletScreen(screen) ? tabletDesignSize : phoneDesignSize;
  // The screen snapshot and the design sizes are stable objects, so the scale is too.
  const scale = useMemo(
    () => screenScaleOf(screen, { designSize, splitScreenMode }),
    [screen, designSize, splitScreenMode],
  );
  useLayoutEffect(() => {
    const root = document.documentElement;
    applyScale(root, scale);
    return () => removeScale(root);
  }, [scale]);
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}
