/** The app's permissions. */
export interface PermissionsRepository {
  /** Whether notifications are allowed (granted or provisional); a platform failure reaches the caller. */
  notificationStatus(): Promise<boolean>;
  /** Asks the system for the notification permission; whether it is allowed afterwards. A platform failure reaches the caller. */
  requestNotificationStatus(): Promise<boolean>;
}
