/*
 * Hands the remote-configuration calls on to the Firebase plugin, mapping the two settings to the
 * plugin's names and unwrapping the text from its result object; a rejection from the plugin
 * reaches the caller.
 */
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { RemoteConfigClient } from './index';

export const capacitorRemoteConfig: RemoteConfigClient = {
  async setSettings(settings) {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  },
  async fetchAndActivate() {
    await FirebaseRemoteConfig.fetchAndActivate();
  },
  async getString(key) {
    return (await FirebaseRemoteConfig.getString({ key })).value;
  },
};
