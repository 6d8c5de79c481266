// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ContentHomeLoaded,
  ContentHomeInitial,
} from '../../features/main/cubit/content_home/content_home_state';
import { ContentSaleInitial } from '../../features/main/cubit/content_sale/content_sale_state';
import { PartnerWorldLoading } from '../../features/main/cubit/partner_world/partner_world_state';
import { ProductHomeState } from '../../features/main/cubit/product_home/product_home_state';
import { ProductHomeStatus } from '../../features/main/cubit/product_home/product_home_status';
import { ShopState } from '../../features/main/cubit/shop/shop_state';
import { expectRegistrations, useSetUpContainer } from '../../test/set_up_container';
import { locator } from './service_locator';

useSetUpContainer();

describe('content registrations', () => {
  it('registers one CMS loader and a new state holder at every lookup, each in its initial state', () => {
    expectRegistrations({
      shared: ['contentRepository'],
      perLookup: [
        ['contentHomeCubit', new ContentHomeInitial()],
        ['productHomeCubit', ProductHomeState.initial()],
        ['partnerWorldCubit', new PartnerWorldLoading()],
        ['appBarVisibilityCubit', false],
        ['contentSaleCubit', new ContentSaleInitial()],
      ],
    });
  });

  it('registers one shop list of the market and a shop holder wired to it at every lookup', async () => {
    expect(locator.resolve('shopRepository')).toBe(locator.resolve('shopRepository'));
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
    expect(home.state).toBeInstanceOf(ContentHomeLoaded);
    // The carousels' holder finds the product repository registered after it.
    const carousels = locator.resolve('productHomeCubit');
    await carousels.getProductsByCategory('https://www.standin-de.test/suche?query=sofa', 'k');
    expect(carousels.state.status).toBe(ProductHomeStatus.loaded);
    expect(carousels.state.products.get('k')!.length).toBeGreaterThan(0);
  });
});
