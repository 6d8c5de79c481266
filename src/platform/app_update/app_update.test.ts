import { AppUpdateAvailability, AppUpdateResultCode } from '@capawesome/capacitor-app-update';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorAppUpdate } from './capacitor';
import { LocalAppUpdate } from './local';

const answering = (status: number, body: unknown) => async () =>
  new Response(JSON.stringify(body), { status });

describe('the local in-app updates', () => {
  it('answer from the stand-in’s setting and record an immediate update', async () => {
    const store = new LocalAppUpdate(
      () => 'http://standin/app-update',
      answering(200, { updateAvailability: 'inProgress', availableVersion: '9.0.0' }),
    );
    await expect(store.getUpdateInfo()).resolves.toEqual({
      updateAvailability: 'inProgress',
      availableVersion: '9.0.0',
    });
    await expect(store.performImmediateUpdate()).resolves.toBe('ok');
    expect(store.immediateUpdates).toBe(1);
  });

  it.each([
    ['a failed answer', answering(503, {})],
    ['an unknown availability', answering(200, { updateAvailability: 'soon' })],
    ['no document', answering(200, null)],
  ])('fail on %s', async (_name, fetchImpl) => {
    await expect(new LocalAppUpdate(() => 'u', fetchImpl).getUpdateInfo()).rejects.toThrow();
  });
});

describe('the in-app updates over the plugin', () => {
  it.each([
    [AppUpdateAvailability.UPDATE_NOT_AVAILABLE, 'notAvailable'],
    [AppUpdateAvailability.UPDATE_AVAILABLE, 'available'],
    [AppUpdateAvailability.UPDATE_IN_PROGRESS, 'inProgress'],
    [AppUpdateAvailability.UNKNOWN, 'unknown'],
  ])('read the availability %s as %s', async (availability, expected) => {
    const plugin = {
      getAppUpdateInfo: vi.fn(async () => ({
        currentVersionName: '3.4.0',
        currentVersionCode: '1',
        availableVersionName: '3.5.0',
        updateAvailability: availability,
      })),
      performImmediateUpdate: vi.fn(async () => ({ code: AppUpdateResultCode.CANCELED })),
    };
    const store = createCapacitorAppUpdate(plugin);
    await expect(store.getUpdateInfo()).resolves.toEqual({
      updateAvailability: expected,
      availableVersion: '3.5.0',
    });
    await expect(store.performImmediateUpdate()).resolves.toBe('canceled');
  });
});
