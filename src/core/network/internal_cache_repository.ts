/** The in-memory response cache of one service container. */
export interface InternalCacheRepository {
  /** Stores `value` under `key` with the current time, replacing any entry; lifetime in whole minutes. */
  add(key: string, value: unknown, validityInMinutes?: number): void;
  /** The stored value, or null when the key is absent or its entry has expired (then removed). */
  getValue(key: string): unknown;
  /** Whether the entry is still valid; an expired entry is removed before false is returned. */
  checkKeyValidation(key: string): boolean;
}
