import type { FirebaseNavigationElementType } from '../../types/firebase_navigation_element_type';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** Filters were added or removed in the filter sheet. */
export class FirebaseChangeFilterEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly filterType: string,
    readonly filterValue: string,
    readonly facet: string,
    readonly added: boolean,
    readonly navigationElement: FirebaseNavigationElementType,
  ) {
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    filterType: string,
    filterValue: string,
    facet: string,
    added: boolean,
    navigationElement: FirebaseNavigationElementType,
  ): FirebaseChangeFilterEvent {
    return new FirebaseChangeFilterEvent(
      screen,
      filterType,
      filterValue,
      facet,
      added,
      navigationElement,
    );
  }

  get eventName(): string {
    return this.added ? 'add_filter' : 'remove_filter';
  }

  protected get ownProperties() {
    return {
      navigation_element: this.navigationElement.value,
      filter_type: this.filterType,
      filter_value: this.filterValue,
      filter_facette: this.facet,
    };
  }
}
