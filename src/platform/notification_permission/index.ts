/** The notification permission as the platform reports it. */
export type NotificationPermissionStatus = 'granted' | 'provisional' | 'denied' | 'notDetermined';

/** The notification permission and the app's notification settings; only the calls the app makes. */
export interface NotificationPermissionFacility {
  check(): Promise<NotificationPermissionStatus>;
  /** Asks the user through the system's own prompt; yields the status afterwards. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the system's notification settings of the app. */
  openSettings(): Promise<void>;
}
