import { platform, type AppUpdateInfo, type FlexibleUpdateResult } from '../../platform';
import { locator } from '../di/service_locator';
import type { UpdateStatus } from '../types/update_status';

export type { AppUpdateInfo, FlexibleUpdateResult };

/** The store's in-app updates that a page starts. */
export const InAppUpdate = {
  /** The container's update checker's answer for `appVersion`; never fails. */
  getUpdateStatus(appVersion: string): Promise<UpdateStatus> {
    return locator.resolve('updateChecker').getUpdateStatus(appVersion);
  },

  /** Rejects when the store cannot be asked. */
  checkForUpdate(): Promise<AppUpdateInfo> {
    return platform().appUpdate.getUpdateInfo();
  },

  /** Settles when the download has ended or the user refused; rejects when the store cannot start it. */
  startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    return platform().appUpdate.startFlexibleUpdate();
  },

  /** Installs the downloaded update and restarts the app; rejects when the store fails. */
  completeFlexibleUpdate(): Promise<void> {
    return platform().appUpdate.completeFlexibleUpdate();
  },
};
