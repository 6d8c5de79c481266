/** Typed access to the key-value preferences; reads are synchronous. */
export interface LocalStorageRepository {
  /** The stored text, or `defaultValue` when the key is absent. */
  getString(key: string, defaultValue: string): string;
  /** Stores the text; the in-memory copy changes at once. Yields the store's success flag. */
  setString(key: string, value: string): Promise<boolean>;
  /** The stored boolean, or `defaultValue` when the key is absent or holds no boolean. */
  getBool(key: string, defaultValue: boolean): boolean;
  /** Stores the boolean; yields the store's success flag. */
  setBool(key: string, value: boolean): Promise<boolean>;
  /** The stored JSON array as texts, [] when absent; fails when the value is no JSON array. */
  getStringList(key: string): Promise<string[]>;
  /** Stores the list as JSON text; yields the store's success flag. */
  saveStringList(key: string, list: string[]): Promise<boolean>;
}
