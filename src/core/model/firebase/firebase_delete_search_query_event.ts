/*
 * Reports a deletion from the search history. The deleted term travels through the base class
 * under its search_term key, so just the position is added here.
 */
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** A term was deleted from the search history; -1 and "all" when all were. */
export class FirebaseDeleteSearchQueryEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly position: number,
    deletedTerm: string,
  ) {
    // Takes the place of the screen's own search term; an empty string does so too, since the
    // default applies to undefined alone.
    super(screen, deletedTerm);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    position: number,
    deletedTerm: string,
  ): FirebaseDeleteSearchQueryEvent {
    return new FirebaseDeleteSearchQueryEvent(screen, position, deletedTerm);
  }

  get eventName(): string {
    return 'delete_search_query';
  }

  protected get ownProperties() {
    return { position: this.position };
  }
}
