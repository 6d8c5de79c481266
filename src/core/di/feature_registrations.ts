import type { SearchClient } from '@algolia/client-search';
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { AppBarCubit } from '../../features/main/cubit/app_bar/app_bar_cubit';
import { BottomNavigationCubit } from '../../features/main/cubit/bottom_navigation_cubit';
import { CategoryCubit } from '../../features/main/cubit/category/category_cubit';
import { FacetCubit } from '../../features/main/cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../../features/main/cubit/facet/selected_filter_cubit';
import { MarketCubit } from '../../features/main/cubit/market_cubit';
import { NavigationCubit } from '../../features/main/cubit/navigation/navigation_cubit';
import { ProductCubit } from '../../features/main/cubit/product/product_cubit';
import { ProductEventGeneratorCubit } from '../../features/main/cubit/product_event_generator/product_event_generator_cubit';
import { ProductEventGeneratorInitial } from '../../features/main/cubit/product_event_generator/product_event_generator_state';
import { WishListCubit } from '../../features/main/cubit/wish_list/wish_list_cubit';
import { WishListProductCubit } from '../../features/main/cubit/wish_list/wish_list_product_cubit';
import { SearchBloc } from '../../features/main/bloc/search_bloc';
import { SearchHistoryCubit } from '../../features/main/cubit/search_history/search_history_cubit';
import { AlgoliaQueryBuilder } from '../../features/main/model/algolia/algolia_query_builder';
import { CategoryTreeDataSource } from '../../features/main/model/algolia/category_tree_data_source';
import type { CategoryTreeRepository } from '../../features/main/model/algolia/category_tree_repository';
import { NavigationDataSource } from '../../features/main/model/navigation_data_source';
import { FirstPagePreload } from '../../features/main/model/first_page_preload';
import { ProductDataSource } from '../../features/main/model/product_data_source';
import { FacetDataSource } from '../../features/main/model/facet_data_source';
import type { AlgoliaConfig } from '../network/algolia/algolia_config';
import { QueryBuilder } from '../../features/main/model/algolia/query_builder';
import type { ConfigKeys } from '../network/config_keys';
import type { RavoltClient } from '../network/ravolt_client';
import { MarketDataSource } from '../storage/market_data_source';
import type { AttributionFacility } from '../../platform';
import {
  registerAppBarVisibilityCubit,
  registerContentHome,
  registerContentPartnerWorld,
  registerSalePage,
} from './content_setup';
import { registerContentMagazine } from './magazine_setup';
import { registerMigrator } from './migrator_setup';
import { registerImpression, registerRedirect } from './redirect_setup';
import type { Registry } from './registry';
import { registerUpdate, registerUsercentrics } from './consent_setup';
import { registerSetting } from './settings_setup';
import { registerEvent } from './tracking_setup';
import { registerContentWishlist } from './wishlist_setup';
import { registerSearch } from './search_setup';
import { registerLastClickProduct } from './last_click_setup';
import { registerProductHome } from './product_home_setup';

export interface FeatureInputs {
  market: string;
  pushToken: string;
  client: RavoltClient;
  configKeys: ConfigKeys;
  /** The container's search client; not registered. */
  searchClient: SearchClient;
  algoliaConfig: AlgoliaConfig;
  /** The attribution SDK, started once per process. */
  appsFlyerSdk: AttributionFacility;
  /** Consent template id → attribution partner. */
  consentPartners: Map<string, string>;
  attributionUserId: string | undefined;
  appInstanceId: string | undefined;
  /** The container's public-IP lookup, started with the set-up. */
  publicIp: Promise<string>;
}

/** The features' data sources and state holders, in their fixed order; the migration beside them. */
export async function registerFeatures(
  locator: AwilixContainer<Registry>,
  inputs: FeatureInputs,
): Promise<void> {
  registerNavigation(locator, inputs.client, inputs.searchClient);
  registerMarketCubit(locator, inputs.market);
  registerContentHome(locator, inputs.client);
  registerContentWishlist(locator, inputs.client);
  registerContentPartnerWorld(locator, inputs.client, inputs.market);
  registerProductHome(locator, inputs.client);
  registerAppBarVisibilityCubit(locator);
  registerProductAndFacet(locator, inputs.client, inputs.algoliaConfig, inputs.searchClient);
  registerLastClickProduct(locator);
  registerContentMagazine(locator, inputs.client, inputs.market);
  registerSetting(locator, inputs.client);
  // The migration writes the wishlist store; nothing registered after it reads its result, so
  // it runs beside them and the set-up ends when both have.
  const migration = registerMigrator(locator);
  registerUsercentrics(locator, inputs.configKeys, inputs.appsFlyerSdk, inputs.consentPartners);
  await registerRedirect(locator, {
    attributionUserId: inputs.attributionUserId,
    configKeys: inputs.configKeys,
    appInstanceId: inputs.appInstanceId,
    client: inputs.client,
    checkPermission: () => locator.resolve('usercentricsRepository').checkPermission(),
    publicIp: inputs.publicIp,
  });
  registerImpression(locator, inputs.client, inputs.appInstanceId);
  registerUpdate(locator);
  registerEvent(locator);
  registerSearch(locator, inputs.client);
  registerSalePage(locator);
  await migration;
}

