/*
 * Builds the set of adapters through which the app reaches the device or the browser, and keeps
 * the set in use. At start `selectPlatform` chooses between the native and the local set but does
 * not store its choice; the result has to go through `installPlatform`, after which `platform`
 * hands it out. A `platform` call that comes earlier installs a local set by itself, so the
 * install belongs before the first lookup. The re-exports offer the facilities' types and local
 * adapters under one import path.
 */
import { Capacitor } from '@capacitor/core';
import type { AnalyticsFacility } from './analytics/index';
import { LocalAnalytics } from './analytics/local';
import type { AttributionFacility } from './attribution/index';
import { LocalAttribution } from './attribution/local';
import type { Clock } from './clock/index';
import { systemClock } from './clock/local';
import type { NotificationPermissionFacility } from './notification_permission/index';
import { LocalNotificationPermission } from './notification_permission/local';
import type { AppInfoFacility } from './app_info/index';
import { localAppInfo } from './app_info/local';
import type { AppLinksFacility } from './app_links/index';
import type { AppUpdateFacility } from './app_update/index';
import { LocalAppUpdate } from './app_update/local';
import type { ConsentFacility } from './consent/index';
import { LocalConsent } from './consent/local';
import type { FacebookSdkFacility } from './facebook_sdk/index';
import { LocalFacebookSdk } from './facebook_sdk/local';
import type { BackButtonFacility } from './back_button/index';
import { LocalBackButton } from './back_button/local';
import { localAppLinks } from './app_links/local';
import type { ConnectivityFacility } from './connectivity/index';
import { localConnectivity } from './connectivity/local';
import type { CrashReporter } from './crash_reporting/index';
import type { DeviceDetailsFacility } from './device_details/index';
import { LocalDeviceDetails } from './device_details/local';
import { LocalCrashReporter } from './crash_reporting/local';
import type { FirebaseAppFacility } from './firebase_app/index';
import { LocalFirebaseApp } from './firebase_app/local';
import type { HttpTransport } from './http/index';
import { localHttpTransport } from './http/local_http_transport';
import type { DeviceLocaleFacility } from './locale/index';
import { localDeviceLocale } from './locale/local';
import type { KeyValueStore } from './preferences/index';
import { createLocalKeyValueStore } from './preferences/local';
import type { PushFacility } from './push/index';
import { LocalPush } from './push/local';
import type { ScreenOrientationFacility } from './screen_orientation/index';
import { LocalScreenOrientation } from './screen_orientation/local';
import type { SystemBarsFacility } from './system_bars/index';
import { LocalSystemBars } from './system_bars/local';
import type { AppLifecycleFacility } from './app_lifecycle/index';
import { localAppLifecycle } from './app_lifecycle/local';
import { HttpPublicIp } from './public_ip/http_public_ip';
import { publicIpUrl, type PublicIpFacility } from './public_ip/index';
import type { RemoteConfigClient } from './remote_config/index';
import { browserActivatedValuesStore, LocalRemoteConfig } from './remote_config/local';
import { standinBaseUrl } from './standin';
import type { UrlLauncherFacility } from './url_launcher/index';
import { LocalUrlLauncher } from './url_launcher/local';
import type { StoreReviewFacility } from './store_review/index';
import { LocalStoreReview } from './store_review/local';
import type { LegacySqliteFacility } from './legacy_sqlite/index';
import { LocalLegacySqlite } from './legacy_sqlite/local';

/** Every native facility the app uses, each behind its own small interface. */
export interface Platform {
  /**
   * False in the local set unless overridden, so a test can pass `{ native: true }` and still run
   * on local adapters. `selectPlatform` does not read this flag but asks Capacitor.
   */
  readonly native: boolean;
  readonly appInfo: AppInfoFacility;
  readonly appLinks: AppLinksFacility;
  /**
   * The local adapter touches the browser history only at the first `onBack`, so building a
   * platform adds no history entry.
   */
  readonly backButton: BackButtonFacility;
  readonly deviceLocale: DeviceLocaleFacility;
  readonly keyValueStore: KeyValueStore;
  readonly crashReporter: CrashReporter;
  readonly firebaseApp: FirebaseAppFacility;
  readonly push: PushFacility;
  readonly remoteConfig: RemoteConfigClient;
  /**
   * `localPlatform` hands this transport to `publicIp`. The remote-config, consent and update
   * adapters get an address but no transport, so overriding this field does not pass them the
   * replacement.
   */
  readonly httpTransport: HttpTransport;
  readonly urlLauncher: UrlLauncherFacility;
  readonly connectivity: ConnectivityFacility;
  readonly analytics: AnalyticsFacility;
  /**
   * The local adapter answers `logEvent` with true until a test queues other answers.
   */
  readonly attribution: AttributionFacility;
  readonly clock: Clock;
  readonly notificationPermission: NotificationPermissionFacility;
  readonly deviceDetails: DeviceDetailsFacility;
  readonly publicIp: PublicIpFacility;
  readonly consent: ConsentFacility;
  readonly facebookSdk: FacebookSdkFacility;
  readonly appUpdate: AppUpdateFacility;
  readonly screenOrientation: ScreenOrientationFacility;
  readonly systemBars: SystemBarsFacility;
  readonly appLifecycle: AppLifecycleFacility;
  readonly storeReview: StoreReviewFacility;
  readonly legacySqlite: LegacySqliteFacility;
}

