export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/** The remote-configuration client: fetched values become readable once activated. */
export interface RemoteConfigClient {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates; fails on a failed fetch. */
  fetchAndActivate(): Promise<void>;
  /** The activated value of `key`, or "" when it has none. */
  getString(key: string): Promise<string>;
}
