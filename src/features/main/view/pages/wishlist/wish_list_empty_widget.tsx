import Box from '@mui/material/Box';
import { WishlistModules } from './wishlist_modules';

/** The empty wishlist: the empty-wishlist page, whose product carousels may show the heart's hint. */
export function WishListEmptyWidget() {
  return (
    <Box
      data-testid="wishlist-empty"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <WishlistModules
        hasTooltip
        showsProducts={false}
        load={(content) => content.getEmptyContent()}
      />
    </Box>
  );
}
