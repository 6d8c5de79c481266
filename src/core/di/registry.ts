/*
 * Maps each container token to the type a lookup returns, so that resolve('productCubit') on an
 * AwilixContainer<Registry> is typed as ProductCubit and an unknown token doesn't compile. The
 * imports are type-only and vanish at run time, so listing a service here loads none of its code.
 * The interface registers nothing itself: the set-up functions fill the tokens group by group, and
 * a token that is listed but not yet registered compiles and then throws at lookup. The lifetime,
 * shared or new per lookup, is chosen where a token is registered and can't be seen in these
 * types.
 */
import type { ImpressionBloc } from '../../features/main/bloc/impression_bloc';
import type { RedirectProductBloc } from '../../features/main/bloc/redirect_product_bloc';
import type { AppsFlyerCubit } from '../../features/main/cubit/appsflyer/appsflyer_cubit';
import type { AppsFlyerOneLinkCubit } from '../../features/main/cubit/appsflyer/appsflyer_one_link_cubit';
import type { ScreenEventGeneratorCubit } from '../../features/main/cubit/event/screen_event_generator_cubit';
import type { TrackEventGeneratorCubit } from '../../features/main/cubit/event/track_event_generator_cubit';
import type { FirebaseCubit } from '../../features/main/cubit/firebase/firebase_cubit';
import type { FirstPagePreload } from '../../features/main/model/first_page_preload';
import type { AppsFlyerRepository } from '../network/appsflyer/appsflyer_repository';
import type { FirebaseRepository } from '../network/firebase/firebase_repository';
import type { ImpressionRepository } from '../../features/main/model/impression/impression_repository';
import type { PermissionsRepository } from '../network/permissions/permissions_repository';
import type { NotificationPermissionCubit } from '../../features/main/cubit/notification_permission/notification_permission_cubit';
import type { UpdateChecker } from '../helpers/update_checker';
import type { PermissionInAppModel } from '../model/permission_in_app_model';
import type { FacebookRepository } from '../network/facebook/facebook_repository';
import type { UpdateRepository } from '../network/update/update_repository';
import type { UsercentricsRepository } from '../network/usercentrics/usercentrics_repository';
import type { RedirectRepository } from '../../features/main/model/redirect/redirect_repository';
import type { AppBarCubit } from '../../features/main/cubit/app_bar/app_bar_cubit';
import type { BottomNavigationCubit } from '../../features/main/cubit/bottom_navigation_cubit';
import type { CategoryCubit } from '../../features/main/cubit/category/category_cubit';
import type { FacetCubit } from '../../features/main/cubit/facet/facet_cubit';
import type { SelectedFilterCubit } from '../../features/main/cubit/facet/selected_filter_cubit';
import type { MarketCubit } from '../../features/main/cubit/market_cubit';
import type { NavigationCubit } from '../../features/main/cubit/navigation/navigation_cubit';
import type { ProductCubit } from '../../features/main/cubit/product/product_cubit';
import type { ProductEventGeneratorCubit } from '../../features/main/cubit/product_event_generator/product_event_generator_cubit';
import type { AppBarVisibilityCubit } from '../../features/main/cubit/app_bar_visibility_cubit';
import type { ContentHomeCubit } from '../../features/main/cubit/content_home/content_home_cubit';
import type { ContentMagazineCubit } from '../../features/main/cubit/magazine/content_magazine_cubit';
import type { ProductMagazineCubit } from '../../features/main/cubit/magazine/product_magazine_cubit';
import type { ContentMagazineRepository } from '../../features/main/model/magazine/content_magazine_repository';
import type { MagazineConfig } from '../config/magazine_config';
import type { ContentSaleCubit } from '../../features/main/cubit/content_sale/content_sale_cubit';
import type { PartnerWorldCubit } from '../../features/main/cubit/partner_world/partner_world_cubit';
import type { ShopCubit } from '../../features/main/cubit/shop/shop_cubit';
import type { ShopRepository } from '../../features/main/model/shop/shop_repository';
import type { ProductHomeCubit } from '../../features/main/cubit/product_home/product_home_cubit';
import type { ContentRepository } from '../../features/main/model/content/content_repository';
import type { NavigationRepository } from '../../features/main/model/navigation_repository';
import type { ConfigRepository } from '../config/config_repository';
import type { FacetRepository } from '../../features/main/model/facet_repository';
import type { ProductRepository } from '../../features/main/model/product_repository';
import type { AlgoliaQueryBuilder } from '../../features/main/model/algolia/algolia_query_builder';
import type { AlgoliaRepository } from '../../features/main/model/algolia/algolia_repository';
import type { CategoryTreeRepository } from '../../features/main/model/algolia/category_tree_repository';
import type { QueryBuilder } from '../../features/main/model/algolia/query_builder';
import type { EndPoint } from '../network/end_point';
import type { InternalCacheRepository } from '../network/internal_cache_repository';
import type { PathRepository } from '../network/path_repository';
import type { RemoteConfigRepository } from '../network/remote_config_repository';
import type { LocalStorageRepository } from '../storage/local_storage_repository';
import type { MarketRepository } from '../storage/market_repository';
import type { RavoltDatabase } from '../storage/ravolt_database';
import type { ContentWishlistCubit } from '../../features/main/cubit/content_wishlist/content_wishlist_cubit';
import type { ContentfulRepository } from '../../features/main/model/content/contentful_repository';
import type { WishListCubit } from '../../features/main/cubit/wish_list/wish_list_cubit';
import type { WishListProductCubit } from '../../features/main/cubit/wish_list/wish_list_product_cubit';
import type { WishListRepository } from '../../features/main/model/wish_list/wish_list_repository';
import type { BuildInformationCubit } from '../../features/main/cubit/build_information/build_information_cubit';
import type { LegalTextCubit } from '../../features/main/cubit/legal_text/legal_text_cubit';
import type { LegalTextsRepository } from '../../features/main/model/legal/legal_texts_repository';
import type { SearchHistoryRepository } from '../../features/main/model/search_history/search_history_repository';
import type { SearchBloc } from '../../features/main/bloc/search_bloc';
import type { SearchHistoryCubit } from '../../features/main/cubit/search_history/search_history_cubit';
import type { ContentSearchRepository } from '../../features/main/model/content/content_search_repository';
import type { ContentSearchCubit } from '../../features/main/cubit/content_search/content_search_cubit';
import type { LastClickRepository } from '../../features/main/model/last_click/last_click_repository';
import type { LastClickCubit } from '../../features/main/cubit/last_click/last_click_cubit';
import type { LastClickedProductCubit } from '../../features/main/cubit/last_click/last_clicked_product_cubit';
import type { ContentProductHomeRepository } from '../../features/main/model/content/content_product_home_repository';
import type { ContentProductHomeCubit } from '../../features/main/cubit/content_product_home/content_product_home_cubit';

