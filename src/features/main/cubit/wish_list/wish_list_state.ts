import { Equatable } from '../../../../core/bloc/equatable';
import type { WishModel } from '../../../../core/storage/wish_model';
import { WishlistStatus } from './wishlist_status';

/** The running market's stored wish rows. */
export class WishListState extends Equatable {
  constructor(
    readonly list: readonly WishModel[] = [],
    readonly status: WishlistStatus = WishlistStatus.initial,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list, this.status];
  }

  /** An omitted list keeps the current one. */
  copyWith(fields: { status: WishlistStatus; list?: readonly WishModel[] }): WishListState {
    return new WishListState(fields.list ?? this.list, fields.status);
  }

  /** Whether a row of the product is in the list. */
  has(productId: string): boolean {
    return this.list.some((row) => row.productId === productId);
  }
}
