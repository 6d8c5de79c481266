/*
 * Checks how an event passes through FirebaseCubit: it gets the market and language, goes to the
 * repository, and is logged once the repository has accepted it. The tests put a recording fake,
 * the real data source and a failing fake in the repository's place. The app language and the
 * logger are shared global state, so both are set up before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import { AppOpenFirebaseEvent } from '../../../../core/model/firebase/app_open_firebase_event';
import type { MarketedEvent } from '../../../../core/model/firebase/marketed_event';
import { HomeScreenViewFirebaseEvent } from '../../../../core/model/firebase/screen_view_firebase_events';
import { FirebaseDataSource } from '../../../../core/network/firebase/firebase_data_source';
import type { FirebaseRepository } from '../../../../core/network/firebase/firebase_repository';
import { LocalAnalytics } from '../../../../platform';
import { memoryPreferences } from '../../../../test/memory_preferences';
import { recordStates } from '../../../../test/state_recorder';
import { FirebaseCubit, FirebaseStatus } from './firebase_cubit';

beforeEach(() => {
  LoggerHelper.init();
  publicEventMetaData.language = 'de';
});
afterEach(() => {
  LoggerHelper.resetForTest();
  publicEventMetaData.language = 'de';
});

/**
 * A function, so the entries are read at the moment of the assertion and not when the tests are
 * declared.
 */
const entries = () => LoggerHelper.printer.entries.map((entry) => entry.toMap());

describe('FirebaseCubit.trackEvent', () => {
  it('wraps the event with the market and the language of the moment, then logs it', async () => {
    const sent: MarketedEvent[] = [];
    // `void` discards the number that push returns, so the fake resolves to nothing as the
    // repository's type asks.
    const cubit = new FirebaseCubit({ trackEvent: async (e) => void sent.push(e) }, 'nl');
    const states = recordStates(cubit);
    // The language changes once before the call and once while it is pending. The part of an async
    // method before its first await runs synchronously, so 'fr' is already taken when 'en' is set;
    // a later read would put 'en' in the event.
    publicEventMetaData.language = 'fr';
    const done = cubit.trackEvent(new AppOpenFirebaseEvent(true));
    publicEventMetaData.language = 'en';
    await done;
    expect(sent[0]!.properties).toEqual({ push_optin: 'yes', country: 'nl', language: 'fr' });
    expect(states).toEqual([FirebaseStatus.inProgress, FirebaseStatus.done]);
    expect(entries()).toEqual([
      {
        type: 'Firebase',
        eventName: 'app_open',
        parameters: { push_optin: 'yes', country: 'nl', language: 'fr' },
      },
    ]);
  });

  it('writes the log entry also when the sink drops the event for lack of consent', async () => {
    const analytics = new LocalAnalytics();
    // The fresh preferences hold no consent, so the data source drops the event without an error
    // and the cubit carries on to its log entry.
    const repository = new FirebaseDataSource(analytics, await memoryPreferences());
    await new FirebaseCubit(repository, 'de').trackEvent(HomeScreenViewFirebaseEvent);
    expect(analytics.events).toEqual([]);
    expect(entries().map((e) => [e.type, e.eventName])).toEqual([['Firebase', 'screen_view']]);
    expect(entries()[0]!.parameters).toMatchObject({ screen_class: '/', country: 'de' });
  });

  it('lets a sink failure through, stays in progress and logs nothing', async () => {
    const failing: FirebaseRepository = { trackEvent: () => Promise.reject(new Error('sdk')) };
    const cubit = new FirebaseCubit(failing, 'de');
    // The rejection ends trackEvent at its await, so neither the log entry nor the `done` status
    // is reached.
    await expect(cubit.trackEvent(HomeScreenViewFirebaseEvent)).rejects.toThrow('sdk');
    expect(cubit.state).toBe(FirebaseStatus.inProgress);
    expect(entries()).toEqual([]);
  });
});
