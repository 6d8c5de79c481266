/*
 * Reports that a partner's offer was opened, joining the item and the partner to the screen
 * context held by the base class. The factory writes a log line and then builds the event; the
 * properties are put together when they are read.
 */
import { info } from '../../local_tracking/logger_helper';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';
import { LAST_CLICKED_PRODUCTS_CAROUSEL } from './tracking_modules';

export interface FirebaseClickOutFields {
  fromLastClickedCarousel: boolean;
  itemId: string;
  itemName: string;
  partnerId: string;
  partnerName: string;
}

/** A click-out to a partner shop was opened. */
export class FirebaseClickOutEvent extends FirebaseTrackingEvent implements FirebaseClickOutFields {
  readonly fromLastClickedCarousel: boolean;
  readonly itemId: string;
  readonly itemName: string;
  readonly partnerId: string;
  readonly partnerName: string;

  /**
   * Private, so that callers have to use the factory and its log line cannot be skipped.
   */
  private constructor(screen: FirebaseScreenViewEvent, fields: FirebaseClickOutFields) {
    super(screen);
    this.fromLastClickedCarousel = fields.fromLastClickedCarousel;
    this.itemId = fields.itemId;
    this.itemName = fields.itemName;
    this.partnerId = fields.partnerId;
    this.partnerName = fields.partnerName;
  }

  static fromScreenViewEvent(
    screen: FirebaseScreenViewEvent,
    fields: FirebaseClickOutFields,
  ): FirebaseClickOutEvent {
    // Logged when the event is built, not when it is sent.
    info('Firebase Clickout has been made');
    return new FirebaseClickOutEvent(screen, fields);
  }

  get eventName(): string {
    return 'frontend_clickout';
  }

  /**
   * The frontend_clickout value is the text "1", not a number. The module key appears for carousel
   * clicks and is absent otherwise.
   */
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
