import { PreferencesDataSource } from '../core/storage/preferences_data_source';
import { PreferencesMirror, type KeyValueStore } from '../platform';

/** A key-value store of its own in memory, shared with nothing else. */
export function memoryKeyValueStore(values: Record<string, string> = {}): KeyValueStore {
  const memory = new Map(Object.entries(values));
  return {
    readAll: async () => new Map(memory),
    set: async (key, value) => void memory.set(key, value),
    remove: async (key) => void memory.delete(key),
  };
}

/** Preferences over a fresh in-memory store holding `values` (texts, as the store keeps them). */
export async function memoryPreferences(
  values: Record<string, string> = {},
): Promise<PreferencesDataSource> {
  return new PreferencesDataSource(await PreferencesMirror.open(memoryKeyValueStore(values)));
}