/**
 * Everything the service container holds, by token, in the order the set-up registers it. Data
 * sources are registered under their repository interface's name, state holders under their own
 * class's name.
 */
export interface Registry {
  // The core set-up
  localStorageRepository: LocalStorageRepository;
  /**
   * Its contents outlive a container: wishlist entries written under one container are still there
   * after the next set-up.
   */
  ravoltDatabase: RavoltDatabase;
  /**
   * The migration of the legacy wishlist writes into this source, so it must be registered before
   * the migrator runs. An entry carries a product id and whether it came with the search flag.
   */
  wishListRepository: WishListRepository;
  searchHistoryRepository: SearchHistoryRepository;
  /**
   * The implementing class has a different name, LastClickedListDataSource, and is loaded together
   * with the object store's engine.
   */
  lastClickRepository: LastClickRepository;
  internalCacheRepository: InternalCacheRepository;
  configRepository: ConfigRepository;
  remoteConfigRepository: RemoteConfigRepository;
  pathRepository: PathRepository;
  /**
   * Resolved while the navigation, product, redirect and impression registrations run, not at a
   * later lookup, so it has to come before all of them. Those sources keep the instance they were
   * given; registering another one afterwards doesn't reach them.
   */
  endPoint: EndPoint;
  /**
   * Handed to the product source when that is built. Replacing the token later has no effect on
   * the existing source.
   */
  algoliaQueryBuilder: AlgoliaQueryBuilder;
  /** The installation's search user token (a UUID v4), as the query builder holds it. */
  algoliaUserToken: string;
  /** The notification prompt of the device language. */
  permissionInAppModel: PermissionInAppModel;
  notificationPermissionCubit: NotificationPermissionCubit;
  appsFlyerRepository: AppsFlyerRepository;
  appsFlyerCubit: AppsFlyerCubit;
  appsFlyerOneLinkCubit: AppsFlyerOneLinkCubit;
  firebaseRepository: FirebaseRepository;
  firebaseCubit: FirebaseCubit;
  /**
   * The category tree, facet and product sources and the first-page preload are all built with it,
   * so it must be registered before the navigation and product groups.
   */
  algoliaRepository: AlgoliaRepository;

  // Navigation, tabs and market
  navigationRepository: NavigationRepository;
  /**
   * New at each lookup and in its initial state. Items loaded through one holder aren't visible in
   * another, so a view has to keep the holder it loaded.
   */
  navigationCubit: NavigationCubit;
  /**
   * Reads from the search service through the search client, whereas navigationRepository uses the
   * shop's own client. The top-level ids of both are expected to agree, in the same order.
   */
  categoryTreeRepository: CategoryTreeRepository;
  categoryCubit: CategoryCubit;
  /**
   * Draws on the same navigationRepository instance as navigationCubit, but keeps a state of its
   * own: no categories and isSearch false at the start.
   */
  appBarCubit: AppBarCubit;
  /**
   * Created without any dependency, so it can be looked up as soon as it is registered.
   */
  bottomNavigationCubit: BottomNavigationCubit;
  marketRepository: MarketRepository;
  marketCubit: MarketCubit;

