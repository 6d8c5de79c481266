/*
 * Checks both notification permission adapters: the browser one against a stubbed global
 * Notification, the device one against mocked Capacitor plugins. The tables of cases pair a
 * platform's answer with the status expected from it, once for checking and once for asking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalNotificationPermission } from './local';

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use must be created in
 * vi.hoisted to exist by then.
 */
const { checkPermissions, requestPermissions, open } = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  open: vi.fn(async () => ({ status: true })),
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { checkPermissions, requestPermissions },
}));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open },
  AndroidSettings: { AppNotification: 'app_notification' },
  IOSSettings: { AppNotification: 'appNotification' },
}));

// Without this a stubbed Notification would carry over into the following tests.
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
    // A global stubbed with undefined still gives typeof 'undefined', which is the test the
    // adapter makes.
    vi.stubGlobal('Notification', undefined);
    await expect(new LocalNotificationPermission().check()).resolves.toBe('denied');
    // A fixed status is returned before Notification is looked at, so the missing global does not
    // matter here.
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
    // The answer holds for one call, so each case has to supply its own.
    checkPermissions.mockResolvedValueOnce({ receive });
    await expect(capacitorNotificationPermission.check()).resolves.toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ])('asks the device and reads its answer %s as %s', async (receive, status) => {
    const { capacitorNotificationPermission } = await import('./capacitor');
    requestPermissions.mockResolvedValueOnce({ receive });
    await expect(capacitorNotificationPermission.request()).resolves.toBe(status);
  });

  it('opens the app’s notification settings on the device', async () => {
    const { capacitorNotificationPermission } = await import('./capacitor');
    await capacitorNotificationPermission.openSettings();
    // These strings come from the mocked enums above, not from the real plugin; the test shows
    // that each platform gets its own option.
    expect(open).toHaveBeenCalledWith({
      optionAndroid: 'app_notification',
      optionIOS: 'appNotification',
    });
  });

  it('asks the browser, whose answer a test may fix instead', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    await expect(new LocalNotificationPermission().request()).resolves.toBe('granted');
    // The status starts as 'denied'; request overwrites it with its fixed answer, so the later
    // check gives 'granted'.
    const fixed = new LocalNotificationPermission('denied', 'granted');
    await expect(fixed.request()).resolves.toBe('granted');
    await expect(fixed.check()).resolves.toBe('granted');
    // The single call belongs to the first, unfixed instance; the fixed one answered without the
    // browser.
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
