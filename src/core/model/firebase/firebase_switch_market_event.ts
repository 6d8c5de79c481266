/*
 * Reports a market change along with the screen context copied by the base class.
 */
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** The user switched the market. */
export class FirebaseSwitchMarketEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly newMarket: string,
  ) {
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    newMarket: string,
  ): FirebaseSwitchMarketEvent {
    return new FirebaseSwitchMarketEvent(screen, newMarket);
  }

  get eventName(): string {
    return 'switch_market';
  }

  protected get ownProperties() {
    // Kept under its own key, apart from the "country" that a MarketedEvent adds, so both values
    // can be sent together.
    return { new_market: this.newMarket };
  }
}
