/*
 * Checks when the in-app notification prompt becomes due, against a fake clock, in-memory
 * preferences and a mocked permission service. A decision takes 400 ms, so the tests start it,
 * advance the timers and only then read the state. The stored time separates the two rules:
 * without one the number of page changes decides, with one the age of the last prompt does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localIsoDateTime } from '../../../../core/formatters/local_date_time';
import { PermissionInAppModel } from '../../../../core/model/permission_in_app_model';
import type { PermissionsRepository } from '../../../../core/network/permissions/permissions_repository';
import type { PreferencesDataSource } from '../../../../core/storage/preferences_data_source';
import { memoryPreferences } from '../../../../test/memory_preferences';
import { NotificationPermissionCubit } from './notification_permission_cubit';
import { NotificationStatus } from './notification_status';

const KEY = 'last_notification_permission_show';
/**
 * Months count from zero, so this is 14 March 2025, in local time like the stored value.
 */
const NOW = new Date(2025, 2, 14, 9, 26, 53, 589);
const DAY = 86_400_000;

/**
 * By default the prompt waits for three counted page changes and returns after seven days.
 */
const model = (firstScreenChanges = 3, interval = 7 * DAY) =>
  new PermissionInAppModel({
    title: 't',
    description: 'd',
    confirmButtonTitle: 'yes',
    cancelButtonTitle: 'later',
    imagePath: 'https://img',
    interval,
    firstScreenChanges,
  });

let preferences: PreferencesDataSource;
let permissions: {
  notificationStatus: ReturnType<typeof vi.fn>;
  requestNotificationStatus: ReturnType<typeof vi.fn>;
};

/**
 * Leaving out `stored` means no prompt has been shown yet, which is not the same as an unreadable
 * value.
 */
async function cubit(stored?: string, prompt = model()): Promise<NotificationPermissionCubit> {
  preferences = await memoryPreferences(stored === undefined ? {} : { [KEY]: stored });
  return new NotificationPermissionCubit(prompt, permissions as PermissionsRepository, preferences);
}

const shown = (c: NotificationPermissionCubit) => [c.state.status, c.state.shouldShowDialog];

beforeEach(() => {
  // The fake timers also replace `Date`, so the cubit's default clock moves along with them.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  permissions = {
    notificationStatus: vi.fn(async () => false),
    requestNotificationStatus: vi.fn(async () => true),
  };
});
afterEach(() => vi.useRealTimers());

describe('the first prompt', () => {
  // The first three changes only raise the count; the fourth finds it equal to
  // `firstScreenChanges` and starts the decision instead of counting.
  it('follows the page change after the third counted one, 400 ms later, and keeps the time', async () => {
    const prompt = await cubit();
    for (let i = 0; i < 3; i += 1) prompt.changeScreen();
    expect(prompt.state.screenChanges).toBe(3);
    expect(prompt.state.status).toBe(NotificationStatus.initial);

    prompt.changeScreen();
    expect(prompt.state.status).toBe(NotificationStatus.loading);
    // One millisecond short of the delay, the permission must not have been asked yet.
    await vi.advanceTimersByTimeAsync(399);
    expect(permissions.notificationStatus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(prompt)).toEqual([NotificationStatus.loaded, true]);
    // The time is taken after the wait: 53.589 s plus 400 ms gives 53.989 s.
    expect(preferences.getString(KEY, '')).toBe('2025-03-14T09:26:53.989');
  });

  it('follows the very first page change when the count is 0', async () => {
    const prompt = await cubit(undefined, model(0));
    prompt.changeScreen();
    await vi.advanceTimersByTimeAsync(400);
    expect(shown(prompt)).toEqual([NotificationStatus.loaded, true]);
  });

  // One change of the three needed: the decision returns without emitting, so the status stays at
  // the `loading` set when it began.
  it('waits at the start until the count is reached, without a new state', async () => {
    const prompt = await cubit();
    prompt.changeScreen();
    const started = prompt.init();
    await vi.advanceTimersByTimeAsync(400);
    await started;
    expect(shown(prompt)).toEqual([NotificationStatus.loading, false]);
    expect(preferences.getString(KEY, '')).toBe('');
  });

  // An allowed permission ends the decision before any time is written, so the stored value stays
  // empty and later page changes are not ignored.
  it('never shows, stores nothing and keeps counting while notifications are allowed', async () => {
    permissions.notificationStatus.mockResolvedValue(true);
    const prompt = await cubit();
    for (let i = 0; i < 4; i += 1) prompt.changeScreen();
    await vi.advanceTimersByTimeAsync(400);
    expect(shown(prompt)).toEqual([NotificationStatus.loaded, false]);
    expect(preferences.getString(KEY, '')).toBe('');
  });

  it('counts no page change once a prompt has been shown', async () => {
    const prompt = await cubit(undefined, model(0));
    prompt.changeScreen();
    await vi.advanceTimersByTimeAsync(400);
    // Compared by identity below, so even an equal but newly emitted state would fail the test.
    const after = prompt.state;
    for (let i = 0; i < 5; i += 1) prompt.changeScreen();
    await vi.advanceTimersByTimeAsync(400);
    expect(prompt.state).toBe(after);
    expect(permissions.notificationStatus).toHaveBeenCalledTimes(1);
  });
});

