/*
 * Reports a language change along with the screen context copied by the base class.
 */
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** The app language followed a change of the device language. */
export class FirebaseSwitchLanguageEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly language: string,
  ) {
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    language: string,
  ): FirebaseSwitchLanguageEvent {
    return new FirebaseSwitchLanguageEvent(screen, language);
  }

  get eventName(): string {
    return 'switch_language';
  }

  protected get ownProperties() {
    // If a MarketedEvent wraps this event, its own language takes the place of this value under
    // the same key.
    return { language: this.language };
  }
}
