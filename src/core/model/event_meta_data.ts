import { FirebaseNavigationElementType } from '../types/firebase_navigation_element_type';

/**
 * The shared tracking context: whatever starts a navigation writes the element that led
 * there just before it navigates, and the events describing the new page read it.
 */
export class EventMetaData<Filter = unknown> {
  language = 'de';
  navigationElement: FirebaseNavigationElementType = FirebaseNavigationElementType.entrance;
  filters: Filter[] = [];

  /** Replaces the selected filters with a new empty list and returns it. */
  clearFilters(): Filter[] {
    this.filters = [];
    return this.filters;
  }

  toJSON(): { language: string; navigationElement: string; filters: Filter[] } {
    return {
      language: this.language,
      navigationElement: this.navigationElement.value,
      filters: this.filters,
    };
  }
}

/** The process-wide tracking context. */
export const publicEventMetaData = new EventMetaData();
