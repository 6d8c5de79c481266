/*
 * Forwards notification permission checks and requests to one platform facility, taken from the
 * running platform unless the constructor is given another, and returns its raw status unchanged.
 */
import {
  platform,
  type NotificationPermissionFacility,
  type NotificationPermissionStatus,
} from '../../../platform';

/** The platform's notification permission service. */
export class PermissionHandler {
  constructor(
    private readonly permission: NotificationPermissionFacility = platform().notificationPermission,
  ) {}

  checkNotificationStatus(): Promise<NotificationPermissionStatus> {
    return this.permission.check();
  }

  requestNotificationPermission(): Promise<NotificationPermissionStatus> {
    return this.permission.request();
  }
}
