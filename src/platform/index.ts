import { Capacitor } from '@capacitor/core';
import type { AppInfoFacility } from './app_info/index';
import { localAppInfo } from './app_info/local';
import type { AppLinksFacility } from './app_links/index';
import { localAppLinks } from './app_links/local';
import type { CrashReporter } from './crash_reporting/index';
import { LocalCrashReporter } from './crash_reporting/local';
import type { FirebaseAppFacility } from './firebase_app/index';
import { LocalFirebaseApp } from './firebase_app/local';
import type { HttpTransport } from './http/index';
import { createFetchTransport } from './http/local';
import type { DeviceLocaleFacility } from './locale/index';
import { localDeviceLocale } from './locale/local';
import type { KeyValueStore } from './preferences/index';
import { createLocalKeyValueStore } from './preferences/local';
import type { PushFacility } from './push/index';
import { LocalPush } from './push/local';
import type { RemoteConfigClient } from './remote_config/index';
import { LocalRemoteConfig } from './remote_config/local';
import { standinBaseUrl } from './standin';

/** Every native facility the app uses, each behind its own small interface. */
export interface Platform {
  readonly native: boolean;
  readonly appInfo: AppInfoFacility;
  readonly appLinks: AppLinksFacility;
  readonly deviceLocale: DeviceLocaleFacility;
  readonly keyValueStore: KeyValueStore;
  readonly crashReporter: CrashReporter;
  readonly firebaseApp: FirebaseAppFacility;
  readonly push: PushFacility;
  readonly remoteConfig: RemoteConfigClient;
  readonly httpTransport: HttpTransport;
}

/** The adapters that work on this machine: browser storage, the stand-in services, memory. */
export function localPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    native: false,
    appInfo: localAppInfo,
    appLinks: localAppLinks,
    deviceLocale: localDeviceLocale,
    keyValueStore: createLocalKeyValueStore(),
    crashReporter: new LocalCrashReporter(),
    firebaseApp: new LocalFirebaseApp(),
    push: new LocalPush(),
    remoteConfig: new LocalRemoteConfig(() => `${standinBaseUrl()}/remote-config`),
    httpTransport: createFetchTransport(),
    ...overrides,
  };
}

let installed: Platform | undefined;

/** The adapters of the platform the app runs on; the native ones load only on a device. */
export async function selectPlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return localPlatform();
  const { capacitorPlatform } = await import('./capacitor_platform');
  return capacitorPlatform();
}

/** Installs the adapters once at start; tests install their own. */
export function installPlatform(chosen: Platform): Platform {
  installed = chosen;
  return chosen;
}

/** The installed platform; the local one when nothing was installed (tests). */
export function platform(): Platform {
  return installed ?? installPlatform(localPlatform());
}

export type {
  AppInfoFacility,
  AppLinksFacility,
  CrashReporter,
  DeviceLocaleFacility,
  FirebaseAppFacility,
  HttpTransport,
  KeyValueStore,
  PushFacility,
  RemoteConfigClient,
};
export { APP_LINK_EVENT } from './app_links/local';
export type { CrashReport } from './crash_reporting/index';
export { LocalCrashReporter } from './crash_reporting/local';
export { LocalFirebaseApp } from './firebase_app/local';
export {
  HttpNetworkError,
  HttpTimeoutError,
  type HttpRequest,
  type HttpResponse,
} from './http/index';
export { createFetchTransport } from './http/local';
export { PreferencesMirror } from './preferences/index';
export { createLocalKeyValueStore } from './preferences/local';
export { LocalPush } from './push/local';
export type { RemoteConfigSettings } from './remote_config/index';
export { LocalRemoteConfig } from './remote_config/local';
export { standinBaseUrl } from './standin';
