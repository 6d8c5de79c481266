import type {
  AppUpdateInfo,
  FlexibleUpdateResult,
} from '../../../../../core/helpers/in_app_update';
import { logError } from '../../../../../core/local_tracking/log_error';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { resolveAppLocale } from '../../../../../core/multi_language/resolve_app_locale';
import { UpdateStatus } from '../../../../../core/types/update_status';

export interface UpdateCheckTargets {
  deviceLocale(): Promise<string>;
  appVersion(): Promise<string>;
  getUpdateStatus(appVersion: string): Promise<UpdateStatus>;
  checkForUpdate(): Promise<AppUpdateInfo>;
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  completeFlexibleUpdate(): Promise<void>;
  /** The snackbar whose button installs the downloaded update. */
  showInstallSnackbar(install: () => void): void;
  /** The consent check in the language of `locale`. */
  handleUsercentrics(locale: string): Promise<void>;
}

/** A store call's answer, or null (and its error logged) when it failed. */
async function orNull<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    logError(error);
    return null;
  }
}

/** The optional update: downloaded in the background, installed from its snackbar. */
async function optionalUpdate(targets: UpdateCheckTargets): Promise<void> {
  const update = await orNull(async () => {
    const answer = await targets.checkForUpdate();
    info(`App update info: ${JSON.stringify(answer)}`);
    return answer;
  });
  if (update?.updateAvailability !== 'available') return;
  const result = await orNull(async () => {
    const answer = await targets.startFlexibleUpdate();
    info(`App update result: ${answer}`);
    return answer;
  });
  if (result === 'canceled') info('User denied update');
  else if (result === 'downloaded') {
    targets.showInstallSnackbar(() => targets.completeFlexibleUpdate().catch(logError));
  }
}

/**
 * The update and consent check of a new app run: an optional update is offered and no consent
 * check runs; with no update the consent check runs; a forced update was handled at start-up.
 */
export async function _checkForUpdate(targets: UpdateCheckTargets): Promise<void> {
  const locale = resolveAppLocale(await targets.deviceLocale());
  const status = await targets.getUpdateStatus(await targets.appVersion());
  switch (status) {
    case UpdateStatus.optionalUpdate:
      await optionalUpdate(targets);
      return;
    case UpdateStatus.noUpdate:
      await targets.handleUsercentrics(locale);
      return;
    case UpdateStatus.forceUpdate:
      return;
  }
}
