/*
 * Tests which page the wishlist tab picks and how that page goes from loading to loaded, or
 * through an error and a retry. Real state holders are fed by a stubbed content source, and each
 * test starts the first load itself, so the loading view can be checked beforehand. The loads run
 * inside `act`, so React has applied the new state before the expectations read the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { SegmentType } from '../../../../../core/types/segment_type';
import { ContentModuleWidgetFactory } from '../../widgets/cms/content_module_widget_factory';
import { cmsHolders, renderCms, useScreen } from '../../../../../test/cms_views';
import { memoryWishList, testWish } from '../../../../../test/memory_wish_list';
import { testProduct } from '../../../../../test/test_product';
import { ContentWishlistCubit } from '../../../cubit/content_wishlist/content_wishlist_cubit';
import { WishListCubit } from '../../../cubit/wish_list/wish_list_cubit';
import { WishListProductCubit } from '../../../cubit/wish_list/wish_list_product_cubit';
import { WishListProductState } from '../../../cubit/wish_list/wish_list_product_state';
import type { ContentModel } from '../../../model/content/content_model';
import { ContentUnSupportedModel } from '../../../model/content/content_un_supported_model';
import type { ProductRepository } from '../../../model/product_repository';
import type { WishListRepository } from '../../../model/wish_list/wish_list_repository';
import { WishlistView } from './wishlist_view';

/**
 * Two modules, so a count of 2 means the loaded page is showing.
 */
const page: ContentModel[] = [new ContentUnSupportedModel(), new ContentUnSupportedModel()];

function renderWishlist(options: { wished: boolean; answer: () => Promise<ContentModel[]> }) {
  const content = new ContentWishlistCubit({ getContent: vi.fn(options.answer) });
  // The optional third argument seeds the state: one product makes `WishlistView` choose the
  // filled page, while undefined leaves the holder's default, for which the tests expect the empty
  // page.
  const products = new WishListProductCubit(
    {} as ProductRepository,
    {} as WishListRepository,
    options.wished ? new WishListProductState([testProduct('a')], [testWish('P-a')]) : undefined,
  );
  renderCms(
    <StrictMode>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="c" value={content} />,
          <BlocProvider key="p" value={products} />,
          <BlocProvider key="w" value={new WishListCubit(memoryWishList(['P-a']))} />,
        ]}
      >
        <WishlistView />
      </MultiBlocProvider>
    </StrictMode>,
    cmsHolders(),
  );
  return { content };
}

const modules = () => screen.queryAllByTestId('cms-module');
const spinner = () => screen.queryByRole('progressbar');

beforeEach(() => useScreen('phone'));
// The factory spy sits on a class shared by the tests, so it has to be undone after each one.
afterEach(() => vi.restoreAllMocks());

describe('WishlistView', () => {
  it.each([
    ['the empty-wishlist page, whose carousels may show the hint', false, 'wishlist-empty', true],
    ['the wishlist page under its app bar, without the hint', true, 'wishlist-fill', false],
  ])('shows %s', async (_name, wished, view, hasTooltip) => {
    // The spy still calls the real factory, so the modules render and can be counted.
    const place = vi.spyOn(ContentModuleWidgetFactory, 'fromContentModel');
    const { content } = renderWishlist({ wished, answer: async () => page });
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(spinner()).not.toBeNull();
    await act(() => (wished ? content.getWishListContent() : content.getEmptyContent()));
    expect(modules()).toHaveLength(2);
    expect(spinner()).toBeNull();
    expect(place).toHaveBeenCalledWith(page[0], expect.anything(), SegmentType.wishlist, {
      hasTooltip,
    });
    expect(screen.queryByText('MERKZETTEL') !== null).toBe(wished);
  });

  it.each([
    ['the empty-wishlist page', false, 'getEmptyContent', 0],
    ['the wishlist page, under its wished products', true, 'getWishListContent', 1],
  ] as const)(
    'shows the error page when %s fails; its retry asks again',
    async (_name, wished, load, tiles) => {
      // Each load shifts one answer off the list: the first rejects, the retry gets the page. A
      // third load would find nothing to call.
      const answers = [() => Promise.reject(new Error('status 500')), async () => page];
      const { content } = renderWishlist({ wished, answer: () => answers.shift()!() });
      await act(() => content[load]());
      expect(spinner()).toBeNull();
      expect(modules()).toEqual([]);
      // The wished product's tile survives the failed page load only where the page shows
      // products: 1 for the filled page, 0 for the empty one.
      expect(screen.queryAllByTestId('product-tile')).toHaveLength(tiles);
      const [, retry] = within(screen.getByTestId('custom-error-widget')).getAllByRole('button');
      // Spied on only after the failed load, so the single call counted is the one made by the
      // click.
      const loads = vi.spyOn(content, load);
      fireEvent.click(retry!);
      expect(loads).toHaveBeenCalledOnce();
      // The click handler discards its promise, so the test takes it from the spy and waits for it
      // before looking at the modules.
      await act(() => loads.mock.results[0]!.value as Promise<void>);
      expect(modules()).toHaveLength(2);
      expect(screen.queryByTestId('custom-error-widget')).toBeNull();
    },
  );
});
