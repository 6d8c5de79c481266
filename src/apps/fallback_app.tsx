import { CssBaseline, ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { ScreenUtilInit } from '../core/helpers/screen_util_init';
import { lightTheme } from '../core/theme/light_theme';

/**
 * What the start-up error, forced-update and consent-first apps share: the phone design size
 * on every screen, without the split-screen mode, and the light theme.
 */
export function FallbackApp(props: { children: ReactNode }) {
  return (
    <ScreenUtilInit tabletDesign={false} splitScreenMode={false}>
      <ThemeProvider theme={lightTheme}>
        <CssBaseline />
        {props.children}
      </ThemeProvider>
    </ScreenUtilInit>
  );
}
