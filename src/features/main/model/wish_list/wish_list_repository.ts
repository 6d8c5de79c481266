import type { WishModel } from '../../../../core/storage/wish_model';

/** The running market's wishlist in the local store; store errors reach the caller. */
export interface WishListRepository {
  /** The market's rows after storing the product, which is stored at most once per market. */
  addProduct(productId: string, isSearch: boolean): Promise<WishModel[]>;
  /** The market's rows in store order. */
  getWishList(): Promise<WishModel[]>;
  /** The market's rows after deleting the product's last row; throws when it has none. */
  deleteProduct(productId: string): Promise<WishModel[]>;
}
