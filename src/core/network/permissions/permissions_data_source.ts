/*
 * Reduces the platform's notification status to a boolean, by the same rule for a plain check and
 * for a request.
 */
import type { NotificationPermissionStatus } from '../../../platform';
import type { PermissionHandler } from './permission_handler';
import type { PermissionsRepository } from './permissions_repository';

/**
 * Both denied and notDetermined give false, so callers cannot tell a refusal from a question not
 * yet asked.
 */
const isAllowed = (status: NotificationPermissionStatus) =>
  status === 'granted' || status === 'provisional';

export class PermissionsDataSource implements PermissionsRepository {
  constructor(private readonly handler: PermissionHandler) {}

  async notificationStatus(): Promise<boolean> {
    return isAllowed(await this.handler.checkNotificationStatus());
  }

  async requestNotificationStatus(): Promise<boolean> {
    return isAllowed(await this.handler.requestNotificationPermission());
  }
}
