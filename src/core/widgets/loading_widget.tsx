/*
 * Centres a spinner of the shared size in the room it is given.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { progressWidgetSize } from '../constants/sizes';
import { r } from '../helpers/screen_util';

/** The centred progress indicator. */
export function LoadingWidget() {
  // flex fills a flex parent, while the height covers a parent that has a definite height of its
  // own.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        height: '100%',
      }}
    >
      <CircularProgress size={r(progressWidgetSize)} />
    </Box>
  );
}
