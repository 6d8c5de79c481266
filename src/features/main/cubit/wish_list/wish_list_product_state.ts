import { Equatable } from '../../../../core/bloc/equatable';
import type { ProductModel } from '../../model/product_model';
import type { WishModel } from '../../../../core/storage/wish_model';

/**
 * The wished products, newest wish first, with their rows in the same order; `failed` when the
 * products of stored rows could not be asked for, so the page must not read as an empty wishlist.
 */
export class WishListProductState extends Equatable {
  constructor(
    readonly products: readonly ProductModel[] = [],
    readonly wishModels: readonly WishModel[] = [],
    readonly failed = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.products, this.wishModels, this.failed];
  }

  copyWith(products: readonly ProductModel[], wishModels: readonly WishModel[], failed = false) {
    return new WishListProductState(products, wishModels, failed);
  }
}
