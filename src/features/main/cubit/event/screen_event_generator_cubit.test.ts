/*
 * Checks how screen views are chained and how a product list state becomes one. The table covers a
 * category, filters, a search and filter text from a link, and compares the resulting path, page
 * type and search term.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import {
  HomeScreenViewFirebaseEvent,
  WishlistScreenViewFirebaseEvent,
} from '../../../../core/model/firebase/screen_view_firebase_events';
import { FilterType } from '../../../../core/types/filter_type';
import { FirebaseNavigationElementType as Nav } from '../../../../core/types/firebase_navigation_element_type';
import { testProduct } from '../../../../test/test_product';
import { FacetFilterItem } from '../../model/facet_filter_item';
import { FacetNormal } from '../../model/facet_normal';
import { FacetPrice } from '../../model/facet_price';
import { ProductState } from '../product/product_state';
import { ProductStatus } from '../product/product_status';
import { ScreenEventGeneratorCubit } from './screen_event_generator_cubit';

// The navigation element lives in a shared object that the table test changes, so it is put back
// for the tests that follow.
afterEach(() => {
  publicEventMetaData.navigationElement = Nav.entrance;
});

/**
 * The path gets the lower-case value and the attribute without its prefix: f_colour=braun.
 */
const colour = new FacetFilterItem(
  'features.colour',
  new FacetNormal('Braun', 'braun', 'braun', ''),
  FilterType.color,
);
/**
 * The first two numbers are the bounds that show up as f_min_price=100 and f_max_price=500.
 */
const price = new FacetFilterItem(
  'features.price',
  new FacetPrice(100, 500, 0, 0),
  FilterType.slider,
);

/**
 * A loaded category page by default; a row overrides just the fields its case is about.
 */
const loaded = (fields: Partial<ConstructorParameters<typeof ProductState>[0]>) =>
  ProductState.initial().copyWith({
    status: ProductStatus.loaded,
    products: [testProduct('1')],
    categoryId: '12',
    currentPath: '/wohnen/esstische',
    ...fields,
  });

describe('ScreenEventGeneratorCubit', () => {
  it('adds the screen shown before as the previous page, also for the same screen class', () => {
    const cubit = new ScreenEventGeneratorCubit();
    cubit.generateEvent(WishlistScreenViewFirebaseEvent);
    // The cubit starts at the home screen, whose class is '/'.
    expect(cubit.state.previousPage).toBe('/');
    // The copy has the same screen class, so the previous page must become '/wishlist' although
    // the path does not change.
    cubit.generateEvent(WishlistScreenViewFirebaseEvent.copyWith({ searchTerm: 'x' }));
    expect(cubit.state.previousPage).toBe('/wishlist');
    expect(cubit.state.searchTerm).toBe('x');
  });

  it.each([
    [
      'a category',
      loaded({}),
      { screenClass: '/wohnen/esstische', pageType: 'category', searchTerm: '' },
    ],
    [
      'a category with filters',
      loaded({ filters: [price, colour] }),
      {
        screenClass: '/wohnen/esstische?f_min_price=100&f_max_price=500&f_colour=braun',
        pageType: 'category',
        searchTerm: '',
      },
    ],
    [
      'a text search',
      loaded({ categoryId: '0', currentPath: '/suche', searchQuery: 'sofa' }),
      { screenClass: '/suche?query=sofa', pageType: 'search', searchTerm: 'sofa' },
    ],
    [
      'a link with filter text',
      loaded({ externalQuery: "features.brand:'acme'" }),
      { screenClass: '/assortment?f_brand=acme', pageType: 'assortment', searchTerm: '' },
    ],
    [
      'a link with filter text and a search',
      loaded({ categoryId: '0', externalQuery: "features.shop:'s1'", searchQuery: 'tisch' }),
      {
        screenClass: '/assortment?query=tisch&f_shop=s1',
        pageType: 'assortment',
        searchTerm: 'tisch',
      },
    ],
  ])('tracks %s', (_name, state, expected) => {
    // Has to be set before the event is generated, because the cubit reads it at that moment.
    publicEventMetaData.navigationElement = Nav.brandLogo;
    const cubit = new ScreenEventGeneratorCubit();
    // Makes '/wishlist' the current screen, which the product page must then name as its previous
    // one.
    cubit.generateEvent(WishlistScreenViewFirebaseEvent);
    cubit.generateEventFromProductState(state);
    const screen = cubit.state;
    expect({
      screenClass: screen.screenClass,
      pageType: screen.pageType.value,
      searchTerm: screen.searchTerm,
    }).toEqual(expected);
    expect(screen.categoryId).toBe(state.categoryId);
    // The name comes from the list's own path, not from the screen class: a link shown under
    // '/assortment' is still called 'Esstische' after '/wohnen/esstische'.
    expect(screen.categoryName).toBe(state.currentPath === '/suche' ? 'Suche' : 'Esstische');
    expect(screen.navigationElement).toBe(Nav.brandLogo);
    expect(screen.previousPage).toBe('/wishlist');
  });

  it('starts at the home screen', () => {
    // Compares by identity: the shared home event is used as it is, not a copy.
    expect(new ScreenEventGeneratorCubit().state).toBe(HomeScreenViewFirebaseEvent);
  });
});
