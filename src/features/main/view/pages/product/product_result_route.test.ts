/*
 * Sends awkward search texts through the app's router and back and checks that each comes out
 * exactly as typed. A text is routed to a result location, parsed into page parameters, handed to
 * the product and app bar cubits, and then routed once more by way of the search page. A missing
 * or doubled decoding at one of these steps would change the text and fail the case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteToProduct } from '../../../../../core/back_navigation/route_to_product';
import type { FacetRepository } from '../../../model/facet_repository';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import '../../../../../ravolt_router';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { ProductResultType as Type } from '../../../../../core/types/product_result_type';
import { AppBarCubit } from '../../../cubit/app_bar/app_bar_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import type { NavigationRepository } from '../../../model/navigation_repository';
import type { ProductRepository } from '../../../model/product_repository';
import { openSearchPage } from './open_search_page';
import { productPageParametersOf } from './product_result_route';

const facets = {
  getFacets: () => ({}),
  getFacetStats: () => ({}),
} as unknown as FacetRepository;
const navigation = {} as NavigationRepository;

/** The pathname the router stands at after `go`. */
async function routed(go: () => void): Promise<string> {
  go();
  // The pathname is read only once the router is idle; while a navigation is pending it would
  // still be the old one.
  await vi.waitFor(() => expect(publicAppRouter().state.navigation.state).toBe('idle'));
  return publicAppRouter().state.location.pathname;
}

afterEach(() => vi.restoreAllMocks());

describe('a search text through its route and back', () => {
  // Each text holds characters that a URL or its encoding treats specially. Decoding twice would
  // turn `%41` into `A` and `a%2Fb` into `a/b`, and would throw on `100% Baumwolle`.
  it.each(['100% Baumwolle', '50/50 sofa', '%41', 'a+b', 'ä ö ü', '#1', 'a%2Fb'])(
    '%j comes back as typed',
    async (text) => {
      const results = await routed(() => RouteToProduct.routeBySearch(text, '/suche'));
      const parameters = productPageParametersOf(results, Type.productBySearch);
      expect([parameters.keyword, parameters.searchPath]).toEqual([text, '/suche']);

      const search = vi.fn(async () => ({ products: [], nbHits: 0, failed: false }));
      const products = new ProductCubit(facets, navigation, {
        getProductBySearchTerm: search,
      } as unknown as ProductRepository);
      products.fetchProductByParams(parameters);
      expect(products.state.searchQuery).toBe(text);
      expect(search).toHaveBeenCalledWith(undefined, text, '/suche');

      const appBar = new AppBarCubit(navigation);
      await appBar.prepareAppBarByParams(parameters);
      expect(appBar.state.categories.at(-1)?.title).toBe(text);

      const searchPage = await routed(() => openSearchPage(text, Element.searchBar, undefined));
      expect(productPageParametersOf(searchPage, Type.productBySearch).keyword).toBe(text);
    },
  );
});
