import Box from '@mui/material/Box';
import { r } from '../helpers/screen_util';

const BAR_HEIGHT = 28;
const LEADING_WIDTH = 72;

/**
 * The bar of the too-many-filters page: the filter button (reporting `errorFilter`) at the
 * left and the quick filters beside it. Both join with the filter sheet; their places are kept.
 */
export function ErrorFilterBar() {
  return (
    <Box
      data-testid="error-filter-bar"
      sx={{ height: r(BAR_HEIGHT), display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <Box data-testid="error-filter-button" sx={{ width: r(LEADING_WIDTH), flexShrink: 0 }} />
      <Box data-testid="error-quick-filters" sx={{ flex: 1, minWidth: 0 }} />
    </Box>
  );
}
