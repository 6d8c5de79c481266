/*
 * Reports a request for the full search history; the event name carries the whole message.
 */
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** The whole search history was asked for. */
export class FirebaseShowAllSearchQueriesEvent extends FirebaseTrackingEvent {
  private constructor(screen: FirebaseScreenViewEvent) {
    super(screen);
  }

  static fromScreenViewEvent(screen: FirebaseScreenViewEvent): FirebaseShowAllSearchQueriesEvent {
    return new FirebaseShowAllSearchQueriesEvent(screen);
  }

  get eventName(): string {
    return 'show_all_search_queries';
  }

  protected get ownProperties() {
    // Required by the abstract base; an empty object leaves the base properties unchanged.
    return {};
  }
}
