// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createLocalKeyValueStore,
  LocalFirebaseApp,
  LocalPush,
  LocalRemoteConfig,
  type DeviceDetailsFacility,
  type KeyValueStore,
  type RemoteConfigClient,
} from '../../platform';
import { useStandin } from '../../test/standin_platform';
import { LoggerHelper } from '../local_tracking/logger_helper';
import type * as RavoltDatabaseModule from '../storage/ravolt_database';
import { locator, ServiceLocator } from './service_locator';

/**
 * The handles a test keeps on the fakes: the ordered call log, the store behind the preferences
 * and the switches that make a step fail.
 */
interface Setup {
  calls: string[];
  store: KeyValueStore;
  firebase: LocalFirebaseApp;
  push: LocalPush;
  /**
   * An object rather than a plain boolean, so a test can flip it after the platform is installed
   * and the fake sees the new value on its next call.
   */
  remoteConfigFails: { value: boolean };
  publicIpFails: { value: boolean };
}

/**
 * Installs a platform whose fakes log a call before they answer, so the order in the log is the
 * order in which the steps began. It must run before the set-up, which starts several platform
 * calls at once.
 */
function installFakePlatform(
  options: {
    language?: string;
    stored?: Record<string, string>;
    deviceDetails?: DeviceDetailsFacility;
  } = {},
): Setup {
  const calls: string[] = [];
  const backing = createLocalKeyValueStore(null);
  for (const [key, value] of Object.entries(options.stored ?? {})) void backing.set(key, value);
  const store: KeyValueStore = {
    // The comma expression logs the read and then returns the backing store's result; writes and
    // removals go through unlogged.
    readAll: () => (calls.push('preferences'), backing.readAll()),
    set: (key, value) => backing.set(key, value),
    remove: (key) => backing.remove(key),
  };
  const firebase = new LocalFirebaseApp();
  const push = new LocalPush();
  const remoteConfigFails = { value: false };
  const publicIpFails = { value: false };
  const remote = new LocalRemoteConfig(() => `${standin.standin.url}/remote-config`);
  const remoteConfig: RemoteConfigClient = {
    setSettings: async (settings) => {
      // Both values go into the entry, so a test can check the timeout and the minimum interval as
      // well as the order.
      calls.push(
        `remote settings ${settings.fetchTimeoutSeconds}/${settings.minimumFetchIntervalSeconds}`,
      );
      await remote.setSettings(settings);
    },
    fetchAndActivate: async () => {
      calls.push('remote fetch');
      if (remoteConfigFails.value) throw new Error('offline');
      await remote.fetchAndActivate();
    },
    getString: (key) => remote.getString(key),
  };
  standin.platform({
    keyValueStore: store,
    deviceLocale: {
      // Without an option the device speaks German, which leads to market "de" when nothing is
      // stored.
      languageTag: async () => (calls.push('device locale'), options.language ?? 'de-DE'),
      onChange: () => () => {},
    },
    firebaseApp: { initialize: () => (calls.push('firebase'), firebase.initialize()) },
    push: Object.assign(new LocalPush(), {
      // Delegates to the returned push object, so setting its token in a test changes what the
      // installed service hands out.
      getToken: () => (calls.push('push token'), push.getToken()),
    }),
    remoteConfig,
    ...(options.deviceDetails && { deviceDetails: options.deviceDetails }),
    publicIp: {
      ipv4: async () => {
        calls.push('public ip');
        if (publicIpFails.value) throw new Error('no public ip');
        return '203.0.113.7';
      },
    },
  });
  return { calls, store, firebase, push, remoteConfigFails, publicIpFails };
}

// Lets a test hold the object store's opening.
const storeOpening = vi.hoisted(() => ({ held: undefined as Promise<void> | undefined }));
// Only the opening is wrapped; the rest of the module stays real. Vitest hoists this call above
// the imports, which is why the held promise is created with vi.hoisted.
vi.mock('../storage/ravolt_database', async (importOriginal) => {
  const actual = await importOriginal<typeof RavoltDatabaseModule>();
  return {
    ...actual,
    openRavoltDatabase: async () => {
      // With nothing held this awaits undefined and goes straight on to the real opening.
      await storeOpening.held;
      return actual.openRavoltDatabase();
    },
  };
});

const standin = useStandin();
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

// The imported locator is a live binding, so tests see the new container after this reset and
// after each ServiceLocator.reset.
beforeEach(() => {
  ServiceLocator.resetProcessForTest();
  LoggerHelper.resetForTest();
});
afterEach(() => LoggerHelper.resetForTest());

