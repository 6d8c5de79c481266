/*
 * Maps the push plugin's permission answers to the app's own statuses, for both checking and
 * asking, and opens the app's notification page in the system settings on Android or iOS.
 */
import { PushNotifications, type PermissionStatus } from '@capacitor/push-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { NotificationPermissionFacility, NotificationPermissionStatus } from './index';

// Android knows no provisional permission.
function statusOf({ receive }: PermissionStatus): NotificationPermissionStatus {
  if (receive === 'granted') return 'granted';
  if (receive === 'denied') return 'denied';
  // Answers such as 'prompt' and 'prompt-with-rationale' end here: the user can still be asked.
  return 'notDetermined';
}

export const capacitorNotificationPermission: NotificationPermissionFacility = {
  async check() {
    return statusOf(await PushNotifications.checkPermissions());
  },
  async request() {
    return statusOf(await PushNotifications.requestPermissions());
  },
  async openSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.AppNotification,
    });
  },
};
