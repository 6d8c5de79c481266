import type { SearchClient } from '@algolia/client-search';
import { asFunction, asValue, createContainer, InjectionMode, type AwilixContainer } from 'awilix';
import {
  platform,
  PreferencesMirror,
  REQUEST_TIMEOUT_MS,
  type RemoteConfigClient,
} from '../../platform';
import { ConfigRepositoryImpl } from '../config/config_repository_impl';
import type { AlgoliaConfig } from '../network/algolia/algolia_config';
import type * as SearchClientFactory from '../network/algolia/search_client_factory';
import { AlgoliaConfigFactory } from '../network/algolia/algolia_config_factory';
import { AlgoliaDataSource } from '../../features/main/model/algolia/algolia_data_source';
import { AlgoliaQueryBuilder } from '../../features/main/model/algolia/algolia_query_builder';
import { SnapshotHandler } from '../network/algolia/snapshot_handler';
import type { ConfigKeys } from '../network/config_keys';
import { EndPointGenerator } from '../network/end_point';
import { errorText } from '../network/error_text';
import { InternalCacheDataSource } from '../network/internal_cache_data_source';
import { createHttpClient } from '../network/my_http_overrides';
import { RemotePathDataSource } from '../network/path_repository';
import { RavoltClient } from '../network/ravolt_client';
import { RemoteConfigDataSource } from '../network/remote_config_data_source';
import { canonicalLanguage } from '../multi_language/canonical_language';
import { info, LoggerHelper } from '../local_tracking/logger_helper';
import { PreferenceKeys } from '../storage/preference_keys';
import { PreferencesDataSource } from '../storage/preferences_data_source';
import type { RavoltDatabase } from '../storage/ravolt_database';
import type { WishListRepository } from '../../features/main/model/wish_list/wish_list_repository';
import type { SearchHistoryRepository } from '../../features/main/model/search_history/search_history_repository';
import type { LastClickRepository } from '../../features/main/model/last_click/last_click_repository';
import { AppsFlyerService } from '../network/appsflyer/appsflyer_service';
import { NotificationPermissionCubit } from '../../features/main/cubit/notification_permission/notification_permission_cubit';
import { registerFeatures } from './feature_registrations';
import type * as ObjectStore from './object_store';
import { registerFirebaseCubit, setupAppsFlyer } from './tracking_setup';
import type { Registry } from './registry';

const MARKETS = ['de', 'fr', 'nl'];
const ONE_HOUR_SECONDS = 3600;
// The JSON client's own limit: a fetch that has not answered by then is not coming.
const REMOTE_CONFIG_TIMEOUT_SECONDS = REQUEST_TIMEOUT_MS / 1000;

/** A step started ahead of the step that awaits it; its failure surfaces there. */
function started<T>(step: Promise<T>): Promise<T> {
  step.catch(() => {});
  return step;
}

/**
 * A module the set-up loads on its first run. A later set-up gets it at once: a container reset
 * then waits on nothing it did not wait on before. A failed load is asked again next time.
 */
function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

// The object store's engine and the search client stay out of the first view's code.
const objectStoreModule = loadedOnce(() => import('./object_store'));
const searchClientModule = loadedOnce(() => import('../network/algolia/search_client_factory'));

/**
 * Proxy mode offers each factory a single object with all registrations; the factories here ignore
 * it and look tokens up through the locator. In strict mode awilix throws when a singleton depends
 * on a shorter-lived registration.
 */
function createLocatorContainer(): AwilixContainer<Registry> {
  return createContainer<Registry>({ injectionMode: InjectionMode.PROXY, strict: true });
}

/** The process-wide service container; `reset` swaps in a new one. */
export let locator: AwilixContainer<Registry> = createLocatorContainer();

let firstSetUp = true;
// After a failed set-up the activated values may be what failed; the next one asks again.
let refetchRemoteConfig = false;

export { errorText };

/** What a caller of the set-up may start before the set-up ends. */
export interface SetupHooks {
  /**
   * Called once the update checker, the consent SDK and the product search are in the
   * container, while the steps that none of them reads still run.
   */
  onLaunchInputs?: () => void;
}

