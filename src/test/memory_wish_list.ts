/*
 * Keeps wishlist rows in an array behind the repository interface, with each method wrapped in a
 * spy so that tests can also check the calls.
 */
import { vi } from 'vitest';
import type { WishListRepository } from '../features/main/model/wish_list/wish_list_repository';
import type { WishModel } from '../core/storage/wish_model';

export const testWish = (productId: string, isSearch = false): WishModel => ({
  productId,
  isSearch,
  market: 'de',
  wishDate: new Date(0),
});

/** The wishlist store's rules in memory: one row per product; deleting an absent one fails. */
export function memoryWishList(initial: readonly string[] = []): WishListRepository {
  // Changes build a new array instead of altering this one, so a list handed out earlier keeps its
  // content.
  let rows: WishModel[] = initial.map((productId) => testWish(productId));
  return {
    addProduct: vi.fn(async (productId: string, isSearch: boolean) => {
      // Adding a stored product again changes nothing: the row keeps its first `isSearch`.
      if (!rows.some((row) => row.productId === productId))
        rows = [...rows, testWish(productId, isSearch)];
      return rows;
    }),
    getWishList: vi.fn(async () => rows),
    deleteProduct: vi.fn(async (productId: string) => {
      if (!rows.some((row) => row.productId === productId)) throw new Error('none stored');
      rows = rows.filter((row) => row.productId !== productId);
      return rows;
    }),
  };
}
