/*
 * Reports which entry of the search history was chosen. The base class sends the term under its
 * search_term key, and this class adds the position.
 */
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** A term of the search history was chosen. */
export class FirebaseSelectSearchQueryEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly position: number,
    chosenTerm: string,
  ) {
    // The chosen term overrides the screen's search term, which may still belong to an earlier
    // search.
    super(screen, chosenTerm);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    position: number,
    chosenTerm: string,
  ): FirebaseSelectSearchQueryEvent {
    return new FirebaseSelectSearchQueryEvent(screen, position, chosenTerm);
  }

  get eventName(): string {
    return 'select_search_query';
  }

  protected get ownProperties() {
    return { position: this.position };
  }
}