/** The adapters that work on this machine: browser storage, the stand-in services, memory. */
export function localPlatform(overrides: Partial<Platform> = {}): Platform {
  // Resolved before the object is built because `publicIp` needs the same transport as the
  // `httpTransport` field. With `localPlatform({ httpTransport: fake })` the public-IP adapter
  // gets `fake` too; were the default created inside the literal, the final spread would swap the
  // field while `publicIp` kept the default.
  const httpTransport = overrides.httpTransport ?? localHttpTransport();
  // The same holds for the store, which the consent adapter shares with the `keyValueStore` field.
  const keyValueStore = overrides.keyValueStore ?? createLocalKeyValueStore();
  // The spread at the end lets overrides win field by field: `localPlatform({ clock: fake })`
  // changes the clock and leaves the rest local. The other defaults are still constructed first,
  // even those about to be replaced. Adapters made with `new` are fresh on each call, while
  // constants such as `localConnectivity` and `systemClock` are the same objects each time. The
  // settings id is encoded to stay one path segment: `a/b` becomes `a%2Fb`.
  return {
    native: false,
    appInfo: localAppInfo,
    appLinks: localAppLinks,
    backButton: new LocalBackButton(),
    deviceLocale: localDeviceLocale,
    keyValueStore,
    crashReporter: new LocalCrashReporter(),
    firebaseApp: new LocalFirebaseApp(),
    push: new LocalPush(),
    remoteConfig: new LocalRemoteConfig(
      () => `${standinBaseUrl()}/remote-config`,
      Date.now,
      undefined,
      browserActivatedValuesStore(),
    ),
    httpTransport,
    urlLauncher: new LocalUrlLauncher(),
    connectivity: localConnectivity,
    analytics: new LocalAnalytics(),
    attribution: new LocalAttribution(),
    clock: systemClock,
    notificationPermission: new LocalNotificationPermission(),
    deviceDetails: new LocalDeviceDetails(),
    publicIp: new HttpPublicIp(httpTransport, publicIpUrl),
    consent: new LocalConsent(
      (settingsId) => `${standinBaseUrl()}/consent/settings/${encodeURIComponent(settingsId)}`,
      keyValueStore,
      // The layers' views load when a layer is first shown, not with the app.
      (request) =>
        import('./consent/local_consent_layers').then((layers) =>
          layers.showLocalConsentLayer(request),
        ),
    ),
    facebookSdk: new LocalFacebookSdk(),
    appUpdate: new LocalAppUpdate(() => `${standinBaseUrl()}/app-update`),
    screenOrientation: new LocalScreenOrientation(),
    systemBars: new LocalSystemBars(),
    appLifecycle: localAppLifecycle,
    storeReview: new LocalStoreReview(),
    legacySqlite: new LocalLegacySqlite(),
    ...overrides,
  };
}

/**
 * Undefined until the first `installPlatform` or `platform` call. Nothing sets it back, so a test
 * that needs a fresh platform installs a new one.
 */
let installed: Platform | undefined;

/** The adapters of the platform the app runs on; the native ones load only on a device. */
export async function selectPlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return localPlatform();
  // A failed load rejects the selection instead of falling back to the local adapters. Keep this
  // import dynamic: a static one would load the native adapters in the browser as well.
  const { capacitorPlatform } = await import('./capacitor_platform');
  return capacitorPlatform();
}

/** Installs the adapters once at start; tests install their own. */
export function installPlatform(chosen: Platform): Platform {
  // The last install wins. Nothing is shut down or carried over: code that kept a reference to the
  // earlier platform goes on using it, so look facilities up through `platform()` rather than
  // keeping them from before the install.
  installed = chosen;
  return chosen;
}

/** The installed platform; the local one when nothing was installed (tests). */
export function platform(): Platform {
  // The fallback is stored as well as returned, so two calls in a row give the same object and a
  // test can read what the tested code recorded. It has to be the local set, since this call is
  // synchronous and the native adapters arrive through an awaited import.
  return installed ?? installPlatform(localPlatform());
}

