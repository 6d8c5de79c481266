import type {
  BackgroundMessageHandler,
  FirebaseMessaging,
  PushMessage,
} from '../../../../../core/helpers/firebase_messaging';
import { logError } from '../../../../../core/local_tracking/log_error';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { PushInteractionEvent } from '../../../../../core/model/appsflyer/push_interaction_event';
import type { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import type { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';

export interface NotificationTargets {
  readonly messaging: FirebaseMessaging;
  readonly trackEvents: Pick<
    TrackEventGeneratorCubit,
    'sendReceiveNotificationEvent' | 'sendOpenNotificationEvent'
  >;
  readonly appsFlyer: Pick<AppsFlyerCubit, 'logEvent'>;
  readonly openLink: (uri: string) => void;
  readonly backgroundHandler: BackgroundMessageHandler;
}

const DEEP_LINK = 'deep_link';

/** The message's map form, as the technical log shows it. */
function messageMap(message: PushMessage): string {
  return JSON.stringify({
    messageId: message.messageId ?? null,
    notification: message.notification ?? null,
    data: message.data,
  });
}

/** Attribution first, always; then the message's "deep_link", when it has one. */
export function _openDeepLinkFromPushData(
  message: PushMessage,
  targets: NotificationTargets,
): void {
  targets.appsFlyer.logEvent(PushInteractionEvent.fromMessage(message)).catch(logError);
  const link = message.data[DEEP_LINK];
  if (link !== undefined) targets.openLink(link);
}

export function _onOpenPushMessage(message: PushMessage, targets: NotificationTargets): void {
  const title = message.notification?.title;
  if (title != null) targets.trackEvents.sendOpenNotificationEvent(title);
  _openDeepLinkFromPushData(message, targets);
}

/** A failed call of the push service is logged; the set-up goes on without its answer. */
async function orNull<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    logError(error);
    return null;
  }
}

// The listeners of the page that set up last; a new page (after a market change) replaces
// them, so one message is handled once, by the holders of the current container.
let unsubscribeLast: (() => void) | undefined;

/**
 * The push set-up of a new app run, in its order: automatic initialisation, the launching
 * message, foreground messages, the background handler, the launching message again, and
 * messages opened while the app runs.
 */
export async function _initNotificationService(targets: NotificationTargets): Promise<void> {
  const { messaging } = targets;
  unsubscribeLast?.();
  const subscriptions: (() => void)[] = [];
  unsubscribeLast = () => subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());

  await orNull(() => messaging.setAutoInitEnabled(true));
  const launching = await orNull(() => messaging.getInitialMessage());
  if (launching) _openDeepLinkFromPushData(launching, targets);
  subscriptions.push(
    messaging.onMessage((message) => {
      info(messageMap(message));
      const title = message.notification?.title;
      if (title != null) targets.trackEvents.sendReceiveNotificationEvent(title);
    }),
  );
  messaging.onBackgroundMessage(targets.backgroundHandler);
  const again = await orNull(() => messaging.getInitialMessage());
  if (again) _onOpenPushMessage(again, targets);
  subscriptions.push(
    messaging.onMessageOpenedApp((message) => _onOpenPushMessage(message, targets)),
  );
}
