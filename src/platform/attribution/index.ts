import type { EventParameters } from '../analytics/index';

/** How the attribution SDK is started. */
export interface AttributionInitOptions {
  /** The developer key; configuration, never to be logged. */
  readonly devKey: string;
  readonly isDebug: boolean;
  readonly manualStart: boolean;
  readonly conversionDataListener: boolean;
  readonly deepLinkListener: boolean;
}

/** One unified-deep-link result as the SDK reports it. */
export interface AttributionDeepLinkResult {
  /** "FOUND", "NOT_FOUND", "ERROR", or whatever else the SDK sends. */
  readonly status: string;
  /** The deep link's click-event values, when one was found. */
  readonly deepLink?: Readonly<Record<string, unknown>>;
  readonly error?: string;
}

export type AttributionDeepLinkListener = (result: AttributionDeepLinkResult) => void;

/** The attribution SDK: only the calls the app makes. */
export interface AttributionFacility {
  /** Starts the SDK; deep-link results are buffered from here until a listener is set. */
  init(options: AttributionInitOptions): Promise<void>;
  /** Hands the push token to the SDK for uninstall measurement. */
  updateUninstallToken(token: string): Promise<void>;
  /** The SDK's id of this installation; undefined when it has none. */
  getAttributionUserId(): Promise<string | undefined>;
  /** Sends one event; true when the SDK accepted it, false or a rejection when it did not. */
  logEvent(name: string, values: EventParameters): Promise<boolean>;
  /** Replaces the deep-link listener and hands it the results buffered so far. */
  setDeepLinkListener(listener: AttributionDeepLinkListener): void;
  /** The partners the SDK must not share data with; ["all"] for every one. */
  setSharingFilterForPartners(partners: readonly string[]): Promise<void>;
}
