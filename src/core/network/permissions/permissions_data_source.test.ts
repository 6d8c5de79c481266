import { describe, expect, it } from 'vitest';
import { LocalNotificationPermission, type NotificationPermissionStatus } from '../../../platform';
import { PermissionHandler } from './permission_handler';
import { PermissionsDataSource } from './permissions_data_source';

describe('PermissionsDataSource.notificationStatus', () => {
  it.each<[NotificationPermissionStatus, boolean]>([
    ['granted', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ])('%s → %s', async (status, allowed) => {
    const source = new PermissionsDataSource(
      new PermissionHandler(new LocalNotificationPermission(status)),
    );
    await expect(source.notificationStatus()).resolves.toBe(allowed);
  });

  it('lets a platform failure reach the caller', async () => {
    const source = new PermissionsDataSource(
      new PermissionHandler({ check: () => Promise.reject(new Error('no service')) }),
    );
    await expect(source.notificationStatus()).rejects.toThrow('no service');
  });
});
