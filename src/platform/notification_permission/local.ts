import type { NotificationPermissionFacility, NotificationPermissionStatus } from './index';

function browserStatus(permission: NotificationPermission): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** The browser's notification permission; a test may fix the answers instead. */
export class LocalNotificationPermission implements NotificationPermissionFacility {
  /** How often the notification settings were opened. */
  settingsOpened = 0;

  constructor(
    public status?: NotificationPermissionStatus,
    /** What the system prompt answers in a test; it then becomes the status. */
    public requestAnswer?: NotificationPermissionStatus,
  ) {}

  async check(): Promise<NotificationPermissionStatus> {
    if (this.status !== undefined) return this.status;
    if (typeof Notification === 'undefined') return 'denied';
    return browserStatus(Notification.permission);
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (this.requestAnswer !== undefined) {
      this.status = this.requestAnswer;
      return this.requestAnswer;
    }
    if (this.status !== undefined) return this.status;
    if (typeof Notification === 'undefined') return 'denied';
    return browserStatus(await Notification.requestPermission());
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