describe('the prompt again at the start', () => {
  // The decision falls 400 ms after the start, so each age is slightly higher by then. Six days
  // stay below the seven-day interval; exactly seven no longer do, since only a younger prompt is
  // held back.
  it.each([
    ['younger than the interval', 6 * DAY, false],
    ['as old as the interval', 7 * DAY, true],
    ['older than the interval', 30 * DAY, true],
  ])('a prompt shown %s', async (_name, age, again) => {
    const stored = localIsoDateTime(new Date(NOW.getTime() - age));
    const prompt = await cubit(stored);
    const decided = prompt.init();
    await vi.advanceTimersByTimeAsync(400);
    await decided;
    expect(shown(prompt)).toEqual([NotificationStatus.loaded, again]);
    // The stored time is replaced exactly when the prompt shows again.
    expect(preferences.getString(KEY, '') === stored).toBe(!again);
  });

  // The age at the decision is 400 ms, which is not below an interval of 0. No page change is
  // needed, because a stored time bypasses the count.
  it('shows at once again with a zero interval', async () => {
    const prompt = await cubit('2025-03-14T09:26:53.589', model(3, 0));
    const decided = prompt.init();
    await vi.advanceTimersByTimeAsync(400);
    await decided;
    expect(shown(prompt)).toEqual([NotificationStatus.loaded, true]);
  });

  it('fails on a stored time it cannot read, stays loading and shows nothing', async () => {
    const prompt = await cubit('garbage');
    const decided = prompt.init();
    // The expectation is attached before the timers run, so the rejection already has a handler
    // when it happens.
    const failed = expect(decided).rejects.toThrow('Unreadable last_notification_permission_show');
    await vi.advanceTimersByTimeAsync(400);
    await failed;
    expect(shown(prompt)).toEqual([NotificationStatus.loading, false]);
    expect(preferences.getString(KEY, '')).toBe('garbage');
  });

  // `init` does not catch the error, so a caller has to handle it.
  it('lets a failed permission query reach the caller', async () => {
    permissions.notificationStatus.mockRejectedValue(new Error('no service'));
    const prompt = await cubit();
    const failed = expect(prompt.init()).rejects.toThrow('no service');
    await vi.advanceTimersByTimeAsync(400);
    await failed;
  });
});

describe('requestPermission', () => {
  // Asking the system involves no delay, so no timers are advanced. A refusal also ends in `done`;
  // only `isConfirmed` tells the answers apart.
  it.each([true, false])('keeps the system’s answer %s and is done', async (granted) => {
    permissions.requestNotificationStatus.mockResolvedValue(granted);
    const prompt = await cubit();
    await prompt.requestPermission();
    expect(prompt.state.isConfirmed).toBe(granted);
    expect(prompt.state.status).toBe(NotificationStatus.done);
  });
});
