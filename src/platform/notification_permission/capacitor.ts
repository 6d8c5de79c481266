import { PushNotifications } from '@capacitor/push-notifications';
import type { NotificationPermissionFacility } from './index';

export const capacitorNotificationPermission: NotificationPermissionFacility = {
  async check() {
    const { receive } = await PushNotifications.checkPermissions();
    if (receive === 'granted') return 'granted';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  },
};
