import { Capacitor } from '@capacitor/core';
import { capacitorAppInfo } from './app_info/capacitor';
import type { AppInfoFacility } from './app_info/index';
import { localAppInfo } from './app_info/local';
import { capacitorCrashReporter } from './crash_reporting/capacitor';
import type { CrashReporter } from './crash_reporting/index';
import { LocalCrashReporter } from './crash_reporting/local';
import { capacitorDeviceLocale } from './locale/capacitor';
import type { DeviceLocaleFacility } from './locale/index';
import { localDeviceLocale } from './locale/local';
import { capacitorKeyValueStore } from './preferences/capacitor';
import type { KeyValueStore } from './preferences/index';
import { createLocalKeyValueStore } from './preferences/local';
import { capacitorRemoteConfig } from './remote_config/capacitor';
import type { RemoteConfigClient } from './remote_config/index';
import { LocalRemoteConfig } from './remote_config/local';
import { standinBaseUrl } from './standin';

/** Every native facility the app uses, each behind its own small interface. */
export interface Platform {
  readonly native: boolean;
  readonly appInfo: AppInfoFacility;
  readonly deviceLocale: DeviceLocaleFacility;
  readonly keyValueStore: KeyValueStore;
  readonly crashReporter: CrashReporter;
  readonly remoteConfig: RemoteConfigClient;
}

export function capacitorPlatform(): Platform {
  return {
    native: true,
    appInfo: capacitorAppInfo,
    deviceLocale: capacitorDeviceLocale,
    keyValueStore: capacitorKeyValueStore,
    crashReporter: capacitorCrashReporter,
    remoteConfig: capacitorRemoteConfig,
  };
}

/** The adapters that work on this machine: browser storage, the stand-in services, memory. */
export function localPlatform(): Platform {
  return {
    native: false,
    appInfo: localAppInfo,
    deviceLocale: localDeviceLocale,
    keyValueStore: createLocalKeyValueStore(),
    crashReporter: new LocalCrashReporter(),
    remoteConfig: new LocalRemoteConfig(() => `${standinBaseUrl()}/remote-config`),
  };
}

let installed: Platform | undefined;

/** Picks the adapters once at start; tests install their own. */
export function installPlatform(
  platform: Platform = Capacitor.isNativePlatform() ? capacitorPlatform() : localPlatform(),
): Platform {
  installed = platform;
  return platform;
}

/** The installed platform; installs the default one on first use. */
export function platform(): Platform {
  return installed ?? installPlatform();
}

export type {
  AppInfoFacility,
  CrashReporter,
  DeviceLocaleFacility,
  KeyValueStore,
  RemoteConfigClient,
};
export { PreferencesMirror } from './preferences/index';
export type { RemoteConfigSettings } from './remote_config/index';
export type { CrashReport } from './crash_reporting/index';
export { LocalCrashReporter } from './crash_reporting/local';
export { LocalRemoteConfig } from './remote_config/local';
export { createLocalKeyValueStore } from './preferences/local';
