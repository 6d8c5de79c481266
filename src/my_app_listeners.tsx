import { BlocListener, useBloc, valueEquals } from './core/bloc';
import { info } from './core/local_tracking/logger_helper';
import type { TrackableEvent } from './core/model/trackable_event';
import { errorText } from './core/network/error_text';
import { ScreenEventGeneratorCubit } from './features/main/cubit/event/screen_event_generator_cubit';
import { TrackEventGeneratorCubit } from './features/main/cubit/event/track_event_generator_cubit';
import { FirebaseCubit } from './features/main/cubit/firebase/firebase_cubit';

/** Sends an event without waiting; a failure of the analytics sink becomes a log line. */
export function sendToAnalytics(firebase: FirebaseCubit, event: TrackableEvent): void {
  firebase.trackEvent(event).catch((error: unknown) => info(errorText(error)));
}

/** Each screen view that differs from the last goes to analytics and becomes the tracked screen. */
export function ScreenViewListener() {
  const firebase = useBloc(FirebaseCubit);
  const tracker = useBloc(TrackEventGeneratorCubit);
  return (
    <BlocListener
      type={ScreenEventGeneratorCubit}
      listenWhen={(previous, current) => !valueEquals(previous, current)}
      listener={(screen) => {
        sendToAnalytics(firebase, screen);
        tracker.changeScreenState(screen);
      }}
    />
  );
}

/** Each new tracking event goes to analytics; a new screen alone sends nothing. */
export function TrackingEventListener() {
  const firebase = useBloc(FirebaseCubit);
  return (
    <BlocListener
      type={TrackEventGeneratorCubit}
      listenWhen={(previous, current) => previous.event !== current.event}
      listener={(state) => sendToAnalytics(firebase, state.event)}
    />
  );
}

/** The two forwarding listeners of the root app. */
export function MyAppListeners() {
  return (
    <>
      <ScreenViewListener />
      <TrackingEventListener />
    </>
  );
}
