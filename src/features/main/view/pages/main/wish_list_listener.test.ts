/*
 * Checks when the wishlist listener reacts and what it then loads. States are built from a status
 * and a list of ids, and plain objects with recording functions take the place of the two cubits.
 */
import { describe, expect, it, vi } from 'vitest';
import { WishListState } from '../../../cubit/wish_list/wish_list_state';
import { WishlistStatus } from '../../../cubit/wish_list/wishlist_status';
import { testWish } from '../../../../../test/memory_wish_list';
import { loadWishlistPage, wishListListenWhen } from './wish_list_listener';

const state = (status: WishlistStatus, ...ids: string[]) =>
  new WishListState(
    ids.map((id) => testWish(id)),
    status,
  );
const { initial, loading, loaded } = WishlistStatus;

describe('the wishlist listener', () => {
  // Entries count by number, not by identity: replacing A with B keeps the length at one and is
  // not heard, while going from A to A and B is.
  it.each([
    ['the status changes', state(loading), state(loaded), true],
    ['an entry is added', state(loaded, 'A'), state(loaded, 'A', 'B'), true],
    ['an entry is removed while loaded', state(loaded, 'A'), state(loaded), true],
    ['one entry replaces another', state(loaded, 'A'), state(loaded, 'B'), false],
    ['nothing it watches changes', state(initial), state(initial), false],
  ])('reacts when %s: %s', (_name, previous, current, expected) => {
    expect(wishListListenWhen(previous, current)).toBe(expected);
  });

  it.each([
    ['an empty wishlist', state(loaded), ['getEmptyContent', 'getWishListProducts []']],
    [
      'a wishlist with entries',
      state(loaded, 'A', 'B'),
      ['getWishListContent', 'getWishListProducts [A,B]'],
    ],
    ['a wishlist still loading', state(loading, 'A'), []],
    ['a wishlist not read yet', state(initial), []],
  ])('with %s loads the page, then the products', (_name, current, expected) => {
    // Shared by both objects, so the list also proves that the page content is requested before
    // the products.
    const calls: string[] = [];
    const content = {
      getEmptyContent: vi.fn(async () => void calls.push('getEmptyContent')),
      getWishListContent: vi.fn(async () => void calls.push('getWishListContent')),
    };
    const products = {
      getWishListProducts: vi.fn(async (rows: readonly { productId: string }[]) => {
        calls.push(`getWishListProducts [${rows.map((row) => row.productId).join(',')}]`);
      }),
    };
    // Nothing is awaited: the recording functions write their entry as soon as they are called.
    loadWishlistPage(current, content, products);
    expect(calls).toEqual(expected);
  });
});
