/*
 * Draws the headline of the error type as the page's h1, bold and centred.
 */
import Typography from '@mui/material/Typography';
import { useLocale, useTextTheme, useThemeColorScheme } from '../extension/context_ext';
import { ErrorTypeExt } from '../extension/error_type_ext';
import type { ErrorType } from '../types/error_type';

/** An error page's headline, in capitals over the picture. */
export function ErrorHeadLineWidget({ errorType }: { errorType: ErrorType }) {
  // Capitals are made in the string itself, not by CSS, so the DOM holds them too: "ß" becomes
  // "SS".
  return (
    <Typography
      component="h1"
      sx={{
        ...useTextTheme().headlineLarge,
        fontWeight: 700,
        textAlign: 'center',
        color: useThemeColorScheme().background,
      }}
    >
      {ErrorTypeExt.getHeadLine(errorType, useLocale()).toUpperCase()}
    </Typography>
  );
}
