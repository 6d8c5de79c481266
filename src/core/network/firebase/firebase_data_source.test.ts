/*
 * Checks which events pass the consent gate, what parameters they carry and that SDK errors are
 * not swallowed. Two ready-made events stand for the two cases: one that is sent whatever the
 * consent and one that needs it. A local analytics sink records what was sent.
 */
import { describe, expect, it } from 'vitest';
import { LocalAnalytics } from '../../../platform';
import { memoryPreferences } from '../../../test/memory_preferences';
import { AppOpenFirebaseEvent } from '../../model/firebase/app_open_firebase_event';
import { MarketedEvent } from '../../model/firebase/marketed_event';
import { HomeScreenViewFirebaseEvent } from '../../model/firebase/screen_view_firebase_events';
import { FirebaseDataSource } from './firebase_data_source';

const appOpen = new MarketedEvent(new AppOpenFirebaseEvent(true), 'de', 'de');
const screenView = new MarketedEvent(HomeScreenViewFirebaseEvent, 'de', 'de');

/**
 * Takes the stored preferences as text, so a test can leave the consent flag out altogether, which
 * differs from storing 'false'.
 */
async function source(values: Record<string, string>) {
  const analytics = new LocalAnalytics();
  return { analytics, source: new FirebaseDataSource(analytics, await memoryPreferences(values)) };
}

describe('FirebaseDataSource', () => {
  it.each([
    ['absent', {}, ['app_open']],
    ['false', { firebase_valid: 'false' }, ['app_open']],
    ['true', { firebase_valid: 'true' }, ['app_open', 'screen_view']],
  ])('with the consent flag %s sends %j', async (_name, values, sent) => {
    const { analytics, source: dataSource } = await source(values);
    await dataSource.trackEvent(appOpen);
    await dataSource.trackEvent(screenView);
    expect(analytics.events.map((e) => e.name)).toEqual(sent);
  });

  it('sends the wrapper’s properties, country and language last', async () => {
    const { analytics, source: dataSource } = await source({});
    await dataSource.trackEvent(appOpen);
    // Comparing entries instead of objects makes the order count, which toEqual ignores for object
    // keys.
    expect(Object.entries(analytics.events[0]!.params)).toEqual([
      ['push_optin', 'yes'],
      ['country', 'de'],
      ['language', 'de'],
    ]);
  });

  it('lets an SDK failure reach the caller', async () => {
    // Consent is needed here, because without it the screen view would return early and never meet
    // the failure.
    const { analytics, source: dataSource } = await source({ firebase_valid: 'true' });
    analytics.failure = new Error('offline');
    await expect(dataSource.trackEvent(screenView)).rejects.toThrow('offline');
  });
});
