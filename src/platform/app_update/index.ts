/** Whether the store has an update; `inProgress` is an update started by the developer. */
export type UpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'inProgress';

export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
  readonly availableVersion?: string;
}

/** How an update attempt ended. */
export type AppUpdateResult = 'ok' | 'canceled' | 'failed' | 'notAvailable' | 'notAllowed';

/** The store's in-app updates: only the calls the app makes. */
export interface AppUpdateFacility {
  /** Rejects when the store cannot be asked. */
  getUpdateInfo(): Promise<AppUpdateInfo>;
  /** The update that blocks the app until it is installed. */
  performImmediateUpdate(): Promise<AppUpdateResult>;
}
