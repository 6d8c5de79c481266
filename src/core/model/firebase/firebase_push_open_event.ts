/*
 * Reports an opened push message by name, on top of the context of the screen view passed in. The
 * name is sent as given: an empty one stays empty and is not replaced by a placeholder.
 */
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** A push message was opened. */
export class FirebasePushOpenEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly pushMessageName: string,
  ) {
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    pushMessageName: string,
  ): FirebasePushOpenEvent {
    return new FirebasePushOpenEvent(screen, pushMessageName);
  }

  get eventName(): string {
    return 'push_open';
  }

  protected get ownProperties() {
    return { push_message_name: this.pushMessageName };
  }
}
