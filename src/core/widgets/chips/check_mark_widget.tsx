import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { r } from '../../helpers/screen_util';

/** The tick of a selected chip: a black check on a white disc. */
export function CheckMarkWidget() {
  return (
    <Box
      data-testid="check-mark"
      sx={{
        width: r(14),
        height: r(14),
        borderRadius: '50%',
        backgroundColor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Check sx={{ fontSize: r(10), color: '#000000' }} />
    </Box>
  );
}
