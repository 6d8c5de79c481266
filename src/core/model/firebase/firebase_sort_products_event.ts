/*
 * Reports a new sort order in the shape of a filter change: the index type is looked up as a short
 * word, which then fills the filter keys.
 */
import { AlgoliaIndexType } from '../../types/algolia_index_type';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

const SORT_WORDS = new Map<AlgoliaIndexType, string>([
  [AlgoliaIndexType.productMobile, 'none'],
  [AlgoliaIndexType.productsPriceAsc, 'asc'],
  [AlgoliaIndexType.productsPriceDesc, 'desc'],
]);

/** The sort order of the product results was changed. */
export class FirebaseSortProductsEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly sortOrder: AlgoliaIndexType,
  ) {
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    sortOrder: AlgoliaIndexType,
  ): FirebaseSortProductsEvent {
    return new FirebaseSortProductsEvent(screen, sortOrder);
  }

  get eventName(): string {
    return 'sort_products';
  }

  protected get ownProperties() {
    // An index type without an entry is sent as "none", just like productMobile, so tracking
    // cannot tell them apart. productsPriceAsc gives the value "asc" and the facet "sorting:asc".
    const word = SORT_WORDS.get(this.sortOrder) ?? 'none';
    return { filter_type: 'sorting', filter_value: word, filter_facette: `sorting:${word}` };
  }
}
