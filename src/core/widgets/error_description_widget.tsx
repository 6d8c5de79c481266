/*
 * Looks up the description for the error type in the current locale and draws it centred in the
 * scheme's background colour.
 */
import Typography from '@mui/material/Typography';
import { useLocale, useTextTheme, useThemeColorScheme } from '../extension/context_ext';
import { ErrorTypeExt } from '../extension/error_type_ext';
import type { ErrorType } from '../types/error_type';

/** An error page's description in the light weight over the picture. */
export function ErrorDescriptionWidget({ errorType }: { errorType: ErrorType }) {
  // The weight follows the spread text style, because the later key wins.
  return (
    <Typography
      sx={{
        ...useTextTheme().bodyLarge,
        fontWeight: 300,
        textAlign: 'center',
        color: useThemeColorScheme().background,
      }}
    >
      {ErrorTypeExt.getDescription(errorType, useLocale())}
    </Typography>
  );
}
