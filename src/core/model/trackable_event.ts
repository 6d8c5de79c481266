import type { EventParameters, EventParameterValue } from '../../platform';

export type TrackingValue = EventParameterValue;
/** An event's properties; keys keep the order they were first set in. */
export type TrackingProperties = EventParameters;

/** What every analytics and attribution event offers. */
export interface TrackableEvent {
  readonly eventName: string;
  /** A new map on every read, with a fresh "timestamp" where the event has one. */
  readonly properties: TrackingProperties;
}
