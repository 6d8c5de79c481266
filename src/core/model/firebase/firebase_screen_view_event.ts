/*
 * Holds the data of one screen view and turns it into the properties to send. The fields are
 * copied from a plain object, handed to Equatable through props for comparison, and carried into a
 * new instance by copyWith, so a constant view can serve as a template. User-action events copy
 * their screen context from an instance of this class.
 */
import { Equatable } from '../../bloc/equatable';
import { withoutQuery } from '../../extension/string_ext';
import type { FirebaseNavigationElementType } from '../../types/firebase_navigation_element_type';
import type { FirebasePageType } from '../../types/firebase_page_type';
import type { TrackableEvent, TrackingProperties } from '../trackable_event';
import { trackingEnvironment, trackingTimestamp } from '../tracking_values';

export interface ScreenViewFields {
  /** The screen's path, possibly followed by a query that starts with "?". */
  readonly screenClass: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly pageType: FirebasePageType;
  /** The screen class of the screen shown before, or "NV". */
  readonly previousPage: string;
  readonly navigationElement: FirebaseNavigationElementType;
  readonly searchTerm: string;
}

/** One screen view; equal to another with the same seven fields. */
export class FirebaseScreenViewEvent extends Equatable implements TrackableEvent, ScreenViewFields {
  readonly screenClass: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly pageType: FirebasePageType;
  readonly previousPage: string;
  readonly navigationElement: FirebaseNavigationElementType;
  readonly searchTerm: string;

  constructor(fields: ScreenViewFields) {
    super();
    this.screenClass = fields.screenClass;
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.pageType = fields.pageType;
    this.previousPage = fields.previousPage;
    this.navigationElement = fields.navigationElement;
    this.searchTerm = fields.searchTerm;
  }

  /**
   * A new field has to be added here as well, or views differing in it alone would count as equal.
   * The timestamp and environment are not part of this list: two equal views can send different
   * times.
   */
  get props(): readonly unknown[] {
    return [
      this.screenClass,
      this.categoryId,
      this.categoryName,
      this.pageType,
      this.previousPage,
      this.navigationElement,
      this.searchTerm,
    ];
  }

  /** A copy with the given fields replaced; omitted or null ones keep their values. */
  copyWith(changes: {
    /**
     * Null means "keep", so it cannot clear a field. An empty string does replace the old value,
     * because ?? falls back on null and undefined alone: a searchTerm of "" turns "NV" into "".
     */
    [K in keyof ScreenViewFields]?: ScreenViewFields[K] | null;
  }): FirebaseScreenViewEvent {
    return new FirebaseScreenViewEvent({
      screenClass: changes.screenClass ?? this.screenClass,
      categoryId: changes.categoryId ?? this.categoryId,
      categoryName: changes.categoryName ?? this.categoryName,
      pageType: changes.pageType ?? this.pageType,
      previousPage: changes.previousPage ?? this.previousPage,
      navigationElement: changes.navigationElement ?? this.navigationElement,
      searchTerm: changes.searchTerm ?? this.searchTerm,
    });
  }

  get eventName(): string {
    return 'screen_view';
  }

  // Sent as held: a screen view never substitutes "NV".
  get properties(): TrackingProperties {
    // Built anew on each read, so the timestamp is that of the reading, not of the view's
    // creation. screen_class is the text as held, while page_path is the same text passed through
    // withoutQuery. The page type goes out under two keys, page_type and screen_name.
    return {
      timestamp: trackingTimestamp(),
      environment: trackingEnvironment(),
      screen_class: this.screenClass,
      page_path: withoutQuery(this.screenClass),
      screen_view: 1,
      category_id: this.categoryId,
      category_name: this.categoryName,
      page_type: this.pageType.value,
      screen_name: this.pageType.value,
      previous_page: this.previousPage,
      navigation_element: this.navigationElement.value,
      search_term: this.searchTerm,
    };
  }
}
