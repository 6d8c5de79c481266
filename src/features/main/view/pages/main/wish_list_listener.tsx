import { BlocListener, useBloc } from '../../../../../core/bloc';
import { ContentWishlistCubit } from '../../../cubit/content_wishlist/content_wishlist_cubit';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { WishListProductCubit } from '../../../cubit/wish_list/wish_list_product_cubit';
import type { WishListState } from '../../../cubit/wish_list/wish_list_state';
import { WishlistStatus } from '../../../cubit/wish_list/wishlist_status';

export const wishListListenWhen = (previous: WishListState, current: WishListState) =>
  previous.list.length !== current.list.length || previous.status !== current.status;

/** A loaded wishlist brings its CMS page (the empty one when nothing is wished) and its products. */
export function loadWishlistPage(
  state: WishListState,
  content: Pick<ContentWishlistCubit, 'getEmptyContent' | 'getWishListContent'>,
  products: Pick<WishListProductCubit, 'getWishListProducts'>,
): void {
  if (state.status !== WishlistStatus.loaded) return;
  // Both holders turn every failure into a state of their own.
  void (state.list.length === 0 ? content.getEmptyContent() : content.getWishListContent());
  void products.getWishListProducts(state.list);
}

export function WishListListener() {
  const content = useBloc(ContentWishlistCubit);
  const products = useBloc(WishListProductCubit);
  return (
    <BlocListener
      type={WishListCubit}
      listenWhen={wishListListenWhen}
      listener={(state) => loadWishlistPage(state, content, products)}
    />
  );
}
