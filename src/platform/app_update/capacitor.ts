/*
 * Adapts the app-update plugin to the app's own interface by translating its codes through lookup
 * tables, with a fallback for codes the tables leave out. Info and immediate updates are single
 * calls. A flexible update combines two sources: the user's answer, returned by the plugin call,
 * and the end of the download, reported through a state listener.
 */
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
  type AppUpdatePlugin,
  type FlexibleUpdateState,
} from '@capawesome/capacitor-app-update';
import type {
  AppUpdateFacility,
  AppUpdateResult,
  FlexibleUpdateResult,
  UpdateAvailability,
} from './index';

/**
 * The plugin's UNKNOWN has no entry; the lookup's fallback covers it.
 */
const AVAILABILITY = new Map<AppUpdateAvailability, UpdateAvailability>([
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE, 'notAvailable'],
  [AppUpdateAvailability.UPDATE_AVAILABLE, 'available'],
  [AppUpdateAvailability.UPDATE_IN_PROGRESS, 'inProgress'],
]);

/**
 * Codes without an entry, such as INFO_MISSING, end up as 'failed' where the table is read.
 */
const RESULTS = new Map<AppUpdateResultCode, AppUpdateResult>([
  [AppUpdateResultCode.OK, 'ok'],
  [AppUpdateResultCode.CANCELED, 'canceled'],
  [AppUpdateResultCode.NOT_AVAILABLE, 'notAvailable'],
  [AppUpdateResultCode.NOT_ALLOWED, 'notAllowed'],
]);

// Where a flexible download ends; the other install states are on the way.
const DOWNLOAD_ENDS = new Map<FlexibleUpdateInstallStatus, FlexibleUpdateResult>([
  [FlexibleUpdateInstallStatus.DOWNLOADED, 'downloaded'],
  [FlexibleUpdateInstallStatus.FAILED, 'failed'],
  [FlexibleUpdateInstallStatus.CANCELED, 'canceled'],
]);

type Plugin = Pick<
  AppUpdatePlugin,
  | 'getAppUpdateInfo'
  | 'performImmediateUpdate'
  | 'startFlexibleUpdate'
  | 'completeFlexibleUpdate'
  | 'addListener'
>;

/**
 * The plugin is a parameter so that tests can pass a fake.
 */
export function createCapacitorAppUpdate(plugin: Plugin = AppUpdate): AppUpdateFacility {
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
    async startFlexibleUpdate() {
      // The plugin answers once the user has accepted; the download ends later, as a state.
      let ended: (result: FlexibleUpdateResult) => void = () => {};
      // The executor runs at once, so `ended` is the real resolver before the listener is
      // attached. Only the first end state counts, as a promise settles once.
      const downloadEnd = new Promise<FlexibleUpdateResult>((resolve) => (ended = resolve));
      // Registered before the update starts, so an early state is not missed.
      const handle = await plugin.addListener(
        'onFlexibleUpdateStateChange',
        (state: FlexibleUpdateState) => {
          const result = DOWNLOAD_ENDS.get(state.installStatus);
          if (result !== undefined) ended(result);
        },
      );
      try {
        const { code } = await plugin.startFlexibleUpdate();
        if (code !== AppUpdateResultCode.OK) {
          const result = RESULTS.get(code);
          // Naming the three values keeps 'ok' and undefined out of the result.
          return result === 'canceled' || result === 'notAvailable' || result === 'notAllowed'
            ? result
            : 'failed';
        }
        // The `await` is needed: returning the bare promise would run `finally` first and remove
        // the listener before the download ends.
        return await downloadEnd;
      } finally {
        // Also runs on a refusal or a throw, so repeated attempts do not pile up listeners.
        await handle.remove();
      }
    },
    async completeFlexibleUpdate() {
      await plugin.completeFlexibleUpdate();
    },
  };
}
