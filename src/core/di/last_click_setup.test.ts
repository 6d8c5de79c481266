// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { LastClickState } from '../../features/main/cubit/last_click/last_click_state';
import { LastClickedProductState } from '../../features/main/cubit/last_click/last_clicked_product_state';
import { catalogueReference } from '../../test/catalogue_reference';
import { expectRegistrations, useSetUpContainer } from '../../test/set_up_container';
import { locator } from './service_locator';

// The hook below already resolves the database, so the container has to be set up by then.
useSetUpContainer();
// Empties the table before each test, since the exact row count checked below would be wrong with
// rows left from another test.
beforeEach(async () => {
  await locator.resolve('ravoltDatabase').lastClickedModels.clear();
});

describe('last-click registrations', () => {
  it('register one store and a new state holder at every lookup, in its initial state', () => {
    expectRegistrations({
      shared: ['lastClickRepository'],
      perLookup: [
        ['lastClickCubit', new LastClickState()],
        ['lastClickedProductCubit', new LastClickedProductState()],
      ],
    });
  });

  it('finds every one of 101 stored products and deletes none of their rows', async () => {
    // The set drops repeated ids and keeps their first order, so each row below stands for a
    // different product. A catalogue with fewer than 101 ids would fail the final count.
    const productIds = [
      ...new Set(catalogueReference('de').catalogue.products.map((product) => product.productId)),
    ].slice(0, 101);
    // 101 rows of one market, as the store of an earlier version could hold them.
    await locator.resolve('ravoltDatabase').lastClickedModels.bulkAdd(
      productIds.map((productId, minute) => ({
        productId,
        isSearch: false,
        market: 'de',
        dateTime: new Date(Date.UTC(2026, 0, 1, 0, minute)),
      })),
    );
    const store = locator.resolve('lastClickRepository');
    const products = locator.resolve('lastClickedProductCubit');
    await products.getLastClickedProduct(await store.getLastClicked());
    // Newest first: the row at index 0 is stamped 00:00 and the one at index 100 is stamped 01:40,
    // so the last id leads. The spread copies the list because `reverse` changes an array in
    // place.
    expect(products.state.products.map((product) => product.productId)).toEqual(
      [...productIds].reverse(),
    );
    // Read again after the product lookup, so a row deleted on the way would show as a lower
    // count.
    expect(await store.getLastClicked()).toHaveLength(101);
  });
});
