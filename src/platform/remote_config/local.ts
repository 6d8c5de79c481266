import { withDeadline } from '../http/deadline';
import type { RemoteConfigClient, RemoteConfigSettings } from './index';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Where the activated values outlive the page; a text slot, as browser storage has. */
export interface ActivatedValuesStore {
  read(): string | null;
  write(text: string): void;
}

// Outside the preferences' prefix: the preferences never see it.
const STORAGE_KEY = 'remote_config.activated';

/** Browser storage when there is one; without it the values last for the page. */
export function browserActivatedValuesStore(): ActivatedValuesStore | undefined {
  try {
    if (typeof localStorage === 'undefined') return undefined;
    const storage = localStorage;
    return {
      read: () => storage.getItem(STORAGE_KEY),
      write: (text) => storage.setItem(STORAGE_KEY, text),
    };
  } catch {
    return undefined;
  }
}

interface Activated {
  values: Map<string, string>;
  fetchedAt: number;
}

/**
 * Reads the stand-in's remote-configuration document. Like the device SDK it keeps the
 * activated values across starts and fetches again only after the minimum interval.
 */
export class LocalRemoteConfig implements RemoteConfigClient {
  private settings: RemoteConfigSettings = {
    fetchTimeoutSeconds: 60,
    minimumFetchIntervalSeconds: 43_200,
  };
  private activated: Activated | undefined;

  constructor(
    private readonly documentUrl: () => string,
    private readonly now: () => number = Date.now,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
    private readonly store?: ActivatedValuesStore,
  ) {
    this.activated = readStored(store);
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    // Copied, so later changes to the caller's object do not reach this client.
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<void> {
    const activated = this.activated;
    const age = activated === undefined ? undefined : this.now() - activated.fetchedAt;
    // A stored time ahead of the clock (a clock set back) counts as stale.
    const fresh =
      age !== undefined && age >= 0 && age < this.settings.minimumFetchIntervalSeconds * 1000;
    if (fresh) return;
    const url = this.documentUrl();
    const document = await withDeadline(
      this.settings.fetchTimeoutSeconds * 1000,
      () => url,
      async (signal) => {
        const response = await this.fetchImpl(url, { signal });
        if (response.status !== 200) {
          throw new Error(`Remote configuration fetch failed with status ${response.status}`);
        }
        return (await response.json()) as unknown;
      },
    );
    if (typeof document !== 'object' || document === null || Array.isArray(document)) {
      throw new Error('Remote configuration document is not an object');
    }
    const values = new Map<string, string>();
    for (const [key, value] of Object.entries(document)) {
      // The service hands every value out as text.
      values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    this.activated = { values, fetchedAt: this.now() };
    this.store?.write(JSON.stringify({ fetchedAt: this.activated.fetchedAt, values: [...values] }));
  }

  async getString(key: string): Promise<string> {
    return this.activated?.values.get(key) ?? '';
  }
}

/** The values a former page activated; none when the slot is empty or unreadable. */
function readStored(store: ActivatedValuesStore | undefined): Activated | undefined {
  try {
    const text = store?.read();
    if (!text) return undefined;
    const stored = JSON.parse(text) as { fetchedAt?: unknown; values?: unknown };
    if (typeof stored.fetchedAt !== 'number' || !Array.isArray(stored.values)) return undefined;
    const values = new Map<string, string>();
    for (const pair of stored.values as unknown[]) {
      if (!Array.isArray(pair) || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') {
        return undefined;
      }
      values.set(pair[0], pair[1]);
    }
    return { values, fetchedAt: stored.fetchedAt };
  } catch {
    return undefined;
  }
}
