/*
 * Reports the opening of the search page and the element that led there. The event name comes from
 * a fixed act, and the navigation element decides which keys are added to the base properties.
 */
import { FirebaseNavigationElementType } from '../../types/firebase_navigation_element_type';
import { UserActType } from '../../types/user_act_type';
import { NOT_AVAILABLE } from '../tracking_values';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** The search page was opened. */
export class FirebaseUserActEvent extends FirebaseTrackingEvent {
  readonly act = UserActType.openSearchMenu;

  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly navigationElement: FirebaseNavigationElementType,
  ) {
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    navigationElement: FirebaseNavigationElementType,
  ): FirebaseUserActEvent {
    return new FirebaseUserActEvent(screen, navigationElement);
  }

  get eventName(): string {
    return this.act.value;
  }

  protected get ownProperties(): Record<string, string> {
    // Compared by identity, so it needs the shared quickFilter instance. This case alone adds a
    // filter_type, filled with the placeholder; for other elements the key is absent.
    if (this.navigationElement === FirebaseNavigationElementType.quickFilter) {
      return { navigation_element: 'quick_filter', filter_type: NOT_AVAILABLE };
    }
    return { navigation_element: this.navigationElement.value };
  }
}
