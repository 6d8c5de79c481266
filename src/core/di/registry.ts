/*
 * Gives the service container its types by mapping each token to what resolving it yields. It
 * exists only at compile time, so a listed token may still be unregistered at a given moment, and
 * resolving it then throws. The set-up fills the tokens in dependency order: preferences, database
 * and remote configuration come before the end point, and the end point before the sources built
 * on it.
 */
import type { ImpressionBloc } from '../../features/main/bloc/impression_bloc';
import type { RedirectProductBloc } from '../../features/main/bloc/redirect_product_bloc';
import type { AppsFlyerCubit } from '../../features/main/cubit/appsflyer/appsflyer_cubit';
import type { AppsFlyerOneLinkCubit } from '../../features/main/cubit/appsflyer/appsflyer_one_link_cubit';
import type { ScreenEventGeneratorCubit } from '../../features/main/cubit/event/screen_event_generator_cubit';
import type { TrackEventGeneratorCubit } from '../../features/main/cubit/event/track_event_generator_cubit';
import type { FirebaseCubit } from '../../features/main/cubit/firebase/firebase_cubit';
import type { AppsFlyerRepository } from '../network/appsflyer/appsflyer_repository';
import type { FirebaseRepository } from '../network/firebase/firebase_repository';
import type { ImpressionRepository } from '../network/impression/impression_repository';
import type { PermissionsRepository } from '../network/permissions/permissions_repository';
import type { RedirectRepository } from '../network/redirect/redirect_repository';
import type { AppBarCubit } from '../../features/main/cubit/app_bar/app_bar_cubit';
import type { BottomNavigationCubit } from '../../features/main/cubit/bottom_navigation_cubit';
import type { CategoryCubit } from '../../features/main/cubit/category/category_cubit';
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
import type { ProductHomeCubit } from '../../features/main/cubit/product_home/product_home_cubit';
import type { ContentRepository } from '../../features/main/model/content/content_repository';
import type { NavigationRepository } from '../../features/main/model/navigation_repository';
import type { ConfigRepository } from '../config/config_repository';
import type { FacetRepository } from '../../features/main/model/facet_repository';
import type { ProductRepository } from '../../features/main/model/product_repository';
import type { AlgoliaQueryBuilder } from '../network/algolia/algolia_query_builder';
import type { AlgoliaRepository } from '../network/algolia/algolia_repository';
import type { QueryBuilder } from '../network/algolia/query_builder';
import type { EndPoint } from '../network/end_point';
import type { InternalCacheRepository } from '../network/internal_cache_repository';
import type { PathRepository } from '../network/path_repository';
import type { RemoteConfigRepository } from '../network/remote_config_repository';
import type { LocalStorageRepository } from '../storage/local_storage_repository';
import type { MarketRepository } from '../storage/market_repository';
import type { RavoltDatabase } from '../storage/ravolt_database';

/**
 * Everything the service container holds, by token. Data sources are registered under their
 * repository interface's name, state holders under their own class's name.
 */
export interface Registry {
  /**
   * Registered while the market is being located, ahead of the other tokens. The push token and
   * the search user token are both read from and stored in it.
   */
  localStorageRepository: LocalStorageRepository;
  /**
   * One database serves all markets, and the same object returns after a reset. The sources over
   * it are bound to a market, so their rows stay apart.
   */
  ravoltDatabase: RavoltDatabase;
  /**
   * A singleton made at its first lookup over an empty map. The HTTP client and the search
   * repository share it, and a new container starts with a new one.
   */
  internalCacheRepository: InternalCacheRepository;
  configRepository: ConfigRepository;
  /**
   * Present only once the remote fetch has succeeded. The config keys, the consent partners, the
   * paths and the notification prompt come from it.
   */
  remoteConfigRepository: RemoteConfigRepository;
  /**
   * Reads from the remote configuration repository and is what the end point is generated from.
   */
  pathRepository: PathRepository;
  /**
   * Generated once per set-up for the located market. A market without paths of its own gets the
   * "de" end points, while the market itself stays unchanged.
   */
  endPoint: EndPoint;
  /**
   * Built around the same user token that is registered on its own as a string.
   */
  algoliaQueryBuilder: AlgoliaQueryBuilder;
  /** The installation's search user token (a UUID v4), as the query builder holds it. */
  algoliaUserToken: string;
  /**
   * Knows the indices of one search configuration, so it has to be built again when the market
   * changes.
   */
  algoliaRepository: AlgoliaRepository;
  /** The one suggestion query every search state holder of the container shares. */
  suggestionQuery: QueryBuilder;
  facetRepository: FacetRepository;
  productRepository: ProductRepository;
  productCubit: ProductCubit;
  productEventGeneratorCubit: ProductEventGeneratorCubit;
  navigationRepository: NavigationRepository;
  navigationCubit: NavigationCubit;
  categoryCubit: CategoryCubit;
  appBarCubit: AppBarCubit;
  bottomNavigationCubit: BottomNavigationCubit;
  marketRepository: MarketRepository;
  /**
   * Its state is the market the set-up located, which can differ from the market repository's
   * answer: on a Dutch device with nothing stored the state is "nl" while the repository says
   * "de".
   */
  marketCubit: MarketCubit;
  contentRepository: ContentRepository;
  contentHomeCubit: ContentHomeCubit;
  productHomeCubit: ProductHomeCubit;
  partnerWorldCubit: PartnerWorldCubit;
  appBarVisibilityCubit: AppBarVisibilityCubit;
  contentMagazineRepository: ContentMagazineRepository;
  magazineConfig: MagazineConfig;
  contentMagazineCubit: ContentMagazineCubit;
  productMagazineCubit: ProductMagazineCubit;
  contentSaleCubit: ContentSaleCubit;
  appsFlyerRepository: AppsFlyerRepository;
  appsFlyerCubit: AppsFlyerCubit;
  appsFlyerOneLinkCubit: AppsFlyerOneLinkCubit;
  firebaseRepository: FirebaseRepository;
  firebaseCubit: FirebaseCubit;
  screenEventGeneratorCubit: ScreenEventGeneratorCubit;
  trackEventGeneratorCubit: TrackEventGeneratorCubit;
  /**
   * The notification permission holder looks this up only when it is made, so it may be registered
   * after that holder's factory.
   */
  permissionsRepository: PermissionsRepository;
  /**
   * Carries parameters fixed at registration, such as the public IP; later changes show only after
   * another set-up.
   */
  redirectRepository: RedirectRepository;
  /**
   * Made anew at each lookup, so whoever resolves it owns that instance.
   */
  redirectProductBloc: RedirectProductBloc;
  /**
   * Built with the app instance ID and the search user token of the current set-up.
   */
  impressionRepository: ImpressionRepository;
  impressionBloc: ImpressionBloc;
}
