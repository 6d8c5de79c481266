import { Cubit } from '../../../../core/bloc';
import { delay } from '../../../../core/helpers/delay';
import type { WishListRepository } from '../../model/wish_list/wish_list_repository';
import { WishListState } from './wish_list_state';
import { WishlistStatus } from './wishlist_status';

const START_DELAY_MS = 500;

/**
 * The stored wishlist of the running market. Store errors reach the caller and leave the
 * state as it was; neither operation catches them.
 */
export class WishListCubit extends Cubit<WishListState> {
  constructor(
    private readonly repository: WishListRepository,
    initialState = new WishListState(),
  ) {
    super(initialState);
  }

  /** Reads the stored rows, half a second after being asked. */
  async checkCurrentState(): Promise<void> {
    await delay(START_DELAY_MS);
    this.emit(this.state.copyWith({ status: WishlistStatus.loading }));
    const list = await this.repository.getWishList();
    this.emit(this.state.copyWith({ status: WishlistStatus.loaded, list }));
  }

  /** Adds the product when the list lacks it, else removes it. */
  async changeState(productId: string, isSearch: boolean): Promise<void> {
    const list = this.state.has(productId)
      ? await this.repository.deleteProduct(productId)
      : await this.repository.addProduct(productId, isSearch);
    this.emit(this.state.copyWith({ status: WishlistStatus.loaded, list }));
  }

  /** Puts a removed product back; a product liked again meanwhile stays as it is. */
  async restoreProduct(productId: string, isSearch: boolean): Promise<void> {
    if (this.state.has(productId)) return;
    await this.changeState(productId, isSearch);
  }
}
