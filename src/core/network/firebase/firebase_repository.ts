import type { MarketedEvent } from '../../model/firebase/marketed_event';

/** The analytics sink. */
export interface FirebaseRepository {
  /** Sends the event unless consent is missing (only "app_open" goes out then); SDK errors reach the caller. */
  trackEvent(event: MarketedEvent): Promise<void>;
}
