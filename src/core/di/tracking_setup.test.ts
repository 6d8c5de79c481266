import { asValue, createContainer, InjectionMode, type AwilixContainer } from 'awilix';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchQueryEvent } from '../model/appsflyer/search_query_event';
import { AppOpenFirebaseEvent } from '../model/firebase/app_open_firebase_event';
import { HomeScreenViewFirebaseEvent } from '../model/firebase/screen_view_firebase_events';
import {
  installPlatform,
  LocalAnalytics,
  LocalAttribution,
  LocalNotificationPermission,
  localPlatform,
} from '../../platform';
import { memoryPreferences } from '../../test/memory_preferences';
import { LoggerHelper } from '../local_tracking/logger_helper';
import type { Registry } from './registry';
import { registerEvent, registerFirebaseCubit, setupAppsFlyer } from './tracking_setup';

let analytics: LocalAnalytics;
let attribution: LocalAttribution;

/**
 * Builds a container for one market, with the given entries as stored preferences. With no entries
 * the preferences start empty, which is how a test gets a user without stored consent.
 */
async function container(market: string, preferences: Record<string, string> = {}) {
  const locator: AwilixContainer<Registry> = createContainer<Registry>({
    injectionMode: InjectionMode.PROXY,
    strict: true,
  });
  // The two sinks resolve localStorageRepository while they are being registered, so it must be
  // there first. The user token is needed only once appsFlyerCubit is resolved.
  locator.register({
    localStorageRepository: asValue(await memoryPreferences(preferences)),
    algoliaUserToken: asValue('token-1'),
  });
  const attributionUserId = await setupAppsFlyer(locator, market, attribution);
  const client = registerFirebaseCubit(locator, market);
  registerEvent(locator);
  return { locator, attributionUserId, client };
}

beforeEach(() => {
  // The clock is faked before anything is built, so that timers started by the code under test
  // wait for the test to advance them.
  vi.useFakeTimers();
  LoggerHelper.init();
  analytics = new LocalAnalytics('aii-1');
  attribution = new LocalAttribution('af-1');
  installPlatform(
    localPlatform({
      analytics,
      attribution,
      notificationPermission: new LocalNotificationPermission('granted'),
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  LoggerHelper.resetForTest();
  installPlatform(localPlatform());
});

describe('tracking set-up', () => {
  it('yields the attribution user id and the analytics client, and logs the user id', async () => {
    const { attributionUserId, client } = await container('de');
    expect(attributionUserId).toBe('af-1');
    expect(client).toBe(analytics);
    await expect(client.getAppInstanceId()).resolves.toBe('aii-1');
    expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toContain(
      'appsFlyerUserID = af-1',
    );
  });

  it('registers the sinks as singletons and every state holder as a factory', async () => {
    const { locator } = await container('de');
    // toBe compares identity: two lookups of a sink must give the very same object, and two
    // lookups of a state holder must give different ones.
    for (const token of ['appsFlyerRepository', 'firebaseRepository'] as const) {
      expect(locator.resolve(token)).toBe(locator.resolve(token));
    }
    for (const token of [
      'appsFlyerCubit',
      'appsFlyerOneLinkCubit',
      'firebaseCubit',
      'screenEventGeneratorCubit',
      'trackEventGeneratorCubit',
    ] as const) {
      expect(locator.resolve(token)).not.toBe(locator.resolve(token));
    }
    expect(locator.resolve('screenEventGeneratorCubit').state).toEqual(HomeScreenViewFirebaseEvent);
  });

  it('gives the click-out the market’s cost per click and the search user token', async () => {
    const { locator } = await container('fr', { apps_flyer_valid: 'true' });
    // The stored apps_flyer_valid flag lets the event through; with empty preferences the same
    // call sends nothing, as the consent test shows. The revenue of 0.29 is the configured value
    // for fr, not derived from the 10 passed here.
    await locator.resolve('appsFlyerCubit').logClickOut('p1', 'c', 10);
    expect(attribution.events[0]!.values).toMatchObject({
      af_revenue: '0.29',
      visitor_ID: 'token-1',
      market: 'fr',
    });
  });

  it('with both consent flags off sends app_open alone and nothing to attribution', async () => {
    const { locator } = await container('de');
    const firebase = locator.resolve('firebaseCubit');
    const tracker = locator.resolve('trackEventGeneratorCubit');
    // This puts the undo event into the tracker's state, where it is read three lines on. The same
    // tracker has to be kept for both steps, because another lookup would give a holder without
    // that event.
    tracker.undoSearchQuery();
    await firebase.trackEvent(new AppOpenFirebaseEvent(true));
    await firebase.trackEvent(HomeScreenViewFirebaseEvent);
    await firebase.trackEvent(tracker.state.event);
    const appsFlyer = locator.resolve('appsFlyerCubit');
    await appsFlyer.logEvent(new SearchQueryEvent('sofa'));
    await appsFlyer.logClickOut('p1', 'c', 10);
    // Absence is only convincing after waiting: a minute of fake time lets delayed sends come due
    // before the records are checked.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(analytics.events.map((e) => e.name)).toEqual(['app_open']);
    // Only logEvent calls count here, so other calls recorded on the attribution SDK do not fail
    // the test.
    expect(attribution.calls.filter((c) => c.call === 'logEvent')).toEqual([]);
    // The technical log still has an entry for every event, sent or dropped.
    expect(LoggerHelper.printer.entries.map((e) => `${e.type.value} ${e.eventName}`)).toEqual(
      expect.arrayContaining([
        'Firebase app_open',
        'Firebase screen_view',
        'Firebase undo_search_query_deletion',
        'Appsflyer af_search',
        'Appsflyer af_add_to_cart',
      ]),
    );
  });
});