  // The home page, the wishlist page, the partner world and shops, the product tab, the app bar
  contentRepository: ContentRepository;
  contentHomeCubit: ContentHomeCubit;
  productHomeCubit: ProductHomeCubit;
  contentfulRepository: ContentfulRepository;
  contentWishlistCubit: ContentWishlistCubit;
  partnerWorldCubit: PartnerWorldCubit;
  shopRepository: ShopRepository;
  shopCubit: ShopCubit;
  contentProductHomeRepository: ContentProductHomeRepository;
  contentProductHomeCubit: ContentProductHomeCubit;
  /**
   * Its state is a plain boolean that starts at false for each new holder.
   */
  appBarVisibilityCubit: AppBarVisibilityCubit;

  // Products and facets, with the search, wishlist and search-history holders
  /** The one suggestion query every search state holder of the container shares. */
  suggestionQuery: QueryBuilder;
  searchBloc: SearchBloc;
  /**
   * The same instance is also inside the product source, which receives it in its constructor.
   * Registering a different one under this token would change the facet holders but not the
   * product source.
   */
  facetRepository: FacetRepository;
  /**
   * Besides the result pages, the legacy wishlist migration uses it to look up the wished
   * products. If that lookup fails, the legacy rows stay where they are for the next set-up.
   */
  productRepository: ProductRepository;
  /** The launch category's first page, asked early and taken by the container's first result page. */
  firstPagePreload: FirstPagePreload;
  /**
   * Starts from ProductEventGeneratorInitial and needs navigationRepository at lookup, which
   * another registration function provides.
   */
  productEventGeneratorCubit: ProductEventGeneratorCubit;
  /**
   * A lookup needs the facet, navigation and product sources and the preload, so both the
   * navigation and the product registration must have run. Each holder has its own state, but all
   * of them share the container's one preload.
   */
  productCubit: ProductCubit;
  /**
   * Independent of productCubit: it isn't given the product holder, so the caller passes the path,
   * facet states, counts and index from the product state after a query.
   */
  facetCubit: FacetCubit;
  /**
   * A boolean state that starts at false, without any source behind it.
   */
  selectedFilterCubit: SelectedFilterCubit;
  wishListProductCubit: WishListProductCubit;
  wishListCubit: WishListCubit;
  searchHistoryCubit: SearchHistoryCubit;

  // Last clicks, magazine, settings
  lastClickCubit: LastClickCubit;
  lastClickedProductCubit: LastClickedProductCubit;
  contentMagazineRepository: ContentMagazineRepository;
  /**
   * A configuration object, neither a data source nor a state holder, so its token simply follows
   * its own type name.
   */
  magazineConfig: MagazineConfig;
  contentMagazineCubit: ContentMagazineCubit;
  productMagazineCubit: ProductMagazineCubit;
  buildInformationCubit: BuildInformationCubit;
  legalTextsRepository: LegalTextsRepository;
  legalTextCubit: LegalTextCubit;

  // Consent, click-outs, impressions, updates, events
  permissionsRepository: PermissionsRepository;
  facebookRepository: FacebookRepository;
  usercentricsRepository: UsercentricsRepository;
  /**
   * Registered only after the public IP, the device details and the permission check have been
   * awaited. Before that, or after a failure there, a lookup throws. The click-out parameters stay
   * fixed for the life of the container.
   */
  redirectRepository: RedirectRepository;
  /**
   * New at each lookup, over the one shared redirect source. As it resolves that source when
   * created, it can't be had before the redirect set-up has succeeded.
   */
  redirectProductBloc: RedirectProductBloc;
  /**
   * Needs no awaited values, unlike the redirect source. A missing app instance id is stored as an
   * empty string and sent as such.
   */
  impressionRepository: ImpressionRepository;
  /**
   * New at each lookup and closable; a caller that is done with its instance closes that one, and
   * the shared source stays usable.
   */
  impressionBloc: ImpressionBloc;
  updateRepository: UpdateRepository;
  updateChecker: UpdateChecker;
  screenEventGeneratorCubit: ScreenEventGeneratorCubit;
  trackEventGeneratorCubit: TrackEventGeneratorCubit;

  // The search page and the sale page
  contentSearchRepository: ContentSearchRepository;
  contentSearchCubit: ContentSearchCubit;
  contentSaleCubit: ContentSaleCubit;
}
