/*
 * Forwards analytics calls to the Firebase plugin, copying the parameters and unwrapping the
 * instance id; a plugin rejection reaches the caller.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsFacility } from './index';

export const capacitorAnalytics: AnalyticsFacility = {
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent({ name, params: { ...params } });
  },
  async getAppInstanceId() {
    return (await FirebaseAnalytics.getAppInstanceId()).appInstanceId;
  },
};
