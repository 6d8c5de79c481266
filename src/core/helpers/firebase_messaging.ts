import {
  platform,
  type BackgroundMessageHandler,
  type PushFacility,
  type PushMessage,
} from '../../platform';

export type { BackgroundMessageHandler, PushMessage };

/** The push-messaging instance of the default app: only the calls the app makes. */
export type FirebaseMessaging = PushFacility;

/** The process's push messaging, as the main page takes it when it is created. */
export function firebaseMessagingInstance(): FirebaseMessaging {
  return platform().push;
}
