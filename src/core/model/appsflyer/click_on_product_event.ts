import type { TrackableEvent, TrackingProperties } from '../trackable_event';

/** A click-out to a partner shop, for attribution. */
export class ClickOnProductEvent implements TrackableEvent {
  constructor(
    readonly price: number,
    readonly contentId: string,
    readonly contentType: string,
    readonly currency: string,
    readonly market: string,
    readonly visitorId: string,
    readonly revenue: string,
  ) {}

  get eventName(): string {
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
