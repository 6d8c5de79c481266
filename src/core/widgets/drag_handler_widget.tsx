import Box from '@mui/material/Box';
import { useThemeColorScheme } from '../extension/context_ext';

/** The sticky top of a bottom sheet with its grip. */
export function DragHandlerWidget() {
  return (
    <Box
      data-testid="drag-handler"
      sx={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: useThemeColorScheme().background,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <Box sx={{ width: 50, height: 5, backgroundColor: '#E0E0E0', borderRadius: '2.5px' }} />
    </Box>
  );
}
