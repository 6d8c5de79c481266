import type { StreamSubscription } from '../../helpers/single_subscription_stream';
import type { TrackableEvent } from '../../model/trackable_event';

/** The deep-link texts of the attribution SDK; one listener for the source's whole life. */
export interface DeepLinkStream {
  /** Throws when the stream already has (or had) its listener. */
  subscribe(listener: (value: string) => void): StreamSubscription;
}

/** The attribution sink. */
export interface AppsFlyerRepository {
  /** True when the SDK accepted this attempt; false without consent or after a failure, which is retried on its own and never thrown. */
  logEvent(event: TrackableEvent): Promise<boolean>;
  /** Registers the deep-link callback on the SDK. */
  startListening(): void;
  /** The deep-link values the SDK found. */
  readonly stringStream: DeepLinkStream;
}
