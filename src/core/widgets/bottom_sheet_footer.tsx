/*
 * Draws the strip below a sheet's scrolling content: a divider and an outlined button. The
 * button's action comes from `BottomSheetScope`, so the footer needs no sheet id and has to be
 * rendered inside that provider; elsewhere the button does nothing.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { normalPadding, smallPadding } from '../constants/sizes';
import { useLocale, useThemeColorScheme } from '../extension/context_ext';
import { r } from '../helpers/screen_util';
import { BottomSheetType } from '../types/bottom_sheet_type';
import { useCloseBottomSheet } from './bottom_sheet_scope';
import { RoundedElevatedButton } from './rounded_elevated_button';

/** The bottom of a sheet: a close button, except on the filter sheet, which has its own. */
export function BottomSheetFooter({ type }: { type: BottomSheetType }) {
  const colorScheme = useThemeColorScheme();
  const locale = useLocale();
  const close = useCloseBottomSheet();
  // Kept below the hooks, because React needs the same hooks to run in the same order on every
  // render, whatever the type.
  if (type === BottomSheetType.filter) return null;
  return (
    <Box sx={{ backgroundColor: '#FFFFFF', flexShrink: 0 }}>
      <Divider sx={{ borderColor: colorScheme.tertiary || colorScheme.secondary }} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          px: r(normalPadding),
          py: r(smallPadding),
        }}
      >
        <RoundedElevatedButton
          onPressed={close}
          text={locale.dialogDismissTitle.toUpperCase()}
          outlined
          radius={50}
        />
      </Box>
    </Box>
  );
}
