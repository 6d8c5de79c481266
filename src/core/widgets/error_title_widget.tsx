/*
 * Draws the title of the error type, centred and in the scheme's background colour.
 */
import Typography from '@mui/material/Typography';
import { useLocale, useTextTheme, useThemeColorScheme } from '../extension/context_ext';
import { ErrorTypeExt } from '../extension/error_type_ext';
import type { ErrorType } from '../types/error_type';

/** An error page's title over the picture. */
export function ErrorTitleWidget({ errorType }: { errorType: ErrorType }) {
  // Unlike the headline, it keeps the text's case and the weight of titleLarge.
  return (
    <Typography
      sx={{
        ...useTextTheme().titleLarge,
        textAlign: 'center',
        color: useThemeColorScheme().background,
      }}
    >
      {ErrorTypeExt.getTitle(errorType, useLocale())}
    </Typography>
  );
}
