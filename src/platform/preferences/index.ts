/** The device's persistent key-value store; asynchronous and text-only. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Synchronous reads over a key-value store: every key is loaded once, and a write updates
 * the in-memory copy before it reaches the store, so unawaited writes are seen at once.
 */
export class PreferencesMirror {
  private constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, string>,
  ) {}

  static async open(store: KeyValueStore): Promise<PreferencesMirror> {
    return new PreferencesMirror(store, await store.readAll());
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.store.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.store.remove(key);
  }
}
