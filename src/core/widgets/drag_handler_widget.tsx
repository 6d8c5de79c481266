/*
 * Draws a bar of fixed height with a small grey grip in its middle, rounded at the top corners
 * only.
 */
import Box from '@mui/material/Box';
import { useThemeColorScheme } from '../extension/context_ext';
import { r } from '../helpers/screen_util';

/** The sticky top of a bottom sheet with its grip. */
export function DragHandlerWidget() {
  // flexShrink 0 keeps the full height when the sheet's content is taller than its column.
  return (
    <Box
      data-testid="drag-handler"
      sx={{
        height: r(56),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: useThemeColorScheme().background,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
      }}
    >
      <Box sx={{ width: r(50), height: r(5), backgroundColor: '#E0E0E0', borderRadius: r(2.5) }} />
    </Box>
  );
}
