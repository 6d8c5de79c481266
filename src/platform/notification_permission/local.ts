import type { NotificationPermissionFacility, NotificationPermissionStatus } from './index';

/** The browser's notification permission; a test may fix the answer instead. */
export class LocalNotificationPermission implements NotificationPermissionFacility {
  constructor(public status?: NotificationPermissionStatus) {}

  async check(): Promise<NotificationPermissionStatus> {
    if (this.status !== undefined) return this.status;
    if (typeof Notification === 'undefined') return 'denied';
    switch (Notification.permission) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'denied';
      default:
        return 'notDetermined';
    }
  }
}