/** Builds every long-lived object of one market into `locator`. */
export const ServiceLocator = {
  async setup(hooks: SetupHooks = {}): Promise<void> {
    try {
      await ServiceLocator._build(hooks);
      refetchRemoteConfig = false;
    } catch (error) {
      refetchRemoteConfig = true;
      throw error;
    }
  },

  /**
   * The steps as a graph of what each reads: a step starts once the results it reads are in,
   * and steps that read nothing of each other run at the same time.
   */
  async _build(hooks: SetupHooks = {}): Promise<void> {
    // Started at once: none of them reads a result of another step. Each is awaited by the
    // first step that reads it, so a failure fails the set-up there.
    const publicIp = started(platform().publicIp.ipv4());
    const objectStore = started(ServiceLocator._openObjectStore());
    const searchClients = started(searchClientModule());
    const firebase = started(ServiceLocator.setupFirebase());
    // The remote configuration needs the Firebase app, nothing else.
    const remoteConfig = started(firebase.then(() => ServiceLocator.setupRemoteConfig()));
    const deviceLocale = await platform().deviceLocale.languageTag();
    LoggerHelper.init();
    const market = await ServiceLocator._locateMarket(deviceLocale);
    // The push token mirrors into the preferences the market step registered.
    const pushToken = started(firebase.then(() => ServiceLocator._getFcmToken()));
    // Only the migration reads the object store's data sources during the set-up; every other
    // reader looks them up when its holder is made, after the set-up. So the steps after this
    // one do not wait for the store to open.
    const storage = started(
      objectStore.then(([database, store]) =>
        ServiceLocator._locateStorage(market, database, store),
      ),
    );
    ServiceLocator._locateCache();
    const client = ServiceLocator._locateNetwork();
    ServiceLocator._settingConfig();
    await ServiceLocator.registerRemoteConfig(await remoteConfig);
    await ServiceLocator._locateConfigurationOfApp(market);
    ServiceLocator.registerAlgoliaQueryBuilder();
    const remoteConfigRepository = locator.resolve('remoteConfigRepository');
    const configKeys = remoteConfigRepository.getConfigKeys();
    ServiceLocator._locateNotificationPermission(deviceLocale);
    info(configKeys.usercentricsId);
    const consentPartners = remoteConfigRepository.getAppsFlyerConsents();
    const appsFlyerSdk = await AppsFlyerService.instance.init(await pushToken, configKeys);
    const attributionUserId = await setupAppsFlyer(locator, market, appsFlyerSdk);
    const appInstanceId = await registerFirebaseCubit(locator, market).getAppInstanceId();
    const algoliaConfig = await ServiceLocator.createAlgoliaConfig(market, configKeys);
    const searchClient = ServiceLocator.initAlgolia(algoliaConfig, await searchClients);
    ServiceLocator.setupAlgoliaRepository(algoliaConfig);
    ServiceLocator.initUsercentrics(deviceLocale, configKeys);
    await registerFeatures(locator, {
      market,
      pushToken: await pushToken,
      client,
      configKeys,
      searchClient,
      algoliaConfig,
      appsFlyerSdk,
      consentPartners,
      attributionUserId,
      appInstanceId,
      publicIp,
      storage,
      onLaunchInputs: hooks.onLaunchInputs,
    });
    firstSetUp = false;
  },

  /** Empties the container and builds it again; false (and a log line) on any failure. */
  async reset(hooks: SetupHooks = {}): Promise<boolean> {
    try {
      const previous = locator;
      // A failed set-up leaves the registrations made before the failing step.
      locator = createLocatorContainer();
      await previous.dispose();
      await ServiceLocator.setup(hooks);
      return true;
    } catch (error) {
      info(errorText(error));
      return false;
    }
  },

  /** The stored market, else the device language's when it is a market, else "de". */
  async _locateMarket(deviceLocale: string): Promise<string> {
    try {
      // Reading the store is asynchronous, but the preferences opened from it are then read
      // synchronously throughout the set-up.
      const store = await PreferencesMirror.open(platform().keyValueStore);
      const preferences = new PreferencesDataSource(store);
      locator.register({ localStorageRepository: asValue(preferences) });
      const language = canonicalLanguage(deviceLocale);
      // For example, "nl-NL" reduces to "nl" and is kept, while "es-ES" reduces to "es" and
      // becomes "de".
      const fallback = MARKETS.includes(language) ? language : 'de';
      // The fallback is only a default for this read and is not stored, so a later change of
      // device language can still change the market.
      return preferences.getString(PreferenceKeys.appCurrentMarket, fallback);
    } catch (error) {
      info(errorText(error));
      return 'de';
    }
  },

  /** The object store, opened once per process, with the module of its data sources. */
  async _openObjectStore(): Promise<[RavoltDatabase, typeof ObjectStore]> {
    const store = await objectStoreModule();
    return [await store.openRavoltDatabase(), store];
  },

  /** The object store's data sources over the store opened at the start of the set-up. */
  _locateStorage(market: string, database: RavoltDatabase, store: typeof ObjectStore): void {
    const { WishListDataSource, SearchHistoryDataSource, LastClickedListDataSource } = store;
    locator.register({
      ravoltDatabase: asValue(database),
      wishListRepository: asValue<WishListRepository>(new WishListDataSource(database, market)),
      searchHistoryRepository: asValue<SearchHistoryRepository>(
        new SearchHistoryDataSource(database, market),
      ),
      lastClickRepository: asValue<LastClickRepository>(
        new LastClickedListDataSource(database, market),
      ),
    });
  },

  /** The in-memory reply cache; it reads nothing of the object store. */
  _locateCache(): void {
    locator.register({
      internalCacheRepository: asFunction(() => new InternalCacheDataSource(new Map())).singleton(),
    });
  },

  /** The container's one HTTP client; handed to the steps that need it, not registered. */
  _locateNetwork(): RavoltClient {
    // Resolving the cache here creates the singleton, which the search repository later shares.
    return new RavoltClient(locator.resolve('internalCacheRepository'), createHttpClient());
  },

  _settingConfig(): void {
    locator.register({ configRepository: asValue(new ConfigRepositoryImpl()) });
  },

  async setupFirebase(): Promise<void> {
    if (firstSetUp) await platform().firebaseApp.initialize();
  },

  /** The push token, mirrored in the preferences; the stored one when the service has none. */
  async _getFcmToken(): Promise<string> {
    const preferences = locator.resolve('localStorageRepository');
    try {
      // A missing token and a thrown error both lead to the stored token below. The write is
      // awaited inside the same block, so a rejected write falls back as well.
      const token = await platform().push.getToken();
      if (token !== '') {
        await preferences.setString(PreferenceKeys.lastFcmTokenOfDevice, token);
        return token;
      }
    } catch {
      // fall back to the stored token
    }
    return preferences.getString(PreferenceKeys.lastFcmTokenOfDevice, '');
  },

  async setupRemoteConfig(): Promise<RemoteConfigClient> {
    const client = platform().remoteConfig;
    await client.setSettings({
      fetchTimeoutSeconds: REMOTE_CONFIG_TIMEOUT_SECONDS,
      minimumFetchIntervalSeconds: refetchRemoteConfig ? 0 : ONE_HOUR_SECONDS,
    });
    await client.fetchAndActivate();
    return client;
  },

  async registerRemoteConfig(client: RemoteConfigClient): Promise<void> {
    locator.register({
      remoteConfigRepository: asValue(await RemoteConfigDataSource.create(client)),
    });
  },

  async _locateConfigurationOfApp(market: string): Promise<void> {
    // The same instance is registered and used to generate the end point, and it is registered
    // before that asynchronous step begins.
    const paths = new RemotePathDataSource(locator.resolve('remoteConfigRepository'));
    locator.register({ pathRepository: asValue(paths) });
    locator.register({
      endPoint: asValue(await EndPointGenerator.generateEndPoint(market, paths)),
    });
  },

  registerAlgoliaQueryBuilder(): void {
    // The token is registered as the builder holds it, so other users of the token match the
    // search queries.
    const builder = new AlgoliaQueryBuilder(ServiceLocator._getUserToken());
    locator.register({
      algoliaQueryBuilder: asValue(builder),
      algoliaUserToken: asValue(builder.userToken),
    });
  },

  /** The notification prompt of the device language, and its state holder's factory. */
  _locateNotificationPermission(deviceLocale: string): void {
    // Chosen by the device language, not by the market, and fixed until the next set-up.
    const model = locator
      .resolve('remoteConfigRepository')
      .getPermissionInAppModel(canonicalLanguage(deviceLocale));
    locator.register({
      permissionInAppModel: asValue(model),
      // The permissions and preferences are looked up when a holder is made.
      notificationPermissionCubit: asFunction(
        () =>
          new NotificationPermissionCubit(
            locator.resolve('permissionInAppModel'),
            locator.resolve('permissionsRepository'),
            locator.resolve('localStorageRepository'),
          ),
      ).transient(),
    });
  },

  createAlgoliaConfig(market: string, configKeys: ConfigKeys): Promise<AlgoliaConfig> {
    return AlgoliaConfigFactory.createConfig(market, configKeys);
  },

  /** The container's search client; handed to the steps that need it, not registered. */
  initAlgolia(config: AlgoliaConfig, factory: typeof SearchClientFactory): SearchClient {
    return factory.createSearchClient(config);
  },

  setupAlgoliaRepository(config: AlgoliaConfig): void {
    // Must follow the storage step for the cache and the creation of the search configuration for
    // the indices.
    const repository = new AlgoliaDataSource(
      locator.resolve('internalCacheRepository'),
      config.indices,
      new SnapshotHandler(),
    );
    locator.register({ algoliaRepository: asValue(repository) });
  },

  /** Starts the consent SDK; not awaited, its calls wait for it themselves. */
  initUsercentrics(deviceLocale: string, configKeys: ConfigKeys): void {
    platform().consent.initialize({
      settingsId: configKeys.usercentricsId,
      defaultLanguage: canonicalLanguage(deviceLocale),
    });
  },

  /** One search user token per installation: made once, stored, reused. */
  _getUserToken(): string {
    const preferences = locator.resolve('localStorageRepository');
    const stored = preferences.getString(PreferenceKeys.algoliaUserToken, '');
    // Generation happens only when nothing is stored, so the token stays the same across resets
    // and market changes.
    return stored !== '' ? stored : ServiceLocator._generateUserToken();
  },

  _generateUserToken(): string {
    // Yields a random version 4 UUID.
    const token = crypto.randomUUID();
    // Not awaited: the in-memory copy already holds it for every later read.
    void locator
      .resolve('localStorageRepository')
      .setString(PreferenceKeys.algoliaUserToken, token);
    return token;
  },

  /** Test seam: a new process. */
  resetProcessForTest(): void {
    firstSetUp = true;
    refetchRemoteConfig = false;
    locator = createLocatorContainer();
  },
};
