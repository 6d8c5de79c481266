// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ContentWishlistLoaded } from '../../features/main/cubit/content_wishlist/content_wishlist_state';
import { ContentWishlistInitial } from '../../features/main/cubit/content_wishlist/content_wishlist_state';
import { WishListProductState } from '../../features/main/cubit/wish_list/wish_list_product_state';
import { WishListState } from '../../features/main/cubit/wish_list/wish_list_state';
import { ContentWidgetsModel } from '../../features/main/model/content/content_widgets_model';
import { catalogueReference } from '../../test/catalogue_reference';
import { expectRegistrations, useSetUpContainer } from '../../test/set_up_container';
import { WidgetModelType } from '../types/widget_model_type';
import { locator } from './service_locator';

// This has to stand before the hook below, which already resolves the database from the container.
useSetUpContainer();
beforeEach(async () => {
  // Wishes left by an earlier test would join the list and break the exact comparison of product
  // ids in the last test.
  await locator.resolve('ravoltDatabase').wishModels.clear();
});

/**
 * The casts check nothing at run time, so this expects a state that already has modules. The
 * filter comes first because only ContentWidgetsModel entries are known to carry the widget type
 * that is compared.
 */
const widgetTypes = (state: unknown) =>
  (state as ContentWishlistLoaded).modules
    .filter((module) => module instanceof ContentWidgetsModel)
    .map((module) => (module as ContentWidgetsModel).type);

describe('wishlist registrations', () => {
  it('registers one CMS loader and a new state holder at every lookup, each in its initial state', () => {
    expectRegistrations({
      shared: ['contentfulRepository'],
      perLookup: [
        ['contentWishlistCubit', new ContentWishlistInitial()],
        ['wishListCubit', new WishListState()],
        ['wishListProductCubit', new WishListProductState()],
      ],
    });
  });

  it("loads the market's two wishlist pages", async () => {
    const content = locator.resolve('contentWishlistCubit');
    await content.getEmptyContent();
    // Both pages load into the same holder, so each check has to follow its own load. toContain
    // leaves room for other widgets on the page.
    expect(widgetTypes(content.state)).toContain(WidgetModelType.emptyWishlistHeader);
    await content.getWishListContent();
    expect(widgetTypes(content.state)).toContain(WidgetModelType.wishlistItems);
  });

  it('finds the products of stored wishes through the search service', async () => {
    // The id comes from the reference catalogue for de, so the search service can find it without
    // a product id fixed in the test.
    const wished = catalogueReference('de').catalogue.products[0]!.productId;
    const wishList = locator.resolve('wishListCubit');
    // Awaiting this matters: the list passed on below must already contain the new wish.
    await wishList.changeState(wished, false);
    const products = locator.resolve('wishListProductCubit');
    // The two holders are resolved separately, so the test hands the wished list from one to the
    // other itself.
    await products.getWishListProducts(wishList.state.list);
    // The whole array is compared, so an extra or repeated product fails as surely as a missing
    // one.
    expect(products.state.products.map((product) => product.productId)).toEqual([wished]);
  });
});
