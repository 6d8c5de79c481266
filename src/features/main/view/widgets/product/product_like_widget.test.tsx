/*
 * Exercises the product tile's heart button against a real wishlist cubit over an in-memory store.
 * Most cases go through renderButton, tap the heart and then check three outcomes: the onLike
 * report, the pressed state drawn from the cubit, and the snackbar queue. The report comes
 * synchronously with the tap, while the redraw and the snackbar follow the store write, so those
 * are awaited. The second group drives the hint through toolTipLikeKey, a holder shared by all
 * buttons and therefore emptied after each case.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../../core/bloc';
import { BranchActiveContext } from '../../../../../core/routing/branch_active_context';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { lightTheme } from '../../../../../core/theme/light_theme';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { WishListState } from '../../../cubit/wish_list/wish_list_state';
import { WishlistStatus } from '../../../cubit/wish_list/wishlist_status';
import { memoryWishList, testWish } from '../../../../../test/memory_wish_list';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import * as animation from './like_animation';
import { ProductLikeWidget, type ProductLikeWidgetProps } from './product_like_widget';
import { toolTipLikeKey } from './tool_tip_like_key';

const loadedState = (stored: readonly string[]) =>
  new WishListState(
    stored.map((id) => testWish(id)),
    WishlistStatus.loaded,
  );

/**
 * Props given here override the defaults, as they are spread last. The stored ids fill both the
 * store and the loaded state; with loaded set to false the store has them but the cubit starts
 * without a state. A passed cubit is used as it is, and stored and loaded are then ignored.
 * StrictMode runs effects, their cleanup and the effects again on mount in development, so
 * attaching to the hint key must survive a detach.
 */
function renderButton(
  props: Partial<ProductLikeWidgetProps> = {},
  { stored = [] as string[], loaded = true, cubit = undefined as WishListCubit | undefined } = {},
) {
  cubit ??= new WishListCubit(
    memoryWishList(stored),
    loaded
      ? new WishListState(
          stored.map((id) => testWish(id)),
          WishlistStatus.loaded,
        )
      : undefined,
  );
  const onLike = vi.fn();
  const view = render(
    <StrictMode>
      <ThemeProvider theme={lightTheme}>
        <BlocProvider value={cubit}>
          <ProductLikeWidget
            productId="P-1"
            isSearch={false}
            isWishlistGrid={false}
            hasTooltip={false}
            onLike={onLike}
            {...props}
          />
        </BlocProvider>
      </ThemeProvider>
    </StrictMode>,
  );
  return { onLike, cubit, view };
}

/**
 * Throws when two buttons are on screen, so the helpers built on it suit cases with a single
 * heart.
 */
const button = () => screen.getByTestId('product-like-button');
const tap = () => fireEvent.click(button());
const liked = () => button().getAttribute('aria-pressed');
/**
 * Reads the oldest queued entry; with an empty queue each field is undefined.
 */
const snackbar = () => {
  const [entry] = Snackbars.entries;
  return { text: entry?.content, action: entry?.action?.label, press: entry?.action?.onPressed };
};

let animate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced on the module namespace, so the widget's own import gets the spy. The resolved
  // promise stands for an animation that ends at once.
  animate = vi.spyOn(animation, 'performLikeAnimation').mockResolvedValue();
});
afterEach(() => {
  // The queue is static and outlives a render; a leftover entry would be the one snackbar() reads
  // in the next case.
  Snackbars.clearForTest();
  vi.restoreAllMocks();
});

