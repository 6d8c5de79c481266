/*
 * Wraps the text of a started search as an attribution event with a fixed name and that text as
 * its single property.
 */
import type { TrackableEvent, TrackingProperties } from '../trackable_event';

/** A search was started, for attribution. */
export class SearchQueryEvent implements TrackableEvent {
  constructor(readonly searchString: string) {}

  get eventName(): string {
    return 'af_search';
  }

  get properties(): TrackingProperties {
    return { af_search_string: this.searchString };
  }
}
