/*
 * Sends events to the attribution SDK when consent is stored, and passes the SDK's deep-link
 * values on to a single subscriber. A refused or rejected send schedules another run of the same
 * method, which reads the consent again and builds the values anew. One failure counter sets the
 * wait for whichever event failed last. Deep links take a separate path: startListening registers
 * the callback, which logs each result and adds found values to the stream.
 */
import {
  platform,
  type AttributionDeepLinkResult,
  type AttributionFacility,
  type Clock,
} from '../../../platform';
import { SingleSubscriptionStream } from '../../helpers/single_subscription_stream';
import { info } from '../../local_tracking/logger_helper';
import type { TrackableEvent } from '../../model/trackable_event';
import type { LocalStorageRepository } from '../../storage/local_storage_repository';
import { PreferenceKeys } from '../../storage/preference_keys';
import type { AppsFlyerRepository, DeepLinkStream } from './appsflyer_repository';

const MAX_FAILURES = 5;
/**
 * Failures below this number wait 2 s times the count; from the third on the wait is fixed.
 */
const SHORT_WAIT_FAILURES = 3;
const SECOND_MS = 1000;
const LONG_WAIT_MS = 8 * SECOND_MS;

export class AppsFlyerDataSource implements AppsFlyerRepository {
  /** Shared by all events: failures of different events add up, any success resets it. */
  private failures = 0;
  private readonly deepLinks = new SingleSubscriptionStream<string>();

  constructor(
    private readonly sdk: AttributionFacility,
    private readonly market: string,
    private readonly preferences: LocalStorageRepository,
    private readonly clock: Clock = platform().clock,
  ) {}

  /** The consecutive failures so far, shared by all events. */
  get failureCount(): number {
    return this.failures;
  }

  get stringStream(): DeepLinkStream {
    return this.deepLinks;
  }

  async logEvent(event: TrackableEvent): Promise<boolean> {
    if (!this.preferences.getBool(PreferenceKeys.appsFlyerValid, false)) return false;
    // Spreading first makes the source's market override one from the event.
    const values = { ...event.properties, market: this.market };
    let accepted: unknown = false;
    try {
      accepted = await this.sdk.logEvent(event.eventName, values);
    } catch {
      // A rejected send is a failure like a false answer.
    }
    // Only a strict true counts as accepted; any other answer leads to a retry.
    if (accepted === true) {
      this.failures = 0;
      return true;
    }
    // The retry is not awaited, so the caller learns the result of this attempt alone.
    this._sendAgainAfterTry(event);
    return false;
  }

  /** Schedules the next try of `event`: 2 s, 4 s, 8 s, 8 s after its failures, none after the fifth. */
  private _sendAgainAfterTry(event: TrackableEvent): void {
    this.failures += 1;
    if (this.failures >= MAX_FAILURES) {
      // Giving up also resets the counter, so the next failure of any event starts again at 2 s.
      this.failures = 0;
      return;
    }
    // Failure 1 waits 2 s, failure 2 waits 4 s, failures 3 and 4 wait 8 s.
    const wait = this.failures < SHORT_WAIT_FAILURES ? 2 * SECOND_MS * this.failures : LONG_WAIT_MS;
    this.clock.setTimeout(() => void this.logEvent(event), wait);
  }

  startListening(): void {
    this.sdk.setDeepLinkListener((result) => this.onDeepLink(result));
  }

  private onDeepLink(result: AttributionDeepLinkResult): void {
    switch (result.status) {
      case 'FOUND': {
        const value = result.deepLink?.deep_link_value;
        info(`deep link value: ${String(value ?? null)}`);
        // A missing or null value is still added, as an empty text, and other types are turned
        // into text, so subscribers receive strings only.
        this.deepLinks.add(typeof value === 'string' ? value : value == null ? '' : String(value));
        break;
      }
      case 'NOT_FOUND':
        info('deep link not found');
        break;
      case 'ERROR':
        info(`deep link error: ${result.error ?? ''}`);
        break;
      default:
        info('deep link status parsing error');
    }
  }
}
