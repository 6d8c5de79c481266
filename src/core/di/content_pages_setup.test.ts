// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ContentHomeLoaded,
  ContentHomeInitial,
} from '../../features/main/cubit/content_home/content_home_state';
import {
  ContentProductHomeInitial,
  type ContentProductHomeLoaded,
} from '../../features/main/cubit/content_product_home/content_product_home_state';
import { ContentSaleInitial } from '../../features/main/cubit/content_sale/content_sale_state';
import { PartnerWorldLoading } from '../../features/main/cubit/partner_world/partner_world_state';
import { ProductHomeState } from '../../features/main/cubit/product_home/product_home_state';
import { ProductHomeStatus } from '../../features/main/cubit/product_home/product_home_status';
import { ShopState } from '../../features/main/cubit/shop/shop_state';
import { ContentWidgetsModel } from '../../features/main/model/content/content_widgets_model';
import { expectRegistrations, useSetUpContainer } from '../../test/set_up_container';
import { WidgetModelType } from '../types/widget_model_type';
import { locator } from './service_locator';

// The tests resolve from `locator` without building it themselves, so they depend on this call.
useSetUpContainer();

describe('content registrations', () => {
  // The `shared` tokens are registered as values, so two lookups give one object; the `perLookup`
  // ones are transient factories, so each lookup builds a holder that has loaded nothing yet. The
  // partner-world holder starts in its loading state, not in a separate initial one.
  it('registers one CMS loader of each page and a new state holder at every lookup, each in its initial state', () => {
    expectRegistrations({
      shared: ['contentRepository', 'contentProductHomeRepository'],
      perLookup: [
        ['contentHomeCubit', new ContentHomeInitial()],
        ['productHomeCubit', ProductHomeState.initial()],
        ['partnerWorldCubit', new PartnerWorldLoading()],
        ['contentProductHomeCubit', new ContentProductHomeInitial()],
        ['contentSaleCubit', new ContentSaleInitial()],
      ],
    });
  });

  it('registers one shop list of the market and a shop holder wired to it at every lookup', async () => {
    // `toBe` compares identity: the repository is one stored object, while the transient holder
    // below must differ between two lookups.
    expect(locator.resolve('shopRepository')).toBe(locator.resolve('shopRepository'));
    // Kept for the whole test, since another lookup would return a new holder without the shops
    // loaded below.
    const shops = locator.resolve('shopCubit');
    expect(shops).not.toBe(locator.resolve('shopCubit'));
    expect(shops.state).toEqual(new ShopState());
    // The product and search repositories it needs are registered after it.
    await shops.getShops();
    expect(shops.state.selectedLetter).toBe('A');
    expect(shops.state.shops.length).toBeGreaterThan(0);
  });

  it('wires the home page and its carousels to the market services', async () => {
    const home = locator.resolve('contentHomeCubit');
    await home.getHomeContent();
    // The class check fails for the initial state and for any other state that is not the loaded
    // one.
    expect(home.state).toBeInstanceOf(ContentHomeLoaded);
    // The carousels' holder finds the product repository registered after it.
    const carousels = locator.resolve('productHomeCubit');
    // 'k' is a key chosen by the caller: the products found for this search URL are stored under
    // it and read back with it below.
    await carousels.getProductsByCategory('https://www.standin-de.test/suche?query=sofa', 'k');
    expect(carousels.state.status).toBe(ProductHomeStatus.loaded);
    // If nothing was stored under 'k', `get` returns undefined and reading `length` throws, which
    // fails the test as well.
    expect(carousels.state.products.get('k')!.length).toBeGreaterThan(0);
  });

  it("loads the market's product tab page with its category tree", async () => {
    const content = locator.resolve('contentProductHomeCubit');
    await content.getProductHomeContent();
    // The cast checks nothing at run time. If loading did not reach the loaded state, `modules`
    // would be undefined and the `some` call would throw.
    const { modules } = content.state as ContentProductHomeLoaded;
    // One matching module is enough, wherever it stands on the page; the `instanceof` test comes
    // first so that `type` is read only from a content widget.
    expect(
      modules.some(
        (module) =>
          module instanceof ContentWidgetsModel &&
          module.type === WidgetModelType.algoliaCategoryListing,
      ),
    ).toBe(true);
  });
});
