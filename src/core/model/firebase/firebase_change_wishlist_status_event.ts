/*
 * Reports a wishlist change under one of two event names, chosen by a flag, and adds the product's
 * id and title to the screen context that the base class copied.
 */
import { trackingTimestamp } from '../tracking_values';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';
import { LAST_CLICKED_PRODUCTS_CAROUSEL } from './tracking_modules';

/** A product was added to or removed from the wishlist. */
export class FirebaseChangeWishlistStatusEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly added: boolean,
    readonly fromLastClickedCarousel: boolean,
    readonly productId: string,
    readonly title: string,
  ) {
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    added: boolean,
    fromLastClickedCarousel: boolean,
    productId: string,
    title: string,
  ): FirebaseChangeWishlistStatusEvent {
    return new FirebaseChangeWishlistStatusEvent(
      screen,
      added,
      fromLastClickedCarousel,
      productId,
      title,
    );
  }

  get eventName(): string {
    return this.added ? 'add_to_wishlist' : 'remove_from_wishlist';
  }

  /**
   * The base properties already hold a timestamp, so this reading replaces it in the same place.
   * The module key is left out for products from elsewhere instead of being sent as null or empty.
   */
  protected get ownProperties() {
    return {
      item_id: this.productId,
      item_name: this.title,
      timestamp: trackingTimestamp(),
      ...(this.fromLastClickedCarousel ? { module: LAST_CLICKED_PRODUCTS_CAROUSEL } : {}),
    };
  }
}
