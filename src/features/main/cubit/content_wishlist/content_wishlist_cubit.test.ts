/*
 * Checks the wishlist cubit's 100 ms wait, its states on success and failure, and that the latest
 * request wins. The fake source answers by content type, and fake timers place a second request at
 * a chosen moment of the first one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentfulType } from '../../../../core/types/contentful_type';
import { recordStates } from '../../../../test/state_recorder';
import type { ContentModel } from '../../model/content/content_model';
import { ContentUnSupportedModel } from '../../model/content/content_un_supported_model';
import { ContentWishlistCubit } from './content_wishlist_cubit';
import type { ContentWishlistLoaded } from './content_wishlist_state';
import {
  ContentWishlistError,
  ContentWishlistLoading,
  type ContentWishlistState,
} from './content_wishlist_state';

/**
 * One module here and two in the empty page, so a mix-up of the pages shows.
 */
const wishlistPage = [new ContentUnSupportedModel()];
const emptyPage = [new ContentUnSupportedModel(), new ContentUnSupportedModel()];

/** Answers each page at once or after `ms`, or fails it. */
function source(pages: { wishlist?: number | 'fail'; wishlistEmpty?: number | 'fail' }) {
  return {
    getContent: vi.fn(async (type: ContentfulType): Promise<ContentModel[]> => {
      const answer = type === ContentfulType.wishlist ? pages.wishlist : pages.wishlistEmpty;
      if (answer === 'fail') throw new Error('status 500');
      // Both 0 and an omitted value skip the timer, so such a page answers without the clock
      // moving.
      if (answer) await new Promise((resolve) => setTimeout(resolve, answer));
      return type === ContentfulType.wishlist ? wishlistPage : emptyPage;
    }),
  };
}

/**
 * Class names are enough to check the order of states without listing their modules.
 */
const kinds = (states: ContentWishlistState[]) => states.map((state) => state.constructor.name);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ContentWishlistCubit', () => {
  it('loads the wishlist page 100 ms after being asked, loading first', async () => {
    const pages = source({ wishlist: 0 });
    const cubit = new ContentWishlistCubit(pages);
    const states = recordStates(cubit);
    const done = cubit.getWishListContent();
    // At 99 ms the wait is still on, and not even loading may have been emitted.
    await vi.advanceTimersByTimeAsync(99);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(kinds(states)).toEqual(['ContentWishlistLoading', 'ContentWishlistLoaded']);
    expect((cubit.state as ContentWishlistLoaded).modules).toBe(wishlistPage);
    expect(pages.getContent).toHaveBeenCalledExactlyOnceWith(ContentfulType.wishlist);
  });

  it('loads the empty-wishlist page at once, and shows a failure as the error state', async () => {
    const cubit = new ContentWishlistCubit(source({ wishlistEmpty: 'fail' }));
    const states = recordStates(cubit);
    // Can be awaited without moving the clock: this page has no wait before it, and the failure
    // sets no timer.
    await cubit.getEmptyContent();
    expect(states).toEqual([new ContentWishlistLoading(), new ContentWishlistError()]);
  });

  it('shows a second page of the same kind after a first', async () => {
    const cubit = new ContentWishlistCubit(source({ wishlistEmpty: 0 }));
    const states = recordStates(cubit);
    await cubit.getEmptyContent();
    await cubit.getEmptyContent();
    // Loaded states are equal whatever their modules, so the loading state in between is what lets
    // the second page through.
    expect(kinds(states)).toEqual([
      'ContentWishlistLoading',
      'ContentWishlistLoaded',
      'ContentWishlistLoading',
      'ContentWishlistLoaded',
    ]);
  });

  it.each([
    // The list emptied while the wishlist page was waiting its 100 ms.
    ['during the wait', { wishlist: 0, wishlistEmpty: 0 }, 50],
    // The wishlist page's answer arrives while the empty page still loads.
    ['during the load', { wishlist: 200, wishlistEmpty: 500 }, 150],
  ])('lets a later empty page win over a wishlist page asked %s', async (_name, pages, after) => {
    // In the first row the empty page is asked for at 50 ms, so the wishlist request ends at 100
    // ms without emitting. In the second the wishlist fetch starts at 100 ms and answers at 300
    // ms, after the request at 150 ms has replaced it.
    const cubit = new ContentWishlistCubit(source(pages));
    const wishlist = cubit.getWishListContent();
    await vi.advanceTimersByTimeAsync(after);
    const empty = cubit.getEmptyContent();
    // Long enough for both rows: the slowest answer, the empty page of the second row, comes 500
    // ms after its request.
    await vi.advanceTimersByTimeAsync(1_000);
    await empty;
    await wishlist;
    expect((cubit.state as ContentWishlistLoaded).modules).toBe(emptyPage);
  });
});
