/*
 * Reports the answer to the notification prompt together with the screen context that the base
 * class copied.
 */
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** The user answered the app's notification prompt. */
export class FirebasePushOverlayEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly decision: boolean,
  ) {
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    decision: boolean,
  ): FirebasePushOverlayEvent {
    return new FirebasePushOverlayEvent(screen, decision);
  }

  get eventName(): string {
    return 'push_overlay';
  }

  protected get ownProperties() {
    // A false decision is sent as "later", not "no", so queries must look for that word to find
    // prompts not accepted.
    return { decision: this.decision ? 'yes' : 'later' };
  }
}
