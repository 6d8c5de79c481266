import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  type AppUpdatePlugin,
} from '@capawesome/capacitor-app-update';
import type { AppUpdateFacility, AppUpdateResult, UpdateAvailability } from './index';

const AVAILABILITY = new Map<AppUpdateAvailability, UpdateAvailability>([
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE, 'notAvailable'],
  [AppUpdateAvailability.UPDATE_AVAILABLE, 'available'],
  [AppUpdateAvailability.UPDATE_IN_PROGRESS, 'inProgress'],
]);

const RESULTS = new Map<AppUpdateResultCode, AppUpdateResult>([
  [AppUpdateResultCode.OK, 'ok'],
  [AppUpdateResultCode.CANCELED, 'canceled'],
  [AppUpdateResultCode.NOT_AVAILABLE, 'notAvailable'],
  [AppUpdateResultCode.NOT_ALLOWED, 'notAllowed'],
]);

export function createCapacitorAppUpdate(
  plugin: Pick<AppUpdatePlugin, 'getAppUpdateInfo' | 'performImmediateUpdate'> = AppUpdate,
): AppUpdateFacility {
  return {
    async getUpdateInfo() {
      const info = await plugin.getAppUpdateInfo();
      return {
        updateAvailability: AVAILABILITY.get(info.updateAvailability) ?? 'unknown',
        availableVersion: info.availableVersionName,
      };
    },
    async performImmediateUpdate() {
      return RESULTS.get((await plugin.performImmediateUpdate()).code) ?? 'failed';
    },
  };
}
