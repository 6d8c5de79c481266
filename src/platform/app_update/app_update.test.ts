/*
 * Tests both implementations of in-app updates. The local one gets a fake fetch whose JSON setting
 * decides the outcome, and the plugin-backed one gets a fake plugin that plays back chosen answers
 * and install states. For the flexible update the fake must report its states through the listener
 * the adapter registered beforehand, which is how the order of calls gets tested.
 */
import {
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
  type FlexibleUpdateState,
} from '@capawesome/capacitor-app-update';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorAppUpdate } from './capacitor';
import { LocalAppUpdate } from './local';

/**
 * Builds a fetch replacement that ignores its arguments and makes a new Response per call, since a
 * response body can be read only once.
 */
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

  // The first setting names no flexible outcome, and the update then ends as downloaded.
  it.each([
    [{ updateAvailability: 'available' }, 'downloaded'],
    [{ updateAvailability: 'available', flexibleUpdate: 'canceled' }, 'canceled'],
  ])('end a flexible update as the setting %j says', async (setting, expected) => {
    const store = new LocalAppUpdate(() => 'u', answering(200, setting));
    await expect(store.startFlexibleUpdate()).resolves.toBe(expected);
    await store.completeFlexibleUpdate();
    // Both counters reach 1 in the canceled case too: they count calls, not successful updates.
    expect([store.flexibleUpdates, store.completedUpdates]).toEqual([1, 1]);
  });

  // Three ways to have no usable setting: an error status, a value outside the known
  // availabilities, and a body that is valid JSON but null.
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
    // The spread order matters: `plugin` comes last, so its two methods replace those of the
    // flexible fake, whose `getAppUpdateInfo` throws.
    const store = createCapacitorAppUpdate({
      ...flexiblePlugin([], AppUpdateResultCode.OK),
      ...plugin,
    });
    await expect(store.getUpdateInfo()).resolves.toEqual({
      updateAvailability: expected,
      availableVersion: '3.5.0',
    });
    await expect(store.performImmediateUpdate()).resolves.toBe('canceled');
  });
});

/** A plugin whose flexible update passes through `states` once the user has answered `code`. */
function flexiblePlugin(states: FlexibleUpdateInstallStatus[], code: AppUpdateResultCode) {
  let listener: ((state: FlexibleUpdateState) => void) | undefined;
  // Shared between the listener handle and the returned object, so a test can see whether the
  // adapter removed its listener.
  const remove = vi.fn(async () => {});
  return {
    getAppUpdateInfo: vi.fn(async () => {
      throw new Error('not asked');
    }),
    performImmediateUpdate: vi.fn(async () => ({ code })),
    addListener: vi.fn(async (_name: string, handler: (state: FlexibleUpdateState) => void) => {
      listener = handler;
      return { remove };
    }),
    startFlexibleUpdate: vi.fn(async () => {
      // The download reports its states after the user's answer.
      queueMicrotask(() => {
        // Reaches the adapter only if it called `addListener` before `startFlexibleUpdate`;
        // otherwise `listener` is still undefined and the states are lost.
        for (const installStatus of states) listener?.({ installStatus } as FlexibleUpdateState);
      });
      return { code };
    }),
    completeFlexibleUpdate: vi.fn(async () => {}),
    remove,
  };
}

describe('the flexible update over the plugin', () => {
  const { PENDING, DOWNLOADING, DOWNLOADED, FAILED } = FlexibleUpdateInstallStatus;
  // In the first case PENDING and DOWNLOADING leave the promise open and DOWNLOADED settles it.
  // The last two cases report no states, so they finish only because the adapter returns on the
  // answer code without waiting for a download.
  it.each([
    [
      'downloaded once the download has ended',
      [PENDING, DOWNLOADING, DOWNLOADED],
      AppUpdateResultCode.OK,
      'downloaded',
    ],
    ['failed when the download fails', [DOWNLOADING, FAILED], AppUpdateResultCode.OK, 'failed'],
    ['the refusal when the user cancels', [], AppUpdateResultCode.CANCELED, 'canceled'],
    ['failed on any other answer', [], AppUpdateResultCode.INFO_MISSING, 'failed'],
  ])('ends %s', async (_name, states, code, expected) => {
    const plugin = flexiblePlugin(states, code);
    await expect(createCapacitorAppUpdate(plugin).startFlexibleUpdate()).resolves.toBe(expected);
    // The listener has to go after a refusal or a failed download just as after a finished one.
    expect(plugin.remove).toHaveBeenCalledOnce();
  });
});
