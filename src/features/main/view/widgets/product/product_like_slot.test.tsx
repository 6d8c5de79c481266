/*
 * Tests how a tile and its like button work together, where the button's own tests look at it
 * alone. renderWith supplies a wishlist held in memory and a tracking cubit, and returns both so
 * that a test can read their state after a click. The hint test goes through toolTipLikeKey, which
 * is shared by the whole module, so it is emptied after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { lightTheme } from '../../../../../core/theme/light_theme';
import { ProductItemType } from '../../../../../core/types/product_item_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { memoryWishList } from '../../../../../test/memory_wish_list';
import { testProduct } from '../../../../../test/test_product';
import { Snackbars } from '../../../../../core/widgets/snackbars';
import { ProductCarouselWidget } from './product_carousel_widget';
import { ProductItemWidget } from './product_item_widget';
import { toolTipLikeKey } from './tool_tip_like_key';

/**
 * Both cubits are new for each call, so the wishlist starts empty and the tracking state holds no
 * event of another test.
 */
function renderWith(view: ReactNode) {
  const wishList = new WishListCubit(memoryWishList());
  const tracking = new TrackEventGeneratorCubit();
  render(
    <ThemeProvider theme={lightTheme}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="w" value={wishList} />,
          <BlocProvider key="t" value={tracking} />,
        ]}
      >
        {view}
      </MultiBlocProvider>
    </ThemeProvider>,
  );
  return { wishList, tracking };
}

const product = testProduct('a');
const likeButtons = () => screen.getAllByTestId('product-like-button');

// Snackbars and the hint key live outside the rendered tree; left as they are, they would carry
// over into the next test.
afterEach(() => {
  Snackbars.clearForTest();
  toolTipLikeKey.current = null;
});

describe('the like button on a tile', () => {
  // The last two columns say who changes the wishlist. In a plain grid the button adds P-a itself
  // and the callback stays silent; in the wishlist grid the list stays empty and the callback gets
  // true. The tracking event is expected in both.
  it.each([
    ['a grid', ProductItemType.gridView, ['P-a'], false],
    ['the wishlist grid', ProductItemType.gridViewWishList, [], true],
  ])('in %s sends the tracking event', async (_name, itemType, wished, calledBack) => {
    const onTap = vi.fn();
    const onWishlistChange = vi.fn();
    const { wishList, tracking } = renderWith(
      <ProductItemWidget
        product={product}
        isLastClicked={false}
        itemType={itemType}
        isSearch={false}
        onTap={onTap}
        onImpression={() => {}}
        onWishlistChange={onWishlistChange}
      />,
    );
    fireEvent.click(likeButtons()[0]!);
    expect(tracking.state.event.eventName).toBe('add_to_wishlist');
    expect(tracking.state.event.properties).toMatchObject({ item_id: 'P-a', item_name: 'Title a' });
    // The wishlist grid's owner changes the wishlist; elsewhere the button does.
    expect(onWishlistChange.mock.calls).toEqual(calledBack ? [[true]] : []);
    // The button adds the product asynchronously, so the list is polled, whereas the event and the
    // callback above can be checked straight after the click.
    await waitFor(() => expect(wishList.state.list.map((row) => row.productId)).toEqual(wished));
    // The like slot stops the click, so the tile does not take it as a tap on the product.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('gives the hint to the first tile of a hinted carousel only', async () => {
    renderWith(
      <ProductCarouselWidget
        products={['a', 'b', 'c'].map((id) => testProduct(id))}
        screenClass="/"
        segment={SegmentType.wishlist}
        isLastClicked={false}
        headline=""
        hasTooltip
      />,
    );
    // The key gives access to the button that currently owns the hint. It is set while the
    // carousel mounts, so it can be used without a null check here.
    await act(() => toolTipLikeKey.current!.showTooltip());
    await screen.findByTestId('like-tooltip');
    // The open tooltip links itself to its button through aria-describedby, so the attribute shows
    // which of the three tiles has the hint.
    expect(likeButtons().map((button) => button.hasAttribute('aria-describedby'))).toEqual([
      true,
      false,
      false,
    ]);
    // The hint describes the button; its name stays.
    expect(likeButtons()[0]!.getAttribute('aria-label')).toBe('Favorite');
  });
});
