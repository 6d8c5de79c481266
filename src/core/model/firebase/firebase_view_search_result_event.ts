/*
 * Reports a search request with its term and type. The term is used twice: it replaces the
 * screen's term in the base class and is then set again among the event's own keys.
 */
import type { SearchType } from '../../types/search_type';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** Search results were asked for. */
export class FirebaseViewSearchResultEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    searchTerm: string,
    readonly searchType: SearchType,
  ) {
    super(screen, searchTerm);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    searchTerm: string,
    searchType: SearchType,
  ): FirebaseViewSearchResultEvent {
    return new FirebaseViewSearchResultEvent(screen, searchTerm, searchType);
  }

  get eventName(): string {
    return 'view_search_results';
  }

  // The term itself, even when empty: this key never takes "NV".
  protected get ownProperties() {
    // Own keys win over base keys, so this undoes the placeholder the base would put in for a
    // missing term.
    return { search_term: this.searchTerm, search_type: this.searchType.value };
  }
}
