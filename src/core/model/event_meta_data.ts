import { FirebaseNavigationElementType } from '../types/firebase_navigation_element_type';

/** A selected filter as the tracking context keeps it; the feature's `FacetFilterItem` is one. */
export interface TrackedFilter {
  readonly featureMapping: string;
  readonly value: unknown;
}

/**
 * The shared tracking context: whatever starts a navigation writes the element that led
 * there just before it navigates, and the events describing the new page read it.
 */
export class EventMetaData {
  /** The canonical language code of the app locale. */
  language = 'de';
  navigationElement: FirebaseNavigationElementType = FirebaseNavigationElementType.entrance;
  /** The selected filters of the last submitted filter sheet. */
  filters: TrackedFilter[] = [];

  /** Replaces the selected filters with a new empty list and returns it. */
  clearFilters(): TrackedFilter[] {
    this.filters = [];
    return this.filters;
  }

  toJSON(): { language: string; navigationElement: string; filters: TrackedFilter[] } {
    return {
      language: this.language,
      navigationElement: this.navigationElement.value,
      filters: this.filters,
    };
  }
}

/** The process-wide tracking context. */
export const publicEventMetaData = new EventMetaData();
