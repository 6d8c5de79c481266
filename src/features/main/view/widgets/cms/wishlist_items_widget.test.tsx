/*
 * Checks the wish list grid with real cubits over a wish list kept in memory. One list of ids
 * fills the repository, the wish list state and the product state, so the three agree from the
 * start. The grid gets its scroll container from a context, and mocked heights give that container
 * a visible size. Taps on a heart run through the widget into the wish list cubit and the shared
 * snackbar list, where the tests read the outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { smallPadding } from '../../../../../core/constants/sizes';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import { cmsHolders, renderCms, useScreen } from '../../../../../test/cms_views';
import { mockIntersectionObserver } from '../../../../../test/intersection_observer_mock';
import { memoryWishList, testWish } from '../../../../../test/memory_wish_list';
import { testProduct } from '../../../../../test/test_product';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { WishListState } from '../../../cubit/wish_list/wish_list_state';
import { WishlistStatus } from '../../../cubit/wish_list/wishlist_status';
import { WishListProductCubit } from '../../../cubit/wish_list/wish_list_product_cubit';
import { WishListProductState } from '../../../cubit/wish_list/wish_list_product_state';
import type { ProductRepository } from '../../../model/product_repository';
import { ScrollElementContext } from '../product/scroll_element_context';
import { WishlistItemsWidget } from './wishlist_items_widget';

const VIEWPORT = 780;
/**
 * The distance from one row's top to the next, so that a scroll offset can be given in rows.
 */
const ROW = productTileConfig.height + smallPadding;

/**
 * The ref sets state, so the first render has no element and draws no children, and the next one
 * has both. The grid therefore never meets a null scroll container.
 */
function Scroller({ children }: { children: React.ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-testid="scroller" style={{ overflowY: 'auto' }}>
      <ScrollElementContext.Provider value={scroller}>
        {scroller && children}
      </ScrollElementContext.Provider>
    </div>
  );
}

function renderGrid(count: number) {
  // A count of 2 gives the object ids w0 and w1 and the product ids P-w0 and P-w1. Tiles are
  // looked up by the first kind, the wish list by the second.
  const ids = Array.from({ length: count }, (_, i) => `w${i}`);
  const repository = memoryWishList(ids.map((id) => `P-${id}`));
  const wishList = new WishListCubit(
    repository,
    new WishListState(
      ids.map((id) => testWish(`P-${id}`)),
      WishlistStatus.loaded,
    ),
  );
  const wished = new WishListProductCubit(
    {} as ProductRepository,
    repository,
    new WishListProductState(ids.map((id) => testProduct(id))),
  );
  const holders = cmsHolders();
  const nextPage = vi.spyOn(holders.product, 'getNextPage').mockResolvedValue();
  renderCms(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="w" value={wishList} />,
        <BlocProvider key="p" value={wished} />,
      ]}
    >
      <Scroller>
        <WishlistItemsWidget />
      </Scroller>
    </MultiBlocProvider>,
    holders,
  );
  return { repository, wishList, nextPage };
}

const tile = (objectId: string) =>
  screen.getAllByTestId('product-tile').find((t) => t.dataset.objectId === objectId)!;
const heart = (objectId: string) => within(tile(objectId)).getByTestId('product-like-button');
const snackbar = () => Snackbars.entries.at(-1);

beforeEach(() => {
  useScreen('phone');
  mockIntersectionObserver();
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(VIEWPORT);
  // A plain function rather than an arrow, since the getter needs the measured element as its
  // `this`. Elements other than the scroller measure 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'scroller' ? VIEWPORT : 0;
  });
});
// The snackbar entries outlive a render, so a message left here could be taken for the next test's
// own.
afterEach(() => {
  Snackbars.clearForTest();
  vi.restoreAllMocks();
});

describe('WishlistItemsWidget', () => {
  it('never asks the product list for a further page, even with 66 wished products at the end', () => {
    const { nextPage } = renderGrid(66);
    const scroller = screen.getByTestId('scroller');
    act(() => {
      // Redefining the property fires no event, so the scroll event is sent by hand. With two
      // tiles to a row, 66 products fill rows 0 to 32, and an offset of 28 rows brings the last
      // row within reach.
      Object.defineProperty(scroller, 'scrollTop', { value: 28 * ROW, configurable: true });
      fireEvent.scroll(scroller);
    });
    expect(document.querySelector('[data-row-index="32"]')).not.toBeNull();
    expect(nextPage).not.toHaveBeenCalled();
  });

  it('removes a product with an undo that puts it back', async () => {
    const { repository, wishList } = renderGrid(2);
    await act(async () => fireEvent.click(heart('w1')));
    expect(repository.deleteProduct).toHaveBeenCalledExactlyOnceWith('P-w1');
    expect(wishList.state.has('P-w1')).toBe(false);
    expect(snackbar()).toMatchObject({ content: 'Product removed', action: { label: 'Undo' } });

    // The action returns nothing to wait for; the async act lets the restore it starts settle
    // before the state is read.
    await act(async () => snackbar()!.action!.onPressed());
    expect(wishList.state.has('P-w1')).toBe(true);
  });

  it('confirms a product liked again without an undo', async () => {
    const { wishList } = renderGrid(2);
    await act(async () => fireEvent.click(heart('w0')));
    // Drops the removal's message, so the entry read below can only come from the second tap.
    Snackbars.clearForTest();
    await act(async () => fireEvent.click(heart('w0')));
    expect(wishList.state.has('P-w0')).toBe(true);
    expect(snackbar()).toMatchObject({ content: 'Add To WishList' });
    expect(snackbar()!.action).toBeUndefined();
  });
});