export type {
  AppInfoFacility,
  AppLinksFacility,
  AppUpdateFacility,
  ConsentFacility,
  FacebookSdkFacility,
  ConnectivityFacility,
  CrashReporter,
  DeviceDetailsFacility,
  DeviceLocaleFacility,
  FirebaseAppFacility,
  HttpTransport,
  KeyValueStore,
  PublicIpFacility,
  PushFacility,
  RemoteConfigClient,
  UrlLauncherFacility,
};
export { APP_LINK_EVENT } from './app_links/local';
/**
 * The value exports that follow load their files together with this module, so they name no
 * Capacitor adapter; re-exporting one here would undo the on-demand load in `selectPlatform`.
 */
export type { BackButtonFacility };
export { BACK_EVENT, LocalBackButton } from './back_button/local';
export type { CrashReport } from './crash_reporting/index';
export { LocalCrashReporter } from './crash_reporting/local';
export { LocalFirebaseApp } from './firebase_app/local';
export {
  HttpNetworkError,
  HttpTimeoutError,
  REQUEST_TIMEOUT_MS,
  type HttpRequest,
  type HttpResponse,
} from './http/index';
export { createFetchTransport } from './http/local';
export { createBridgeTransport } from './http/bridge';
export type { NativeHttpRequest } from './http/native_request';
export { LocalDeviceDetails } from './device_details/local';
export { HttpPublicIp } from './public_ip/http_public_ip';
export { PreferencesMirror } from './preferences/index';
export { createLocalKeyValueStore } from './preferences/local';
export { LocalPush, PUSH_EVENT, type PushEventDetail } from './push/local';
export type { BackgroundMessageHandler, PushMessage, PushMessageListener } from './push/index';
export type { DeviceOrientation, ScreenOrientationFacility } from './screen_orientation/index';
export { LocalScreenOrientation } from './screen_orientation/local';
export type { SystemBar, SystemBarIcons, SystemBarsFacility } from './system_bars/index';
export { LocalSystemBars, type RecordedSystemBarsCall } from './system_bars/local';
export type { AppLifecycleFacility } from './app_lifecycle/index';
export type { RemoteConfigSettings } from './remote_config/index';
export { LocalRemoteConfig } from './remote_config/local';
export { standinBaseUrl, usesStandin } from './standin';
export type { ConnectionKind } from './connectivity/index';
export type { LaunchMode } from './url_launcher/index';
export { LocalUrlLauncher } from './url_launcher/local';
/**
 * Types only: `systemClock` is not exported from here, so users of this module reach the clock
 * through `platform().clock`, which a test can replace.
 */
export type { AnalyticsFacility, AttributionFacility, Clock, NotificationPermissionFacility };
export type { EventParameters, EventParameterValue } from './analytics/index';
export { LocalAnalytics, type RecordedAnalyticsCall } from './analytics/local';
export type {
  AttributionDeepLinkListener,
  AttributionDeepLinkResult,
  AttributionInitOptions,
} from './attribution/index';
export { LocalAttribution, type RecordedAttributionCall } from './attribution/local';
export type { TimerHandle } from './clock/index';
export type { NotificationPermissionStatus } from './notification_permission/index';
export { LocalNotificationPermission } from './notification_permission/local';
export type {
  AppUpdateInfo,
  AppUpdateResult,
  FlexibleUpdateResult,
  UpdateAvailability,
} from './app_update/index';
export { LocalAppUpdate } from './app_update/local';
export type {
  BannerSettings,
  ConsentButton,
  ConsentCmpData,
  ConsentDecision,
  ConsentResponse,
  ConsentStatus,
  UserDecision,
} from './consent/index';
export {
  LOCAL_CONSENT_KEY,
  LocalConsent,
  type LayerAnswer,
  type LayerPresenter,
  type LayerRequest,
  type RecordedConsentCall,
} from './consent/local';
export { FACEBOOK_SDK_CHANNEL, PlatformChannelError } from './facebook_sdk/index';
export type { StoreIds, StoreReviewFacility } from './store_review/index';
export { LocalStoreReview } from './store_review/local';
export type {
  LegacySqliteFacility,
  SqliteDatabase,
  SqliteRow,
  SqliteSchema,
  SqliteStatement,
  SqliteValue,
} from './legacy_sqlite/index';
export { LocalLegacySqlite } from './legacy_sqlite/local';
export {
  indexedDbFileStore,
  memoryFileStore,
  SQLITE_FILES_DATABASE,
  SQLITE_FILES_STORE,
  type FileStore,
} from './legacy_sqlite/file_store';
export { LocalFacebookSdk } from './facebook_sdk/local';
