import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { WishListProductCubit } from '../../../cubit/wish_list/wish_list_product_cubit';
import { WishlistFillPage } from './wishlist_fill_page';
import { WishListEmptyWidget } from './wish_list_empty_widget';

/** The wishlist tab: the empty-wishlist page until wished products are found, then the wishlist page. */
export function WishlistView() {
  const hasProducts = useBlocState(
    useBloc(WishListProductCubit),
    (state) => state.products.length > 0,
  );
  return (
    <Box data-testid="page-WishlistView" sx={{ height: '100%' }}>
      {hasProducts ? <WishlistFillPage /> : <WishListEmptyWidget />}
    </Box>
  );
}
