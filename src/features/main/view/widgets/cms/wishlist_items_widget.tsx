import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { normalPadding } from '../../../../../core/constants/sizes';
import { useLocale } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { logError } from '../../../../../core/local_tracking/log_error';
import { ChannelType } from '../../../../../core/types/channel_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { WishListProductCubit } from '../../../cubit/wish_list/wish_list_product_cubit';
import type { ProductModel } from '../../../model/product_model';
import { ProductSliverGridView } from '../product/product_sliver_grid_view';

const SCREEN_CLASS = '/wishlist';
// The wished products are found by id, not searched for.
const IS_SEARCH = false;

/**
 * The wished products as a grid. It never asks for a further page: its products are not the
 * product list's, whose next page would otherwise be appended to an unrelated result.
 */
export function WishlistItemsWidget() {
  const products = useBlocState(useBloc(WishListProductCubit), (state) => state.products);
  const wishList = useBloc(WishListCubit);
  const locale = useLocale();

  const changeStateOfWishList = (added: boolean, product: ProductModel) => {
    // Confirmed once stored: a failed write says nothing.
    const confirm = () => {
      if (added) {
        Snackbars.showSnackBar(locale.addToWishListSnackbarMessage);
        return;
      }
      Snackbars.showSnackBar(locale.searchTermRemovedRevertSnackBarMessage, {
        content: locale.wishlistItemRemovedSnackbarMessage,
        // Only puts the product back: a heart tapped again meanwhile stays as it is.
        onPressed: () => void wishList.restoreProduct(product.productId, IS_SEARCH).catch(logError),
      });
    };
    wishList.changeState(product.productId, IS_SEARCH).then(confirm, logError);
  };

  return (
    <Box data-testid="wishlist-items" sx={{ px: r(normalPadding) }}>
      <ProductSliverGridView
        products={products}
        segment={SegmentType.wishlist}
        searchQuery=""
        channel={ChannelType.productGrid}
        screenClass={SCREEN_CLASS}
        paging={false}
        onWishlistChange={changeStateOfWishList}
      />
    </Box>
  );
}
