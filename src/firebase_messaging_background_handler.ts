import { locator, ServiceLocator } from './core/di/service_locator';
import type { PushMessage } from './core/helpers/firebase_messaging';
import { info } from './core/local_tracking/logger_helper';
import { FirebasePushReceiveEvent } from './core/model/firebase/firebase_push_receive_event';
import { HomeScreenViewFirebaseEvent } from './core/model/firebase/screen_view_firebase_events';
import { errorText } from './core/network/error_text';

/**
 * A push message that arrived while the app is in the background: one push-receive event. The
 * web view has no worker of its own, so the handler runs beside the app and sets the container
 * up only when the process has none yet; building it again would replace the app's.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    if (!locator.hasRegistration('firebaseCubit')) await ServiceLocator.setup();
    const notification = message.notification;
    if (notification == null) throw new Error('The push message has no notification');
    const event = FirebasePushReceiveEvent.fromScreenViewEvent(
      HomeScreenViewFirebaseEvent,
      notification.title ?? 'NV',
    );
    const firebase = locator.resolve('firebaseCubit');
    try {
      await firebase.trackEvent(event);
    } finally {
      await firebase.close();
    }
  } catch (error) {
    info(errorText(error));
  }
}
