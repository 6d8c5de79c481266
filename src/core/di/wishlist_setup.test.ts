// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentWishlistLoaded } from '../../features/main/cubit/content_wishlist/content_wishlist_state';
import { ContentWishlistInitial } from '../../features/main/cubit/content_wishlist/content_wishlist_state';
import { WishListProductState } from '../../features/main/cubit/wish_list/wish_list_product_state';
import { WishListState } from '../../features/main/cubit/wish_list/wish_list_state';
import { ContentWidgetsModel } from '../../features/main/model/content/content_widgets_model';
import { catalogueReference } from '../../test/catalogue_reference';
import { useStandin } from '../../test/standin_platform';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { WidgetModelType } from '../types/widget_model_type';
import { locator, ServiceLocator } from './service_locator';

const standin = useStandin();

beforeEach(async () => {
  vi.stubEnv('VITE_STANDIN_URL', standin.standin.url);
  standin.standin.reset();
  standin.platform();
  ServiceLocator.resetProcessForTest();
  await ServiceLocator.setup();
  await locator.resolve('ravoltDatabase').wishModels.clear();
});
afterEach(() => {
  vi.unstubAllEnvs();
  LoggerHelper.resetForTest();
});

const widgetTypes = (state: unknown) =>
  (state as ContentWishlistLoaded).modules
    .filter((module) => module instanceof ContentWidgetsModel)
    .map((module) => (module as ContentWidgetsModel).type);

describe('wishlist registrations', () => {
  it('registers one CMS loader and a new state holder at every lookup, each in its initial state', () => {
    expect(locator.resolve('contentfulRepository')).toBe(locator.resolve('contentfulRepository'));
    const initial = [
      ['contentWishlistCubit', new ContentWishlistInitial()],
      ['wishListCubit', new WishListState()],
      ['wishListProductCubit', new WishListProductState()],
    ] as const;
    for (const [token, state] of initial) {
      const holder = locator.resolve(token);
      expect(holder).not.toBe(locator.resolve(token));
      expect(holder.state).toEqual(state);
    }
  });

  it("loads the market's two wishlist pages", async () => {
    const content = locator.resolve('contentWishlistCubit');
    await content.getEmptyContent();
    expect(widgetTypes(content.state)).toContain(WidgetModelType.emptyWishlistHeader);
    await content.getWishListContent();
    expect(widgetTypes(content.state)).toContain(WidgetModelType.wishlistItems);
  });

  it('finds the products of stored wishes through the search service', async () => {
    const wished = catalogueReference('de').catalogue.products[0]!.productId;
    const wishList = locator.resolve('wishListCubit');
    await wishList.changeState(wished, false);
    const products = locator.resolve('wishListProductCubit');
    await products.getWishListProducts(wishList.state.list);
    expect(products.state.products.map((product) => product.productId)).toEqual([wished]);
  });
});
