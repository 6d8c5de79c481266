/*
 * Reports that a deletion from the search history was taken back.
 */
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** A deletion from the search history was undone. */
export class FirebaseUndoSearchQueryEvent extends FirebaseTrackingEvent {
  private constructor(screen: FirebaseScreenViewEvent) {
    super(screen);
  }

  static fromScreenViewEvent(screen: FirebaseScreenViewEvent): FirebaseUndoSearchQueryEvent {
    return new FirebaseUndoSearchQueryEvent(screen);
  }

  get eventName(): string {
    return 'undo_search_query_deletion';
  }

  protected get ownProperties() {
    // Nothing is added to the base properties; the restored term is not passed in, so search_term
    // is the screen's.
    return {};
  }
}
