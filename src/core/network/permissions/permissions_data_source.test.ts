/*
 * Checks that permission statuses become a yes or no, that a request settles what later checks
 * return, and that platform failures are passed on. Real handler and data source objects run over
 * a local or hand-written facility, so the platform end alone is replaced.
 */
import { describe, expect, it } from 'vitest';
import { LocalNotificationPermission, type NotificationPermissionStatus } from '../../../platform';
import { PermissionHandler } from './permission_handler';
import { PermissionsDataSource } from './permissions_data_source';

describe('PermissionsDataSource', () => {
  it.each<[NotificationPermissionStatus, boolean]>([
    ['granted', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ])('reads and requests %s as %s', async (status, allowed) => {
    // The facility starts as notDetermined, so a true from the later check can only come from the
    // answer given to the request.
    const source = new PermissionsDataSource(
      new PermissionHandler(new LocalNotificationPermission('notDetermined', status)),
    );
    await expect(source.requestNotificationStatus()).resolves.toBe(allowed);
    // The system's answer is the status from then on.
    await expect(source.notificationStatus()).resolves.toBe(allowed);
  });

  it('lets a platform failure reach the caller', async () => {
    const source = new PermissionsDataSource(
      new PermissionHandler({
        check: () => Promise.reject(new Error('no service')),
        request: () => Promise.reject(new Error('no prompt')),
        openSettings: async () => {},
      }),
    );
    await expect(source.notificationStatus()).rejects.toThrow('no service');
    await expect(source.requestNotificationStatus()).rejects.toThrow('no prompt');
  });
});
