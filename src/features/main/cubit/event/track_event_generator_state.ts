import type { FirebaseScreenViewEvent } from '../../../../core/model/firebase/firebase_screen_view_event';
import { HomeScreenViewFirebaseEvent } from '../../../../core/model/firebase/screen_view_firebase_events';
import { AppOpenFirebaseEvent } from '../../../../core/model/firebase/app_open_firebase_event';
import type { TrackableEvent } from '../../../../core/model/trackable_event';

/** The screen that tracking events describe and the pending event. */
export class TrackEventGeneratorState {
  constructor(
    readonly currentScreenEventState: FirebaseScreenViewEvent = HomeScreenViewFirebaseEvent,
    // Never sent: the forwarding listener reacts to new events only.
    readonly event: TrackableEvent = new AppOpenFirebaseEvent(false),
    /** The screen class for which the last-clicked carousel was last reported. */
    readonly lastScreenClass: string = '',
  ) {}

  copyWith(changes: {
    currentScreenEventState?: FirebaseScreenViewEvent | null;
    event?: TrackableEvent | null;
    lastScreenClass?: string | null;
  }): TrackEventGeneratorState {
    return new TrackEventGeneratorState(
      changes.currentScreenEventState ?? this.currentScreenEventState,
      changes.event ?? this.event,
      changes.lastScreenClass ?? this.lastScreenClass,
    );
  }

  /**
   * The same pending event (tracking events have no value equality, so by identity) and an
   * equal screen; `lastScreenClass` takes no part.
   */
  equals(other: TrackEventGeneratorState): boolean {
    return (
      this.event === other.event &&
      this.currentScreenEventState.equals(other.currentScreenEventState)
    );
  }
}
