/*
 * Asks the permissions repository for the notification status and passes the answer to analytics
 * as an event. Nothing is awaited; a rejected lookup or a throw while sending is only logged.
 */
import { errorText, locator } from './core/di/service_locator';
import { info } from './core/local_tracking/logger_helper';
import { AppOpenFirebaseEvent } from './core/model/firebase/app_open_firebase_event';
import type { FirebaseCubit } from './features/main/cubit/firebase/firebase_cubit';
import { sendToAnalytics } from './my_app_listeners';

/** Sends `app_open` with whether notifications are allowed. */
export function _appOpenCall(firebase: FirebaseCubit): void {
  locator
    .resolve('permissionsRepository')
    .notificationStatus()
    .then((allowed) => sendToAnalytics(firebase, new AppOpenFirebaseEvent(allowed)))
    .catch((error: unknown) => info(errorText(error)));
}
