/*
 * Reports an app start with a single property: whether notifications are allowed, sent as the word
 * "yes" or "no" instead of a boolean.
 */
import type { TrackableEvent, TrackingProperties } from '../trackable_event';

/** The app started; sent whatever the consent. */
export class AppOpenFirebaseEvent implements TrackableEvent {
  constructor(readonly notificationsAllowed: boolean) {}

  get eventName(): string {
    return 'app_open';
  }

  get properties(): TrackingProperties {
    return { push_optin: this.notificationsAllowed ? 'yes' : 'no' };
  }
}
