import Box from '@mui/material/Box';
import { ShopLetterList } from './shop_letter_list';
import { ShopList } from './shop_list';

/** The partner shops from A to Z: the letters above the shops of the selected one. */
export function ShopView() {
  return (
    <Box data-testid="shop-view">
      <ShopLetterList />
      <ShopList />
    </Box>
  );
}
