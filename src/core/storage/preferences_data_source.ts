/*
 * Reads preferences synchronously from a text-only mirror and encodes booleans and lists as text
 * on the way in. The setters share one write path, which reports failure as `false`.
 */
import type { PreferencesMirror } from '../../platform';
import type { LocalStorageRepository } from './local_storage_repository';

export class PreferencesDataSource implements LocalStorageRepository {
  constructor(private readonly store: PreferencesMirror) {}

  getString(key: string, defaultValue: string): string {
    return this.store.get(key) ?? defaultValue;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  getBool(key: string, defaultValue: boolean): boolean {
    // The store keeps texts only; anything but these two reads as absent.
    const text = this.store.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return defaultValue;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value ? 'true' : 'false');
  }

  async getStringList(key: string): Promise<string[]> {
    const text = this.store.get(key);
    if (text === undefined) return [];
    // Malformed JSON throws here; since the method is async, the caller sees a rejected promise.
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError(`${key} does not hold a list`);
    // Items that are not texts are turned back into JSON: `["a",1]` reads as "a" and "1".
    return list.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
  }

  saveStringList(key: string, list: string[]): Promise<boolean> {
    return this.write(key, JSON.stringify(list));
  }

  /**
   * A failed write never rejects, so callers that care must check the flag.
   */
  private async write(key: string, value: string): Promise<boolean> {
    try {
      await this.store.set(key, value);
      return true;
    } catch {
      return false;
    }
  }
}
