import { capacitorAppInfo } from './app_info/capacitor';
import { capacitorAppLinks } from './app_links/capacitor';
import { capacitorCrashReporter } from './crash_reporting/capacitor';
import { capacitorFirebaseApp } from './firebase_app/capacitor';
import { capacitorHttpTransport } from './http/capacitor';
import type { Platform } from './index';
import { capacitorDeviceLocale } from './locale/capacitor';
import { capacitorKeyValueStore } from './preferences/capacitor';
import { capacitorPush } from './push/capacitor';
import { capacitorRemoteConfig } from './remote_config/capacitor';

/** The adapters over the native plugins. */
export function capacitorPlatform(): Platform {
  return {
    native: true,
    appInfo: capacitorAppInfo,
    appLinks: capacitorAppLinks,
    deviceLocale: capacitorDeviceLocale,
    keyValueStore: capacitorKeyValueStore,
    crashReporter: capacitorCrashReporter,
    firebaseApp: capacitorFirebaseApp,
    push: capacitorPush,
    remoteConfig: capacitorRemoteConfig,
    httpTransport: capacitorHttpTransport,
  };
}
