import { createContext, useContext } from 'react';
import { designScale, type ScreenScale } from './screen_scale';

/** The scale `ScreenUtilInit` computed for the window; the design scale without one. */
export const ScreenScaleContext = createContext<ScreenScale>(designScale);

/** The screen scale, for sizes computed in code; CSS sizes use `r` and `sp`. */
export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext);
}
