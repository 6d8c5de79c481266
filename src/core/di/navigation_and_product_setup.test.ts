// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FacetState } from '../../features/main/cubit/facet/facet_state';
import { FacetStatus } from '../../features/main/cubit/facet/facet_status';
import { ProductState } from '../../features/main/cubit/product/product_state';
import { ProductStatus } from '../../features/main/cubit/product/product_status';
import { NavigationState } from '../../features/main/cubit/navigation/navigation_state';
import { useSetUpContainer } from '../../test/set_up_container';
import { locator } from './service_locator';

// The tests look their services up in the shared locator, so the container has to be set up before
// they run.
useSetUpContainer();

describe('navigation and product registrations', () => {
  it('registers one navigation source and a new state holder at every lookup', () => {
    expect(locator.resolve('navigationRepository')).toBe(locator.resolve('navigationRepository'));
    // The const assertion keeps the names as literal types; as plain strings they would not be
    // accepted as keys of the registry.
    for (const token of [
      'navigationCubit',
      'categoryCubit',
      'appBarCubit',
      'productCubit',
      'facetCubit',
      'selectedFilterCubit',
      'appBarVisibilityCubit',
    ] as const) {
      // Compares identity: two lookups must give two objects. A holder registered as a singleton
      // or a value would return the same one twice and fail here.
      expect(locator.resolve(token)).not.toBe(locator.resolve(token));
    }
  });

  it('gives each state holder its initial state', () => {
    // States are compared through their own equals, as the holder's state need not be the same
    // object as the one a fresh initial() call returns.
    expect(locator.resolve('navigationCubit').state.equals(NavigationState.initial())).toBe(true);
    const product = locator.resolve('productCubit').state;
    expect(product.equals(ProductState.initial())).toBe(true);
    expect(product.status).toBe(ProductStatus.initialized);
    const category = locator.resolve('categoryCubit').state;
    expect([category.allCategories, category.expandedCategories, category.hasError]).toEqual([
      [],
      [],
      false,
    ]);
    const appBar = locator.resolve('appBarCubit').state;
    expect([appBar.categories, appBar.isSearch]).toEqual([[], false]);
    expect(locator.resolve('facetCubit').state.equals(FacetState.initial())).toBe(true);
    expect(locator.resolve('selectedFilterCubit').state).toBe(false);
    expect(locator.resolve('appBarVisibilityCubit').state).toBe(false);
  });

  it('wires the facet holder to the facet source of the market', async () => {
    // Both holders are kept in constants because a second lookup would give a new holder in its
    // initial state, without the products loaded below.
    const products = locator.resolve('productCubit');
    const facets = locator.resolve('facetCubit');
    await products.getProductsByCategory('28', '/schlafen', products.state.navigationElement);
    // Read after the await, since the facet holder works on the outcome of the product query: its
    // path, facet states, counts and index. Taken earlier, these would still be the initial
    // values.
    const { currentPath, facetStates, facets: counts, index } = products.state;
    await facets.getFilterFacets(currentPath, facetStates, counts, index);
    expect(facets.state.facetStatus).toBe(FacetStatus.loaded);
    expect(facets.state.facetPrice).toBeDefined();
  });

  it('wires the holders to the market services', async () => {
    const navigation = locator.resolve('navigationCubit');
    const categories = locator.resolve('categoryCubit');
    const products = locator.resolve('productCubit');
    // The two holders load from different sources and don't depend on each other, so they can load
    // at the same time.
    await Promise.all([navigation.getNavigationItems(), categories.getAllCategories()]);
    expect(navigation.state.items.length).toBeGreaterThan(0);
    // The ids must match in order as well as in content: the category tree and the navigation are
    // expected to list the same top level.
    expect(categories.state.allCategories.map((node) => node.id)).toEqual(
      navigation.state.items.map((item) => item.id),
    );
    // The caller type comes from the loaded navigation state, so this call has to stay after the
    // await above.
    await products.getProductsByCategory(
      '13',
      '/wohnen/tische/esstische',
      navigation.state.callerType,
    );
    expect(products.state.status).toBe(ProductStatus.loaded);
    expect(products.state.products.length).toBeGreaterThan(0);
  });
});