function registerNavigation(
  locator: AwilixContainer<Registry>,
  client: RavoltClient,
  searchClient: SearchClient,
): void {
  locator.register({
    navigationRepository: asValue(new NavigationDataSource(client, locator.resolve('endPoint'))),
    navigationCubit: asFunction(
      () => new NavigationCubit(locator.resolve('navigationRepository')),
    ).transient(),
    categoryTreeRepository: asValue<CategoryTreeRepository>(
      new CategoryTreeDataSource(locator.resolve('algoliaRepository'), searchClient),
    ),
    categoryCubit: asFunction(
      () => new CategoryCubit(locator.resolve('categoryTreeRepository')),
    ).transient(),
    appBarCubit: asFunction(
      () => new AppBarCubit(locator.resolve('navigationRepository')),
    ).transient(),
    bottomNavigationCubit: asFunction(() => new BottomNavigationCubit()).transient(),
  });
}

function registerMarketCubit(locator: AwilixContainer<Registry>, market: string): void {
  const repository = new MarketDataSource(locator.resolve('localStorageRepository'));
  locator.register({
    marketRepository: asValue(repository),
    marketCubit: asFunction(
      () => new MarketCubit(locator.resolve('marketRepository'), market),
    ).transient(),
  });
}

function registerProductAndFacet(
  locator: AwilixContainer<Registry>,
  client: RavoltClient,
  config: AlgoliaConfig,
  searchClient: SearchClient,
): void {
  const endPoint = locator.resolve('endPoint');
  const algoliaRepository = locator.resolve('algoliaRepository');
  const facetRepository = new FacetDataSource(endPoint, client, algoliaRepository);
  locator.register({
    suggestionQuery: asValue(
      new QueryBuilder({ hitsPerPage: 10, index: config.indices.searchSuggestions }),
    ),
    searchBloc: asFunction(
      () =>
        new SearchBloc(
          new AlgoliaQueryBuilder(locator.resolve('algoliaUserToken')).build(
            searchClient,
            locator.resolve('suggestionQuery'),
          ),
        ),
    ).transient(),
    facetRepository: asValue(facetRepository),
    productRepository: asValue(
      new ProductDataSource({
        algoliaRepository,
        client: searchClient,
        indices: config.indices,
        endPoint,
        queryBuilder: locator.resolve('algoliaQueryBuilder'),
        facetRepository,
      }),
    ),
    firstPagePreload: asFunction(
      () => new FirstPagePreload(locator.resolve('productRepository'), algoliaRepository),
    ).singleton(),
    productEventGeneratorCubit: asFunction(
      () =>
        new ProductEventGeneratorCubit(
          locator.resolve('navigationRepository'),
          new ProductEventGeneratorInitial(),
        ),
    ).transient(),
    productCubit: asFunction(
      () =>
        new ProductCubit(
          locator.resolve('facetRepository'),
          locator.resolve('navigationRepository'),
          locator.resolve('productRepository'),
          locator.resolve('firstPagePreload'),
        ),
    ).transient(),
    facetCubit: asFunction(() => new FacetCubit(locator.resolve('facetRepository'))).transient(),
    selectedFilterCubit: asFunction(() => new SelectedFilterCubit(false)).transient(),
    wishListProductCubit: asFunction(
      () =>
        new WishListProductCubit(
          locator.resolve('productRepository'),
          locator.resolve('wishListRepository'),
        ),
    ).transient(),
    wishListCubit: asFunction(
      () => new WishListCubit(locator.resolve('wishListRepository')),
    ).transient(),
    searchHistoryCubit: asFunction(
      () => new SearchHistoryCubit(locator.resolve('searchHistoryRepository')),
    ).transient(),
  });
}
