/** The notification permission as the platform reports it. */
export type NotificationPermissionStatus = 'granted' | 'provisional' | 'denied' | 'notDetermined';

/** Reads the notification permission; only the call the app makes. */
export interface NotificationPermissionFacility {
  check(): Promise<NotificationPermissionStatus>;
}