describe('ServiceLocator.setup', () => {
  it('runs each step after the steps it reads and logs the consent settings id', async () => {
    const { calls } = installFakePlatform();
    await ServiceLocator.setup();
    // Both lists are sorted because steps that run side by side have no fixed order. Equality
    // still proves that each call happened exactly once.
    expect([...calls].sort()).toEqual(
      [
        'public ip',
        'device locale',
        'preferences',
        'firebase',
        'push token',
        'remote settings 30/3600',
        'remote fetch',
      ].sort(),
    );
    // An absent entry would have index -1 and count as first; the full list comparison above rules
    // that out.
    const before = (first: string, second: string) =>
      expect(calls.indexOf(first)).toBeLessThan(calls.indexOf(second));
    // The remote configuration needs the Firebase app; the push token that and the preferences.
    before('firebase', 'remote settings 30/3600');
    before('remote settings 30/3600', 'remote fetch');
    before('firebase', 'push token');
    before('preferences', 'push token');
    // The market step takes the device locale as its argument, so the locale is awaited before the
    // preferences are opened.
    before('device locale', 'preferences');
    expect(messages()).toContain('standin-uc-settings');
    expect(locator.resolve('endPoint').getSearchUrl()).toBe('/suche');
  });

  it('fetches the remote configuration without waiting for the preferences it does not read', async () => {
    const { calls, store } = installFakePlatform();
    const readAll = store.readAll;
    // The preferences answer only once the fetch has gone out: a set-up that waited for them
    // first would never end.
    store.readAll = async () => {
      await vi.waitFor(() => expect(calls).toContain('remote fetch'));
      return readAll();
    };
    await ServiceLocator.setup();
    expect(locator.resolve('endPoint').getSearchUrl()).toBe('/suche');
  });

  it.each([
    { step: 'the object store opens', held: 'store' },
    { step: 'the redirect step has the device details', held: 'device details' },
  ])(
    'hands over the update checker and the product search before $step, and ends after it',
    async ({ held }) => {
      let open = () => {};
      // The promise executor runs synchronously, so open already releases the promise when the
      // next line runs.
      const opened = new Promise<void>((resolve) => (open = resolve));
      // Set before the set-up, because the set-up begins opening the store right away.
      if (held === 'store') storeOpening.held = opened;
      installFakePlatform(
        held === 'device details'
          ? {
              deviceDetails: {
                osVersion: async () => (await opened, '14'),
                advertisingId: async () => undefined,
              },
            }
          : {},
      );
      let handedOver = false;
      let ended = false;
      // Not awaited here: the test has to look at the container while the set-up is still blocked.
      const setup = ServiceLocator.setup({ onLaunchInputs: () => (handedOver = true) }).then(
        () => (ended = true),
      );
      try {
        await vi.waitFor(() => expect(handedOver).toBe(true));
        expect(locator.resolve('updateChecker')).toBeDefined();
        expect(locator.resolve('firstPagePreload')).toBeDefined();
        // Shows that the hook fired during the set-up and not at its end.
        expect(ended).toBe(false);
      } finally {
        // Released in the finally block so that a failed expectation does not leave the set-up
        // hanging, and cleared so the next test opens its store without a hold.
        open();
        storeOpening.held = undefined;
      }
      await setup;
      // This repository is registered by the storage step, which waits for the store, so its
      // presence shows that the set-up waited for that step before ending.
      expect(locator.hasRegistration('wishListRepository')).toBe(true);
      expect(locator.hasRegistration('redirectProductBloc')).toBe(true);
    },
  );

  it('falls back to the "de" endpoints for a market missing in paths', async () => {
    installFakePlatform({ language: 'nl-NL' });
    // The fault has to be in place before the set-up fetches its paths; the finally block removes
    // it for the tests that follow.
    standin.standin.faults.add({ preset: 'no-nl-paths' });
    try {
      await ServiceLocator.setup();
    } finally {
      standin.standin.reset();
    }
    // The market itself stays "nl"; just the URLs come from the "de" paths.
    expect(locator.resolve('marketCubit').state).toBe('nl');
    expect(locator.resolve('endPoint').getCacheReaderUrl()).toMatch(/\/de\/cache\/$/);
  });

  // Each row gives the device language, the stored preferences and the expected market. "es" is
  // not among the supported markets, so that row ends at "de", while a stored "fr" wins over a
  // Dutch device.
  it.each([
    ['Dutch device, nothing stored', 'nl-NL', {}, 'nl'],
    ['Spanish device, nothing stored', 'es-ES', {}, 'de'],
    ['French device', 'fr-FR', {}, 'fr'],
    ['a stored market over any device language', 'nl-NL', { app_current_market: 'fr' }, 'fr'],
  ])('market: %s', async (_name, language, stored: Record<string, string>, market) => {
    installFakePlatform({ language, stored });
    await ServiceLocator.setup();
    expect(locator.resolve('marketCubit').state).toBe(market);
    // A market taken from the device language is not written to the preferences. In the Dutch row
    // the cubit holds "nl" while the repository, finding nothing stored, answers "de".
    expect(locator.resolve('marketRepository').getCurrentMarket()).toBe(
      stored.app_current_market ?? 'de',
    );
  });

  it('falls back to "de" with a log line when the preferences cannot be read', async () => {
    const { store } = installFakePlatform({ language: 'fr-FR' });
    store.readAll = async () => {
      throw new Error('store broken');
    };
    // The step is called directly here, so the logger that the set-up would normally start has to
    // be started by hand.
    LoggerHelper.init();
    // A readable store would have given "fr" for this device, so "de" can only come from the error
    // branch.
    expect(await ServiceLocator._locateMarket('fr-FR')).toBe('de');
    expect(messages()).toContain('Error: store broken');
  });

  it('keeps the stored push token when the service gives none or fails', async () => {
    const setup = installFakePlatform({ stored: { last_fcm_token_of_device: 'old' } });
    await ServiceLocator.setup();
    // Called after a set-up because it needs the registered preferences. No new token has been set
    // on the push service yet, so the stored one comes back.
    expect(await ServiceLocator._getFcmToken()).toBe('old');
    setup.push.token = 'new';
    expect(await ServiceLocator._getFcmToken()).toBe('new');
    expect(
      locator.resolve('localStorageRepository').getString('last_fcm_token_of_device', ''),
    ).toBe('new');
  });

  it('keeps the one object store across a market change, with a wishlist store per market', async () => {
    const { store } = installFakePlatform();
    await ServiceLocator.setup();
    const database = locator.resolve('ravoltDatabase');
    await locator.resolve('wishListRepository').addProduct('A', false);
    // Written to the platform store, past the open preferences; the reset opens them afresh and so
    // picks up "fr".
    await store.set('app_current_market', 'fr');
    expect(await ServiceLocator.reset()).toBe(true);
    expect(locator.resolve('ravoltDatabase')).toBe(database);
    const wishList = locator.resolve('wishListRepository');
    // Product A was saved under "de", so the "fr" list starts empty although both markets share
    // one table.
    expect(await wishList.getWishList()).toEqual([]);
    await wishList.addProduct('B', true);
    expect((await database.wishModels.toArray()).map((row) => row.market)).toEqual(['de', 'fr']);
    // Each lookup makes a new holder over the container's store.
    expect(locator.resolve('wishListCubit')).not.toBe(locator.resolve('wishListCubit'));
    expect(locator.resolve('wishListProductCubit')).not.toBe(
      locator.resolve('wishListProductCubit'),
    );
  });

  it('keeps one search user token across a reset and initialises Firebase once', async () => {
    const { firebase } = installFakePlatform();
    await ServiceLocator.setup();
    const token = locator.resolve('algoliaUserToken');
    // The shape of a random version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await ServiceLocator.reset()).toBe(true);
    // The new container finds the token in the preferences, so no second one is generated.
    expect(locator.resolve('algoliaUserToken')).toBe(token);
    expect(firebase.initializations).toBe(1);
  });

  it('fails at its own step when the public-IP lookup started with it fails', async () => {
    const setup = installFakePlatform();
    setup.publicIpFails.value = true;
    await expect(ServiceLocator.setup()).rejects.toThrow('no public ip');
    // The lookup starts first but is awaited late, so the product registrations are already made
    // when its failure surfaces, and the redirect ones are not.
    expect(locator.hasRegistration('productRepository')).toBe(true);
    expect(locator.hasRegistration('redirectRepository')).toBe(false);
  });

  it('asks for the remote configuration again after a set-up that failed on one of its values', async () => {
    installFakePlatform();
    const requests = () => standin.standin.journal.list({ service: 'remote-config' }).length;
    standin.standin.journal.clear();
    // The request succeeds but one value has the wrong type, so the set-up fails after the fetch
    // and not during it.
    standin.standin.faults.add({
      match: { service: 'remote-config' },
      action: { mutate: [{ op: 'set', path: '/urls_configuration', value: 5 }] },
    });
    try {
      await expect(ServiceLocator.setup()).rejects.toThrow();
      expect(await ServiceLocator.reset()).toBe(false);
      // The failed set-up drops the minimum fetch interval to 0, so the reset sends a second
      // request instead of reusing the activated values.
      expect(requests()).toBe(2);
    } finally {
      standin.standin.faults.clear();
    }
    expect(await ServiceLocator.reset()).toBe(true);
    // The set-up before this one failed too, so the interval is still 0 and a third request goes
    // out, this time with the fault cleared.
    expect(requests()).toBe(3);
    // A good set-up goes back to the minimum fetch interval.
    expect(await ServiceLocator.reset()).toBe(true);
    expect(requests()).toBe(3);
  });

  it('fails before any later registration when remote configuration cannot be fetched, and retries Firebase next time', async () => {
    const setup = installFakePlatform();
    setup.remoteConfigFails.value = true;
    await expect(ServiceLocator.setup()).rejects.toThrow('offline');
    // The market step registers the preferences before the fetch result is awaited, so they
    // survive the failure; the market cubit comes later and is missing.
    expect(locator.hasRegistration('localStorageRepository')).toBe(true);
    expect(locator.hasRegistration('marketCubit')).toBe(false);

    // Unlike setup, reset does not throw: it logs the error text and returns false.
    expect(await ServiceLocator.reset()).toBe(false);
    expect(messages()).toContain('Error: offline');
    setup.remoteConfigFails.value = false;
    expect(await ServiceLocator.reset()).toBe(true);
    // The first set-up never completed, so every attempt initialised Firebase again.
    expect(setup.firebase.initializations).toBe(3);
  });
});
