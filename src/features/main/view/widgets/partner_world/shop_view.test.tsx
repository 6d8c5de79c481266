/*
 * Runs ShopView on a real ShopCubit over stubbed repositories, so taps pass through the cubit and
 * back into the view. Each test renders first and then loads the shops itself through the returned
 * cubit, because rendering here does not stand for loading. The router and the logger are set up
 * anew for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../../core/bloc';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { BottomSheetScope } from '../../../../../core/widgets/bottom_sheet_scope';
import { cmsHolders, renderCms, useScreen, useTestRouter } from '../../../../../test/cms_views';
import { ShopCubit } from '../../../cubit/shop/shop_cubit';
import type { AlgoliaRepository } from '../../../model/algolia/algolia_repository';
import type { CategoryTreeRepository } from '../../../model/algolia/category_tree_repository';
import { FacetNormal } from '../../../model/facet_normal';
import type { ProductRepository } from '../../../model/product_repository';
import { categorizeFacetNormals } from '../../../model/shop/categorize_facet_normals';
import { ShopView } from './shop_view';

const shop = (name: string, featureValue = name) => new FacetNormal(name, featureValue, name, '');
/**
 * Two names share "A", one falls under "B" and one starts with a digit, which belongs to "#". No
 * name starts with "Q", which gives the empty case.
 */
const SHOPS = [
  shop('Ahorn Möbel'),
  shop('Atelier Nord'),
  shop('Bett & Co', 'Bett & Co'),
  shop('24 Wohnen'),
];

/**
 * Returns the cubit, so a test decides when to load and with which letter, and the spy that stands
 * in the sheet's scope as its close function. A test may pass its own getAllShops to make loading
 * fail.
 */
function renderShops(
  market = 'de',
  getAllShops: () => Promise<Map<string, FacetNormal[]>> = async () =>
    categorizeFacetNormals(SHOPS),
) {
  const categories = {
    getAllCategories: async () => [{ id: '81', url: '/wohnen' }],
  } as unknown as CategoryTreeRepository;
  const algolia = {
    getFacets: () => ({ 'features.shop': Object.fromEntries(SHOPS.map((s) => [s.name, 1])) }),
  } as unknown as AlgoliaRepository;
  const products = {
    getProductsByCategoryAndPath: async () => undefined,
  } as unknown as ProductRepository;
  const shops = new ShopCubit({ getAllShops }, products, algolia, categories);
  const closeSheet = vi.fn();
  renderCms(
    <BlocProvider value={shops}>
      <BottomSheetScope.Provider value={closeSheet}>
        <ShopView />
      </BottomSheetScope.Provider>
    </BlocProvider>,
    cmsHolders({ market }),
  );
  return { shops, closeSheet };
}

/**
 * Returns every pressed letter as a list, so comparing it with one entry also proves that no
 * second letter is pressed.
 */
const selected = () =>
  screen.getAllByTestId('shop-letter').filter((l) => l.getAttribute('aria-pressed') === 'true');
/**
 * getByTestId throws when the list is absent, so an empty array means a list without rows, not a
 * missing one.
 */
const shopNames = () =>
  [...screen.getByTestId('shop-list').querySelectorAll('li')].map((li) => li.textContent);

let router: ReturnType<typeof useTestRouter>;
beforeEach(() => {
  useScreen('phone');
  router = useTestRouter();
  LoggerHelper.init();
});
afterEach(() => LoggerHelper.resetForTest());

describe('ShopView', () => {
  it('offers "#" and A to Z, starts at "A", and a letter tap shows that letter alone', async () => {
    const { shops } = renderShops();
    // "#" plus 26 letters makes 27, and they are there before any shops are loaded.
    expect(screen.getAllByTestId('shop-letter')).toHaveLength(27);
    await act(() => shops.getShops());
    expect(selected().map((l) => l.textContent)).toEqual(['A']);
    expect(shopNames()).toEqual(['Ahorn Möbel', 'Atelier Nord']);

    await act(async () => fireEvent.click(screen.getByText('#')));
    expect(shopNames()).toEqual(['24 Wohnen']);
    // A letter without shops can still be selected; it shows an empty list.
    await act(async () => fireEvent.click(screen.getByText('Q')));
    expect(selected().map((l) => l.textContent)).toEqual(['Q']);
    expect(shopNames()).toEqual([]);
  });

  it.each([
    ['de', 'Alle Shops von A-Z'],
    ['nl', 'Alle winkels van A-Z'],
    ['fr', 'Tout boutiques de A-Z'],
  ])('heads the letters on the market %s with "%s"', (market, headline) => {
    renderShops(market);
    expect(screen.getByRole('heading').textContent).toBe(headline);
  });

  it('shows the error page for shops that failed to load; its retry asks again, its button closes the sheet', async () => {
    // Answers are taken from the front: the first load rejects, the retry succeeds. A third call
    // would find the array empty and throw.
    const answers = [
      () => Promise.reject(new Error('down')),
      async () => categorizeFacetNormals(SHOPS),
    ];
    const getAllShops = vi.fn(() => answers.shift()!());
    const { shops, closeSheet } = renderShops('de', getAllShops);
    await act(() => shops.getShops());
    expect(screen.queryByTestId('shop-list')).toBeNull();
    // The order matters: the first button on the error page is the one that closes the sheet, the
    // second is the retry.
    const [close, retry] = within(screen.getByTestId('custom-error-widget')).getAllByRole('button');
    fireEvent.click(close!);
    expect(closeSheet).toHaveBeenCalledOnce();
    await act(async () => fireEvent.click(retry!));
    expect(getAllShops).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('custom-error-widget')).toBeNull();
    expect(shopNames()).toEqual(['Ahorn Möbel', 'Atelier Nord']);
  });

  it("closes the sheet at a shop tap and opens that shop's products", async () => {
    const { shops, closeSheet } = renderShops();
    await act(() => shops.getShops('B'));
    await act(async () => fireEvent.click(screen.getByText('Bett & Co')));
    expect(closeSheet).toHaveBeenCalledOnce();
    // The link is one encoded path segment, so its own slashes do not split it; index 0 is the
    // empty text before the leading slash. Decoding once leaves the link's own escapes, so "&" is
    // still %26 in the expected text.
    const link = decodeURIComponent(router.location().split('/')[3]!);
    expect(link).toBe(
      "/1/indexes/products_mobile?filters=category:0%20AND%20features.shop:'Bett%20%26%20Co'",
    );
  });
});
