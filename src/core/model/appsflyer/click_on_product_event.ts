/*
 * Carries the data of a click-out and maps it to the attribution service's keys. The constructor
 * copies the fields one by one, so later changes to the passed object do not reach the event, and
 * `properties` builds a new object on each read.
 */
import type { TrackableEvent, TrackingProperties } from '../trackable_event';

export interface ClickOnProductFields {
  price: number;
  contentId: string;
  contentType: string;
  currency: string;
  market: string;
  visitorId: string;
  /**
   * A text, unlike the numeric `price`; both are sent as they are, without conversion.
   */
  revenue: string;
}

/** A click-out to a partner shop, for attribution. */
export class ClickOnProductEvent implements TrackableEvent, ClickOnProductFields {
  readonly price: number;
  readonly contentId: string;
  readonly contentType: string;
  readonly currency: string;
  readonly market: string;
  readonly visitorId: string;
  readonly revenue: string;

  constructor(fields: ClickOnProductFields) {
    this.price = fields.price;
    this.contentId = fields.contentId;
    this.contentType = fields.contentType;
    this.currency = fields.currency;
    this.market = fields.market;
    this.visitorId = fields.visitorId;
    this.revenue = fields.revenue;
  }

  get eventName(): string {
    // The click-out is reported under the add-to-cart event name, so a search for it in the
    // reports must use this name.
    return 'af_add_to_cart';
  }

  // "af_currency " keeps its trailing blank: the attribution reports know the key by it.
  get properties(): TrackingProperties {
    return {
      af_price: this.price,
      af_content_id: this.contentId,
      af_content_type: this.contentType,
      'af_currency ': this.currency,
      visitor_ID: this.visitorId,
      market: this.market,
      af_revenue: this.revenue,
    };
  }
}
