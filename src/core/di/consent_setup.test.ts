// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationStatus } from '../../features/main/cubit/notification_permission/notification_status';
import type { LocalConsent, LocalFacebookSdk } from '../../platform';
import { LocalAttribution, platform } from '../../platform';
import { useStandin } from '../../test/standin_platform';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { UpdateStatus } from '../types/update_status';
import { locator, ServiceLocator } from './service_locator';

const standin = useStandin();
// The attribution SDK is started once per process and kept across set-ups.
const attribution = new LocalAttribution();

/**
 * Runs a whole set-up for a device in the given language. The platform goes in first because the
 * set-up takes its facilities from there, and the process state is reset so that each test starts
 * anew.
 */
function start(language = 'de-DE') {
  standin.platform({
    attribution,
    deviceLocale: { languageTag: async () => language, onChange: () => () => {} },
  });
  ServiceLocator.resetProcessForTest();
  return ServiceLocator.setup();
}

beforeEach(() => {
  vi.stubEnv('VITE_STANDIN_URL', standin.standin.url);
  standin.standin.reset();
});
afterEach(() => {
  vi.unstubAllEnvs();
  LoggerHelper.resetForTest();
});

describe('the consent, permission, update and prompt steps of the set-up', () => {
  it('reads the prompt of the device language and makes a new prompt holder at every lookup', async () => {
    await start('nl-NL');
    expect(locator.resolve('permissionInAppModel').title).toBe('Mis geen aanbieding');
    const holder = locator.resolve('notificationPermissionCubit');
    expect(locator.resolve('notificationPermissionCubit')).not.toBe(holder);
    // The holders differ, but the prompt they show is one shared object.
    expect(holder.state.model).toBe(locator.resolve('permissionInAppModel'));
    expect([holder.state.status, holder.state.screenChanges]).toEqual([
      NotificationStatus.initial,
      0,
    ]);
  });

  it('fails when the prompt settings do not read', async () => {
    // The fault has to be in place before the start, since the prompt settings are read during the
    // set-up. The error reaches the caller and the prompt model stays unregistered.
    standin.standin.faults.add({ preset: 'bad-prompt-duration' });
    await expect(start()).rejects.toThrow(TypeError);
    expect(locator.hasRegistration('permissionInAppModel')).toBe(false);
  });

  it('starts the consent SDK with the settings id and the device language', async () => {
    await start('fr-CA');
    const consent = platform().consent as LocalConsent;
    // Looking at the first recorded call also shows that nothing was asked of the consent SDK
    // before it was initialized. The region is dropped from the language: "fr-CA" becomes "fr".
    expect(consent.calls[0]).toEqual({
      call: 'initialize',
      options: { settingsId: 'standin-uc-settings', defaultLanguage: 'fr' },
    });
    await expect(consent.status()).resolves.toMatchObject({ shouldCollectConsent: false });
  });

  it.each([
    [undefined, UpdateStatus.noUpdate],
    ['force-update', UpdateStatus.forceUpdate],
    ['optional-update', UpdateStatus.optionalUpdate],
  ] as const)('checks the app version against the configuration: %s', async (preset, status) => {
    if (preset) standin.standin.faults.add({ preset });
    await start();
    await expect(locator.resolve('updateChecker').getUpdateStatus('3.4.0')).resolves.toBe(status);
    expect(locator.resolve('updateRepository').getPlayStoreUrl()).toBe(
      `${standin.standin.url}/store/de`,
    );
  });

  it('applies decisions through the container: flags, sharing filter, Facebook switch', async () => {
    await start();
    await locator.resolve('usercentricsRepository').handleServiceConsent([
      { templateId: 'uc-tmpl-firebase', status: true, isEssential: false },
      { templateId: 'uc-tmpl-facebook', status: true, isEssential: false },
      { templateId: 'uc-tmpl-criteo', status: true, isEssential: false },
    ]);
    const preferences = locator.resolve('localStorageRepository');
    // Polled, so the test does not depend on the flag being stored by the time
    // handleServiceConsent resolves.
    await vi.waitFor(() => expect(preferences.getBool('firebase_valid', false)).toBe(true));
    // Three accepted services leave a single entry in the stored partner list, and the attribution
    // SDK is given the same list.
    await expect(preferences.getStringList('sharing_partners')).resolves.toEqual([
      'googleadwords_int',
    ]);
    // The attribution object outlives the single test, so its record may hold calls from earlier
    // set-ups; only the latest one counts here.
    expect(attribution.calls.at(-1)).toEqual({
      call: 'setSharingFilterForPartners',
      partners: ['googleadwords_int'],
    });
    // The whole record is compared, so a second switch call would fail the test as well as a
    // missing one.
    await vi.waitFor(() =>
      expect((platform().facebookSdk as LocalFacebookSdk).calls).toEqual([{ status: true }]),
    );
    await expect(locator.resolve('permissionsRepository').notificationStatus()).resolves.toBe(
      false,
    );
  });
});
