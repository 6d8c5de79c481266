import type { TrackingProperties } from '../trackable_event';
import type { FirebaseScreenViewEvent } from './firebase_screen_view_event';
import { FirebaseTrackingEvent } from './firebase_tracking_event';

/** The show-all action of the partner logos; it carries no base properties at all. */
export class FirebaseViewAllShops extends FirebaseTrackingEvent {
  private constructor(screen: FirebaseScreenViewEvent) {
    super(screen);
  }

  static fromScreenViewEvent(screen: FirebaseScreenViewEvent): FirebaseViewAllShops {
    return new FirebaseViewAllShops(screen);
  }

  get eventName(): string {
    return 'view_all_pshops';
  }

  protected get ownProperties() {
    return {};
  }

  override get properties(): TrackingProperties {
    return {};
  }
}
