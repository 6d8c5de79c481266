import type { TrackableEvent, TrackingProperties } from '../trackable_event';

/** An analytics event with the market and the app language it was sent in. */
export class MarketedEvent implements TrackableEvent {
  constructor(
    readonly event: TrackableEvent,
    readonly country: string,
    readonly language: string,
  ) {}

  get eventName(): string {
    return this.event.eventName;
  }

  // Wrapped keys named "country" or "language" keep their place and take these values.
  get properties(): TrackingProperties {
    return { ...this.event.properties, country: this.country, language: this.language };
  }
}
