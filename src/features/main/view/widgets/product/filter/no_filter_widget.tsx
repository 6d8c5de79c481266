/*
 * Draws a dimmed line with the localized noFilter text. It takes no props and reads no filter
 * state, so the parent decides when it is shown.
 */
import Box from '@mui/material/Box';
import {
  normalPadding,
  smallIcon,
  smallPadding,
  verySmallPadding,
} from '../../../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../../../core/extension/context_ext';
import { r } from '../../../../../../core/helpers/screen_util';

/** The header's line while no filter is chosen. */
export function NoFilterWidget() {
  const locale = useLocale();
  const textTheme = useTextTheme();
  // labelMedium is spread first, so the keys after it win over any of the same name.
  return (
    <Box
      data-testid="no-filter"
      sx={{
        ...textTheme.labelMedium,
        opacity: 0.4,
        height: r(smallIcon),
        display: 'flex',
        alignItems: 'center',
        mt: r(smallPadding),
        py: r(verySmallPadding),
        px: r(normalPadding),
      }}
    >
      {locale.noFilter}
    </Box>
  );
}
