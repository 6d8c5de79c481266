import type { TrackableEvent, TrackingProperties } from '../trackable_event';
import { orNotAvailable } from '../tracking_values';

/** How many product ids a list view reports. */
export const LIST_VIEW_PRODUCT_COUNT = 5;

/** A product result list was shown, for attribution. */
export class ProductListViewEvent implements TrackableEvent {
  constructor(
    readonly contentType: string,
    readonly contentList: readonly string[],
  ) {}

  /** The list view of a result: its category id and the ids of its first five products. */
  static fromProducts(
    categoryId: string,
    products: readonly { readonly productId: string }[],
  ): ProductListViewEvent {
    return new ProductListViewEvent(
      categoryId,
      products.slice(0, LIST_VIEW_PRODUCT_COUNT).map((product) => product.productId),
    );
  }

  get eventName(): string {
    return 'af_list_view';
  }

  // "af_content_list " keeps its trailing blank: the attribution reports know the key by it.
  get properties(): TrackingProperties {
    return {
      af_content_type: orNotAvailable(this.contentType),
      'af_content_list ': [...this.contentList],
    };
  }
}
