/*
 * Runs compareVersions on its own and then UpdateChecker against a fake store and fixed remote
 * versions. Each checker test goes through getUpdateStatus, which leaves early for staging, a
 * running update or a failed store call, and compares versions only after that. The early-exit
 * tests use 9.9.9 for both remote versions, so reaching the comparison would give forceUpdate
 * instead of the expected noUpdate.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppUpdateFacility, AppUpdateInfo } from '../../platform';
import { LoggerHelper } from '../local_tracking/logger_helper';
import type { RemoteConfigRepository } from '../network/remote_config_repository';
import { UpdateStatus } from '../types/update_status';
import { compareVersions } from './compare_versions';
import { UpdateChecker } from './update_checker';

/**
 * An Error as `info` makes the availability call reject, since the throw happens inside an async
 * function. The calls stay vi.fn mocks, so tests can count them.
 */
function store(info: AppUpdateInfo | Error = { updateAvailability: 'notAvailable' }) {
  return {
    getUpdateInfo: vi.fn(async () => {
      if (info instanceof Error) throw info;
      return info;
    }),
    performImmediateUpdate: vi.fn(async () => 'ok' as const),
    startFlexibleUpdate: vi.fn(async () => 'downloaded' as const),
    completeFlexibleUpdate: vi.fn(async () => {}),
  } satisfies AppUpdateFacility;
}

/**
 * The default store is built anew on each call, so call counts don't carry over between checkers.
 */
function checker(
  versions: { enforced: string; optional: string },
  appStore = store(),
  staging = false,
) {
  // Only the two version getters are faked, because getUpdateStatus reads nothing else from the
  // remote config.
  const remoteConfig = {
    getEnforcedUpdateVersion: () => versions.enforced,
    getOptionalUpdateVersion: () => versions.optional,
  } as RemoteConfigRepository;
  return new UpdateChecker(
    { getPlayStoreUrl: () => 'market://x' },
    remoteConfig,
    staging,
    appStore,
  );
}

describe('compareVersions', () => {
  // Parts compare as numbers, so 2.10.0 is above 2.9.0 although "1" sorts before "9" as text. A
  // missing part counts as zero: 3.4.0 equals 3.4.
  it.each([
    ['2.3.1', '2.4', -1],
    ['2.10.0', '2.9.0', 1],
    ['2.10', '2.9.1', 1],
    ['3.4.0', '3.4', 0],
    [' 3.4.0 ', '3.4.0', 0],
    ['1.0.0', '1.0.1', -1],
    ['10', '9.9.9', 1],
  ])('%s against %s → %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Number() would accept '' as 0 and '1e3' as 1000; here both must give null.
  it.each([['3.4.x'], [''], ['3..4'], ['3.4-beta'], ['-1.0'], ['1e3']])(
    'cannot read "%s"',
    (text) => {
      expect(compareVersions(text, '1.0.0')).toBeNull();
    },
  );
});

describe('UpdateChecker.getUpdateStatus', () => {
  // The default store reports no update, so every row reaches the version checks. The last two
  // rows show that one unreadable version is enough for noUpdate, even where 1.0.0 is below the
  // enforced 2.0.0.
  it.each([
    ['app 2.3.1, enforced 2.4', '2.3.1', '2.4', '1.0', UpdateStatus.forceUpdate],
    ['app 2.10.0, optional 2.9.0', '2.10.0', '1.0', '2.9.0', UpdateStatus.noUpdate],
    ['app 2.10, optional 2.9.1', '2.10', '1.0', '2.9.1', UpdateStatus.noUpdate],
    ['app older than the optional only', '3.4.0', '3.0.0', '3.4.1', UpdateStatus.optionalUpdate],
    ['app as new as both', '3.4.0', '3.4.0', '3.4', UpdateStatus.noUpdate],
    ['forced wins over optional', '1.0.0', '2.0.0', '3.0.0', UpdateStatus.forceUpdate],
    ['an unparsable enforced version', '1.0.0', 'x', '3.0.0', UpdateStatus.noUpdate],
    ['an absent optional version', '1.0.0', '2.0.0', '', UpdateStatus.noUpdate],
  ])('%s: %s', async (_name, app, enforced, optional, expected) => {
    await expect(checker({ enforced, optional }).getUpdateStatus(app)).resolves.toBe(expected);
  });

  it('asks the store once for a version, and every later caller gets that answer', async () => {
    const appStore = store();
    const updates = checker({ enforced: '3.0.0', optional: '3.5.0' }, appStore);
    // Both calls start before either settles, so the checker has to keep the promise and not just
    // its result. The third call below covers a settled one.
    const [first, second] = await Promise.all([
      updates.getUpdateStatus('3.4.0'),
      updates.getUpdateStatus('3.4.0'),
    ]);
    expect([first, second, await updates.getUpdateStatus('3.4.0')]).toEqual([
      UpdateStatus.optionalUpdate,
      UpdateStatus.optionalUpdate,
      UpdateStatus.optionalUpdate,
    ]);
    expect(appStore.getUpdateInfo).toHaveBeenCalledOnce();
  });

  it('gives noUpdate in the staging flavour without asking the store', async () => {
    const appStore = store();
    const staging = checker({ enforced: '9.9.9', optional: '9.9.9' }, appStore, true);
    await expect(staging.getUpdateStatus('1.0.0')).resolves.toBe(UpdateStatus.noUpdate);
    expect(appStore.getUpdateInfo).not.toHaveBeenCalled();
  });

  it('performs an update the developer started, waits for it and gives noUpdate', async () => {
    // With inProgress the checker awaits the immediate update and returns before it reads the
    // remote versions.
    const appStore = store({ updateAvailability: 'inProgress' });
    const forced = checker({ enforced: '9.9.9', optional: '9.9.9' }, appStore);
    await expect(forced.getUpdateStatus('1.0.0')).resolves.toBe(UpdateStatus.noUpdate);
    expect(appStore.performImmediateUpdate).toHaveBeenCalledTimes(1);
  });

  it('logs a failed store check and gives noUpdate', async () => {
    // The logger is shared state: it is set up before the failure is logged, and the finally block
    // resets it even when an expectation fails.
    LoggerHelper.init();
    try {
      const failing = checker(
        { enforced: '9.9.9', optional: '9.9.9' },
        store(new Error('no store')),
      );
      await expect(failing.getUpdateStatus('1.0.0')).resolves.toBe(UpdateStatus.noUpdate);
      expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toContain(
        'Error: no store',
      );
    } finally {
      LoggerHelper.resetForTest();
    }
  });
});
