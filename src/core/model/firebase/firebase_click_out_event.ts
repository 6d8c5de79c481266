import { info } from '../../local_tracking/logger_helper';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';
import { LAST_CLICKED_PRODUCTS_CAROUSEL } from './tracking_modules';

/** A click-out to a partner shop was opened. */
export class FirebaseClickOutEvent extends FirebaseTrackingEvent {
  private constructor(
    screen: FirebaseScreenViewEvent,
    readonly fromLastClickedCarousel: boolean,
    readonly itemId: string,
    readonly itemName: string,
    readonly partnerId: string,
    readonly partnerName: string,
  ) {
    super(screen);
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    fromLastClickedCarousel: boolean,
    itemId: string,
    itemName: string,
    partnerId: string,
    partnerName: string,
  ): FirebaseClickOutEvent {
    info('Firebase Clickout has been made');
    return new FirebaseClickOutEvent(
      screen,
      fromLastClickedCarousel,
      itemId,
      itemName,
      partnerId,
      partnerName,
    );
  }

  get eventName(): string {
    return 'frontend_clickout';
  }

  protected get ownProperties() {
    return {
      item_id: this.itemId,
      item_name: this.itemName,
      partner_id: this.partnerId,
      partner_name: this.partnerName,
      frontend_clickout: '1',
      ...(this.fromLastClickedCarousel ? { module: LAST_CLICKED_PRODUCTS_CAROUSEL } : {}),
    };
  }
}
