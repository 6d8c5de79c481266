/*
 * Ties an error kind to the screen it appeared on. The kind is held as an object and turned into
 * its tracking text when the properties are read.
 */
import type { ErrorType } from '../../types/error_type';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** An error page was shown. */
export class FirebaseErrorEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly errorType: ErrorType,
  ) {
    // With no second argument, the search term of the screen view is kept.
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    errorType: ErrorType,
  ): FirebaseErrorEvent {
    return new FirebaseErrorEvent(screen, errorType);
  }

  get eventName(): string {
    return 'show_error_message';
  }

  // The error kind's tracking text; empty for a missing connection.
  protected get ownProperties() {
    return { error_type: this.errorType.trackingElement };
  }
}
