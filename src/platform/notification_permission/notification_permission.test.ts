import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalNotificationPermission } from './local';

const { checkPermissions } = vi.hoisted(() => ({ checkPermissions: vi.fn() }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: { checkPermissions } }));

afterEach(() => vi.unstubAllGlobals());

describe('notification permission adapters', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ])('reads the browser permission %s as %s', async (permission, status) => {
    vi.stubGlobal('Notification', { permission });
    await expect(new LocalNotificationPermission().check()).resolves.toBe(status);
  });

  it('counts a browser without notifications as denied, and lets a test fix the answer', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(new LocalNotificationPermission().check()).resolves.toBe('denied');
    await expect(new LocalNotificationPermission('provisional').check()).resolves.toBe(
      'provisional',
    );
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('reads the device permission %s as %s', async (receive, status) => {
    const { capacitorNotificationPermission } = await import('./capacitor');
    checkPermissions.mockResolvedValueOnce({ receive });
    await expect(capacitorNotificationPermission.check()).resolves.toBe(status);
  });
});
