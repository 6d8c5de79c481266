/*
 * Assembles the set of adapters the app uses on a device, one for each platform facility. Some are
 * constants created when their modules load and are the same objects on every call; those built by
 * a `create…` function or with `new` are fresh each time. State held inside a fresh adapter is
 * therefore not shared between two results: a second consent adapter rejects its calls until its
 * own `initialize` runs, while the attribution adapter keeps its registered listener and buffered
 * links.
 */
import { CapacitorCookies } from '@capacitor/core';
import { capacitorAnalytics } from './analytics/capacitor';
import { capacitorAppInfo } from './app_info/capacitor';
import { createCapacitorAppUpdate } from './app_update/capacitor';
import { createCapacitorConsent } from './consent/capacitor';
import { createCapacitorFacebookSdk } from './facebook_sdk/capacitor';
import { capacitorAttribution } from './attribution/capacitor';
import { capacitorClock } from './clock/capacitor';
import { capacitorNotificationPermission } from './notification_permission/capacitor';
import { capacitorAppLinks } from './app_links/capacitor';
import { capacitorConnectivity } from './connectivity/capacitor';
import { capacitorBackButton } from './back_button/capacitor';
import { capacitorCrashReporter } from './crash_reporting/capacitor';
import { capacitorDeviceDetails } from './device_details/capacitor';
import { capacitorFirebaseApp } from './firebase_app/capacitor';
import { capacitorHttpTransport } from './http/capacitor';
import { withoutCookieJar } from './http/without_cookie_jar';
import { capacitorDeviceLocale } from './locale/capacitor';
import { capacitorKeyValueStore } from './preferences/capacitor';
import { createCapacitorPush } from './push/capacitor';
import { createCapacitorScreenOrientation } from './screen_orientation/capacitor';
import { createCapacitorSystemBars } from './system_bars/capacitor';
import { capacitorAppLifecycle } from './app_lifecycle/capacitor';
import { HttpPublicIp } from './public_ip/http_public_ip';
import { publicIpUrl } from './public_ip/index';
import { capacitorRemoteConfig } from './remote_config/capacitor';
import { capacitorUrlLauncher } from './url_launcher/capacitor';
import { capacitorStoreReview } from './store_review/capacitor';
import { createCapacitorLegacySqlite } from './legacy_sqlite/capacitor';

/**
 * The adapters over the native plugins. `selectPlatform` checks them against `Platform`, as it
 * loads this file lazily: importing the type from there would close a circle.
 */
export function capacitorPlatform() {
  // Built once and used twice, as `httpTransport` and inside `HttpPublicIp`, so public IP lookups
  // pass through the same wrapper as requests made through the platform's transport. Handing
  // `capacitorHttpTransport` to one of them directly would bypass that wrapper.
  const httpTransport = withoutCookieJar(capacitorHttpTransport, CapacitorCookies);
  // The return type is inferred from this literal, so a forgotten or mistyped member raises no
  // error here; it surfaces where the result is checked against `Platform`.
  return {
    native: true,
    appInfo: capacitorAppInfo,
    appLinks: capacitorAppLinks,
    backButton: capacitorBackButton,
    deviceLocale: capacitorDeviceLocale,
    keyValueStore: capacitorKeyValueStore,
    crashReporter: capacitorCrashReporter,
    firebaseApp: capacitorFirebaseApp,
    push: createCapacitorPush(),
    remoteConfig: capacitorRemoteConfig,
    httpTransport,
    urlLauncher: capacitorUrlLauncher,
    connectivity: capacitorConnectivity,
    analytics: capacitorAnalytics,
    attribution: capacitorAttribution,
    clock: capacitorClock,
    notificationPermission: capacitorNotificationPermission,
    deviceDetails: capacitorDeviceDetails,
    publicIp: new HttpPublicIp(httpTransport, publicIpUrl),
    consent: createCapacitorConsent(),
    facebookSdk: createCapacitorFacebookSdk(),
    appUpdate: createCapacitorAppUpdate(),
    screenOrientation: createCapacitorScreenOrientation(),
    systemBars: createCapacitorSystemBars(),
    appLifecycle: capacitorAppLifecycle,
    storeReview: capacitorStoreReview,
    legacySqlite: createCapacitorLegacySqlite(),
  };
}
