/** Whether the store has an update; `inProgress` is an update started by the developer. */
export type UpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'inProgress';

export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
  readonly availableVersion?: string;
}

/** How an update attempt ended. */
export type AppUpdateResult = 'ok' | 'canceled' | 'failed' | 'notAvailable' | 'notAllowed';

/**
 * How a flexible update ended: `downloaded` once the update is ready to install, `canceled`
 * when the user refused it, else why it stopped.
 */
export type FlexibleUpdateResult =
  'downloaded' | 'canceled' | 'failed' | 'notAvailable' | 'notAllowed';

/** The store's in-app updates: only the calls the app makes. */
export interface AppUpdateFacility {
  /** Rejects when the store cannot be asked. */
  getUpdateInfo(): Promise<AppUpdateInfo>;
  /** The update that blocks the app until it is installed. */
  performImmediateUpdate(): Promise<AppUpdateResult>;
  /** Asks the user, then downloads in the background; settles when the download has ended. Rejects when the store cannot start it. */
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  /** Installs a downloaded flexible update and restarts the app; rejects when the store fails. */
  completeFlexibleUpdate(): Promise<void>;
}
