/*
 * Loads a JSON object over HTTP, turns its entries into texts and answers lookups from memory.
 * fetchAndActivate builds a complete new map before it replaces the current one; getString only
 * reads that map and never triggers a fetch. A caller therefore sees "" for every key until one
 * fetchAndActivate has succeeded.
 */
import type { RemoteConfigClient, RemoteConfigSettings } from './index';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Reads the stand-in's remote-configuration document. Like the device SDK it keeps the
 * activated values for the process and fetches again only after the minimum interval.
 */
export class LocalRemoteConfig implements RemoteConfigClient {
  private settings: RemoteConfigSettings = {
    fetchTimeoutSeconds: 60,
    minimumFetchIntervalSeconds: 43_200,
  };
  private activated: Map<string, string> | undefined;
  private fetchedAt: number | undefined;

  constructor(
    private readonly documentUrl: () => string,
    private readonly now: () => number = Date.now,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {}

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    // Copied, so later changes to the caller's object do not reach this client.
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<void> {
    // The first call fetches in any case, as nothing is activated yet. With the default interval
    // of 43,200 s, an age of 43,199,999 ms is still fresh and 43,200,000 ms is not.
    const fresh =
      this.activated !== undefined &&
      this.fetchedAt !== undefined &&
      this.now() - this.fetchedAt < this.settings.minimumFetchIntervalSeconds * 1000;
    if (fresh) return;
    const response = await this.fetchImpl(this.documentUrl(), {
      signal: AbortSignal.timeout(this.settings.fetchTimeoutSeconds * 1000),
    });
    if (response.status !== 200) {
      throw new Error(`Remote configuration fetch failed with status ${response.status}`);
    }
    const document: unknown = await response.json();
    if (typeof document !== 'object' || document === null || Array.isArray(document)) {
      throw new Error('Remote configuration document is not an object');
    }
    const values = new Map<string, string>();
    for (const [key, value] of Object.entries(document)) {
      // The service hands every value out as text.
      values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    // Reached only after the status, parse and shape checks, so a failed fetch leaves the earlier
    // values and their fetch time in place.
    this.activated = values;
    this.fetchedAt = this.now();
  }

  async getString(key: string): Promise<string> {
    return this.activated?.get(key) ?? '';
  }
}
