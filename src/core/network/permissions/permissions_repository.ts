/** The app's permissions. */
export interface PermissionsRepository {
  /** Whether notifications are allowed (granted or provisional); a platform failure reaches the caller. */
  notificationStatus(): Promise<boolean>;
}
