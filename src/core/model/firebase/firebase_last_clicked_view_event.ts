/*
 * Reports that the carousel was shown, adding two fixed texts to the screen context.
 */
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** The last-clicked carousel was shown. */
export class FirebaseLastClickedViewEvent extends FirebaseTrackingEvent {
  private constructor(screen: FirebaseScreenViewEvent) {
    super(screen);
  }

  static fromScreenViewEvent(screen: FirebaseScreenViewEvent): FirebaseLastClickedViewEvent {
    return new FirebaseLastClickedViewEvent(screen);
  }

  get eventName(): string {
    return 'view_reco';
  }

  protected get ownProperties() {
    // This module value differs from the one wishlist and click-out events send for the carousel,
    // so a query for one misses the other.
    return { module: 'reco_slider', product_listing_strategy: 'last_seen_products' };
  }
}
