/*
 * Draws the title as a level-two heading from the localized text, in capitals and on a single
 * line.
 */
import Box from '@mui/material/Box';
import { smallPadding, normalPadding } from '../../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { r } from '../../../../../core/helpers/screen_util';

/** The last-clicked sheet's title. */
export function LastClickedHeader() {
  const locale = useLocale();
  const textTheme = useTextTheme();
  // The margin is zeroed because browsers give an h2 one by default. The ellipsis needs the hidden
  // overflow and nowrap beside it; without nowrap a long title would wrap instead.
  return (
    <Box
      component="h2"
      data-testid="last-clicked-header"
      sx={{
        ...TextStyleX.medium(textTheme.titleSmall),
        m: 0,
        px: r(normalPadding),
        py: r(smallPadding),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {locale.lastClickedWidgetTitle.toUpperCase()}
    </Box>
  );
}
