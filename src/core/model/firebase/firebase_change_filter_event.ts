/*
 * Describes a filter change as an event on the screen where it happened. The base class copies the
 * screen context and merges it with the filter keys given here, while one flag picks between two
 * event names, so adding and removing share the rest of the code.
 */
import type { FirebaseNavigationElementType } from '../../types/firebase_navigation_element_type';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

export interface FirebaseChangeFilterFields {
  filterType: string;
  filterValue: string;
  facet: string;
  added: boolean;
  /**
   * Supplied by the caller, because the base class takes no navigation element over from the
   * screen view.
   */
  navigationElement: FirebaseNavigationElementType;
}

/** Filters were added or removed in the filter sheet. */
export class FirebaseChangeFilterEvent
  extends FirebaseTrackingEvent
  implements FirebaseChangeFilterFields
{
  readonly filterType: string;
  readonly filterValue: string;
  readonly facet: string;
  readonly added: boolean;
  readonly navigationElement: FirebaseNavigationElementType;

  private constructor(screen: FirebaseScreenViewEvent, fields: FirebaseChangeFilterFields) {
    super(screen);
    this.filterType = fields.filterType;
    this.filterValue = fields.filterValue;
    this.facet = fields.facet;
    this.added = fields.added;
    this.navigationElement = fields.navigationElement;
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    fields: FirebaseChangeFilterFields,
  ): FirebaseChangeFilterEvent {
    return new FirebaseChangeFilterEvent(screen, fields);
  }

  get eventName(): string {
    // The event name alone tells adding from removing; the properties do not repeat the flag.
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
