/*
 * Reports a received push message by name, with the context of the screen view passed in.
 */
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** A push message was received. */
export class FirebasePushReceiveEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly receivedMessageName: string,
  ) {
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    receivedMessageName: string,
  ): FirebasePushReceiveEvent {
    return new FirebasePushReceiveEvent(screen, receivedMessageName);
  }

  get eventName(): string {
    return 'push_receive';
  }

  protected get ownProperties() {
    // The key differs from the push_message_name of the open event, so matching received with
    // opened messages means comparing two different keys.
    return { received_message_name: this.receivedMessageName };
  }
}