describe('ProductLikeWidget', () => {
  it('likes with the animation and the added snackbar', async () => {
    const { onLike, cubit } = renderButton({ isSearch: true });
    expect(liked()).toBe('false');
    tap();
    // No waiting here: the widget calls onLike inside the tap handler, before the write starts.
    expect(onLike).toHaveBeenCalledWith(true);
    expect(animate).toHaveBeenCalledOnce();
    await waitFor(() => expect(liked()).toBe('true'));
    expect(snackbar()).toMatchObject({ text: 'Add To WishList', action: undefined });
    expect(cubit.state.list).toMatchObject([{ productId: 'P-1', isSearch: true }]);
  });

  it('unlikes without the animation, and its undo puts the product back', async () => {
    const { onLike } = renderButton({}, { stored: ['P-1'] });
    expect(liked()).toBe('true');
    tap();
    expect(onLike).toHaveBeenCalledWith(false);
    expect(animate).not.toHaveBeenCalled();
    await waitFor(() => expect(liked()).toBe('false'));
    const removed = snackbar();
    expect(removed).toMatchObject({ text: 'Product removed', action: 'Undo' });
    // The undo changes cubit state outside a DOM event, so act has to wrap it for React to flush
    // the redraw.
    act(() => removed.press!());
    await waitFor(() => expect(liked()).toBe('true'));
  });

  it('leaves a product liked again before the undo in the wishlist', async () => {
    const { cubit } = renderButton({}, { stored: ['P-1'] });
    tap();
    await waitFor(() => expect(liked()).toBe('false'));
    // Keeps the first removal's undo callback, since the second tap queues a snackbar of its own.
    const removed = snackbar();
    tap();
    await waitFor(() => expect(liked()).toBe('true'));
    // The undo restores instead of toggling; a toggle would remove the product that was just liked
    // again.
    await act(async () => removed.press!());
    expect(cubit.state.has('P-1')).toBe(true);
  });

  it('in the wishlist grid only reports the tap', async () => {
    const { onLike, cubit } = renderButton({ isWishlistGrid: true }, { stored: ['P-1'] });
    expect(liked()).toBe('true');
    tap();
    expect(onLike).toHaveBeenCalledWith(false);
    // The handler returns right after onLike, before any write, so checking at once is enough.
    expect(Snackbars.entries).toEqual([]);
    expect(cubit.state.has('P-1')).toBe(true);
  });

  it('counts a product as not liked while the wishlist has not loaded', () => {
    const { onLike } = renderButton({}, { stored: ['P-1'], loaded: false });
    // The store holds P-1, but the button asks the cubit's state, which has no products yet, so
    // the tap reports a like.
    tap();
    expect(onLike).toHaveBeenCalledWith(true);
  });

  // Each row gives the case name, the stored ids, the store method that fails and the aria-pressed
  // value expected afterwards, which equals the one before the tap.
  it.each([
    ['save', [] as string[], 'addProduct', 'false'],
    ['removal', ['P-1'], 'deleteProduct', 'true'],
  ] as const)(
    'logs a failed %s, confirms nothing and leaves the heart as it was',
    async (_name, stored, write, heart) => {
      const store = memoryWishList([...stored]);
      // Fails just the next call of that method, which is the write started by the tap.
      vi.mocked(store[write]).mockRejectedValueOnce(new Error('quota exceeded'));
      LoggerHelper.init();
      renderButton(
        {},
        { stored: [...stored], cubit: new WishListCubit(store, loadedState(stored)) },
      );
      tap();
      // The log entry shows that the rejection has been handled. Checking for missing snackbars
      // earlier would pass even if one were still to come.
      await waitFor(() =>
        expect(LoggerHelper.printer.entries.map((e) => String(e.parameters.message))).toContain(
          'Error: quota exceeded',
        ),
      );
      expect(Snackbars.entries).toEqual([]);
      expect(liked()).toBe(heart);
      LoggerHelper.resetForTest();
    },
  );
});

describe('ProductLikeWidget hint', () => {
  afterEach(() => {
    toolTipLikeKey.current = null;
  });

  it('only a hinted button takes the key, and the first one keeps it', () => {
    const first = renderButton({ hasTooltip: true });
    // Compared by identity below: the second hinted button must neither replace this state on
    // mount nor clear it on unmount.
    const holder = toolTipLikeKey.current;
    expect(holder).not.toBeNull();
    const second = renderButton({ hasTooltip: true, productId: 'P-2' });
    expect(toolTipLikeKey.current).toBe(holder);
    second.view.unmount();
    expect(toolTipLikeKey.current).toBe(holder);
    first.view.unmount();
    expect(toolTipLikeKey.current).toBeNull();
    // Without hasTooltip no controller is created, so the effect returns before attaching
    // anything.
    renderButton({ hasTooltip: false });
    expect(toolTipLikeKey.current).toBeNull();
  });

  it('shows the hint when asked and hides it with its close button', async () => {
    renderButton({ hasTooltip: true });
    await act(() => toolTipLikeKey.current!.showTooltip());
    expect(await screen.findByText('JETZT GLEICH AUSPROBIEREN!')).not.toBeNull();
    expect(screen.getByText(/Mit einem Klick auf das Herzsymbol/)).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(screen.queryByTestId('like-tooltip')).toBeNull());
  });

  it('hides the hint while its tab is out of view', async () => {
    const cubit = new WishListCubit(memoryWishList());
    // Both renders use the same element structure and cubit, so the button stays mounted with its
    // tooltip controller and just the context value changes.
    const tree = (active: boolean) => (
      <ThemeProvider theme={lightTheme}>
        <BlocProvider value={cubit}>
          <BranchActiveContext.Provider value={active}>
            <ProductLikeWidget
              productId="P-1"
              isSearch={false}
              isWishlistGrid={false}
              hasTooltip
              onLike={() => {}}
            />
          </BranchActiveContext.Provider>
        </BlocProvider>
      </ThemeProvider>
    );
    const view = render(tree(true));
    await act(() => toolTipLikeKey.current!.showTooltip());
    await screen.findByTestId('like-tooltip');
    view.rerender(tree(false));
    await waitFor(() => expect(screen.queryByTestId('like-tooltip')).toBeNull());
    // Asked while its tab is out of view, it stays hidden, also when the tab comes back.
    await act(() => toolTipLikeKey.current!.showTooltip());
    view.rerender(tree(true));
    expect(screen.queryByTestId('like-tooltip')).toBeNull();
  });
});
