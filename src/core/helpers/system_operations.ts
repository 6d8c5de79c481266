import { platform, type ConsentCmpData } from '../../platform';
import type { EndPoint } from '../network/end_point';

/** The system's own screens and the consent SDK's texts, for the settings rows. */
export const SystemOperations = {
  /** Opens the system's notification settings of the app; a platform failure rejects. */
  openNotificationSettings(): Promise<void> {
    return platform().notificationPermission.openSettings();
  },

  /** The consent SDK's first-layer title and description (HTML); rejects when it has none. */
  consentCmpData(): Promise<ConsentCmpData> {
    return platform().consent.cmpData();
  },

  /** Opens the store's review of the app under the store ids of `endPoint`; a failure rejects. */
  launchStoreReview(endPoint: EndPoint): Promise<void> {
    return platform().storeReview.launch({
      playStoreId: endPoint.getPlayStoreId(),
      appStoreId: endPoint.getIosId(),
    });
  },
};
