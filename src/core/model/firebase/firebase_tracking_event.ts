import { withoutQuery } from '../../extension/string_ext';
import type { FirebasePageType } from '../../types/firebase_page_type';
import type { TrackableEvent, TrackingProperties, TrackingValue } from '../trackable_event';
import { orNotAvailable, trackingEnvironment, trackingTimestamp } from '../tracking_values';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';

/** The screen context a tracking event copies from the current screen view. */
export interface TrackingScreenContext {
  readonly screenClass: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly pageType: FirebasePageType;
  readonly searchTerm: string;
}

/**
 * A user action on the current screen. Tracking events have no value equality: each one is
 * a new event, however alike.
 */
export abstract class FirebaseTrackingEvent implements TrackableEvent, TrackingScreenContext {
  readonly screenClass: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly pageType: FirebasePageType;
  readonly searchTerm: string;

  protected constructor(screen: FirebaseScreenViewEvent, searchTerm: string = screen.searchTerm) {
    this.screenClass = screen.screenClass;
    this.categoryId = screen.categoryId;
    this.categoryName = screen.categoryName;
    this.pageType = screen.pageType;
    this.searchTerm = searchTerm;
  }

  abstract get eventName(): string;

  /** The keys this event sets after the base properties, in order. */
  protected abstract get ownProperties(): Record<string, TrackingValue>;

  get baseProperties(): Record<string, TrackingValue> {
    return {
      timestamp: trackingTimestamp(),
      environment: trackingEnvironment(),
      page_path: withoutQuery(this.screenClass),
      category_id: orNotAvailable(this.categoryId),
      category_name: orNotAvailable(this.categoryName),
      page_type: this.pageType.value,
      search_term: orNotAvailable(this.searchTerm),
    };
  }

  // A key of the base keeps its place and takes the event's own value.
  get properties(): TrackingProperties {
    return { ...this.baseProperties, ...this.ownProperties };
  }
}
