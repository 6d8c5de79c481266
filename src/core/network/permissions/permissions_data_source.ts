import type { PermissionHandler } from './permission_handler';
import type { PermissionsRepository } from './permissions_repository';

export class PermissionsDataSource implements PermissionsRepository {
  constructor(private readonly handler: PermissionHandler) {}

  async notificationStatus(): Promise<boolean> {
    const status = await this.handler.checkNotificationStatus();
    return status === 'granted' || status === 'provisional';
  }
}
