import { Equatable } from '../../../../core/bloc/equatable';
import type { ProductModel } from '../../model/product_model';
import type { WishModel } from '../../../../core/storage/wish_model';

/** The wished products, newest wish first, with their rows in the same order. */
export class WishListProductState extends Equatable {
  constructor(
    readonly products: readonly ProductModel[] = [],
    readonly wishModels: readonly WishModel[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.products, this.wishModels];
  }

  copyWith(products: readonly ProductModel[], wishModels: readonly WishModel[]) {
    return new WishListProductState(products, wishModels);
  }
}
