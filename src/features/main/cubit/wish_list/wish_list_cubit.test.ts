/*
 * Checks the wishlist cubit over an in-memory store whose methods are mocks, so a test can make
 * one call fail or see which calls were made. The first group runs on fake timers to step through
 * the start delay; the second tests toggling and restoring, which have no delay. The cubit decides
 * between adding and deleting by its own state, not by the store, so what was loaded before a call
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../test/state_recorder';
import { memoryWishList as memoryStore } from '../../../../test/memory_wish_list';
import { WishListCubit } from './wish_list_cubit';
import { WishlistStatus } from './wishlist_status';

const summary = (cubit: WishListCubit) => ({
  status: cubit.state.status,
  ids: cubit.state.list.map((row) => row.productId),
});

describe('WishListCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the stored rows half a second after the start asks', async () => {
    const cubit = new WishListCubit(memoryStore(['A', 'B']));
    const states = recordStates(cubit);
    // Not awaited yet: under fake timers the delay ends only when the test moves the clock, so
    // waiting here would hang.
    const done = cubit.checkCurrentState();
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms; until then not even `loading` is
    // emitted.
    await vi.advanceTimersByTimeAsync(499);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(states.map((state) => state.status)).toEqual([
      WishlistStatus.loading,
      WishlistStatus.loaded,
    ]);
    expect(summary(cubit)).toEqual({ status: WishlistStatus.loaded, ids: ['A', 'B'] });
  });

  it('leaves the state loading when the store fails to read', async () => {
    const store = memoryStore();
    vi.mocked(store.getWishList).mockRejectedValueOnce(new Error('blocked'));
    const cubit = new WishListCubit(store);
    const done = cubit.checkCurrentState();
    // The expectation is attached before the clock moves, so the rejection finds a handler when it
    // happens and is not reported as unhandled.
    const failed = expect(done).rejects.toThrow('blocked');
    await vi.advanceTimersByTimeAsync(500);
    await failed;
    // `loading` goes out before the read, and the error skips the `loaded` that would follow.
    expect(cubit.state.status).toBe(WishlistStatus.loading);
  });
});

describe('WishListCubit.changeState', () => {
  it('toggles a product: two taps leave the list as it was, with two loaded states', async () => {
    const store = memoryStore(['A']);
    const cubit = new WishListCubit(store);
    const states = recordStates(cubit);
    // The state is still empty although the store holds "A". The cubit takes over the whole list
    // the store returns, so "A" appears together with "B".
    await cubit.changeState('B', true);
    expect(store.addProduct).toHaveBeenCalledWith('B', true);
    await cubit.changeState('B', true);
    expect(store.deleteProduct).toHaveBeenCalledWith('B');
    expect(states.map((state) => state.list.map((row) => row.productId))).toEqual([
      ['A', 'B'],
      ['A'],
    ]);
    expect(states.every((state) => state.status === WishlistStatus.loaded)).toBe(true);
  });

  it('lets a store error through and keeps the state', async () => {
    const store = memoryStore();
    vi.mocked(store.addProduct).mockRejectedValueOnce(new Error('quota'));
    const cubit = new WishListCubit(store);
    await expect(cubit.changeState('A', false)).rejects.toThrow('quota');
    expect(summary(cubit)).toEqual({ status: WishlistStatus.initial, ids: [] });
  });

  it.each([
    ['puts back a product that is still removed', [], ['A']],
    ['leaves a product that was liked again meanwhile', ['A'], ['A']],
  ])('restoreProduct %s', async (_name, stored: string[], expected) => {
    const store = memoryStore(stored);
    const cubit = new WishListCubit(store);
    // Adding and removing "X" brings the stored rows into the state without the delayed start:
    // with "A" stored, the list goes from A, X back to A.
    await cubit.changeState('X', false);
    await cubit.changeState('X', false);
    await cubit.restoreProduct('A', true);
    expect(summary(cubit).ids).toEqual(expected);
    // With "A" already in the state, a restore that simply toggled would delete it.
    expect(store.deleteProduct).not.toHaveBeenCalledWith('A');
  });
});
