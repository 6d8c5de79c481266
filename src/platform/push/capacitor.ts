import { App } from '@capacitor/app';
import { FirebaseMessaging, type FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { PushFacility } from './index';
import { PushRelay, toPushMessage } from './push_relay';

type MessagingPlugin = Pick<FirebaseMessagingPlugin, 'getToken' | 'addListener'>;
type AppPlugin = Pick<typeof App, 'getState' | 'addListener'>;

/**
 * Firebase Cloud Messaging through its Capacitor plugin. The plugin has no initial-message call:
 * the tap that launched the app is the first tap event, which the plugin keeps until a listener
 * is added, so the listeners are added at once. The plugin has no background worker either: a
 * message that arrives while the app is not in front goes to the background handler.
 */
export function createCapacitorPush(
  plugin: MessagingPlugin = FirebaseMessaging,
  app: AppPlugin = App,
): PushFacility {
  const relay = new PushRelay();
  let active = true;
  void app.getState().then((state) => (active = state.isActive));
  void app.addListener('appStateChange', (state) => (active = state.isActive));
  void plugin.addListener('notificationReceived', ({ notification }) => {
    const message = toPushMessage(notification);
    if (active) relay.foreground.deliver(message);
    else relay.deliverBackground(message);
  });
  void plugin.addListener('notificationActionPerformed', ({ notification }) =>
    relay.deliverTap(toPushMessage(notification)),
  );

  return {
    async getToken() {
      return (await plugin.getToken()).token ?? '';
    },
    async setAutoInitEnabled(enabled) {
      // The plugin has no switch: the SDK initialises itself, as the manifest leaves it.
      if (!enabled) throw new Error('The push plugin cannot switch its initialisation off');
    },
    async getInitialMessage() {
      return relay.takeInitialMessage();
    },
    onMessage: (listener) => relay.foreground.subscribe(listener),
    onMessageOpenedApp: (listener) => relay.opened.subscribe(listener),
    onBackgroundMessage: (handler) => relay.setBackgroundHandler(handler),
  };
}
