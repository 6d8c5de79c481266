/*
 * Forwards analytics events to the SDK once consent is stored, with one event name exempt from
 * that check.
 */
import type { AnalyticsFacility } from '../../../platform';
import type { MarketedEvent } from '../../model/firebase/marketed_event';
import type { LocalStorageRepository } from '../../storage/local_storage_repository';
import { PreferenceKeys } from '../../storage/preference_keys';
import type { FirebaseRepository } from './firebase_repository';

// The app-open count is measured whatever the consent.
const ALWAYS_SENT = 'app_open';

export class FirebaseDataSource implements FirebaseRepository {
  constructor(
    private readonly analytics: AnalyticsFacility,
    private readonly preferences: LocalStorageRepository,
  ) {}

  async trackEvent(event: MarketedEvent): Promise<void> {
    // Read anew for each event, so a changed consent applies from the next one; an absent flag
    // counts as no consent. Events held back are dropped, not queued.
    const consented = this.preferences.getBool(PreferenceKeys.firebaseValid, false);
    if (!consented && event.eventName !== ALWAYS_SENT) return;
    await this.analytics.logEvent(event.eventName, event.properties);
  }
}
