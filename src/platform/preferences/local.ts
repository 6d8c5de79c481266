/*
 * Stores text values in web storage under a common prefix, or in a map of its own when there is no
 * storage.
 */
import type { KeyValueStore } from './index';

const PREFIX = 'ravolt.';

/** Browser storage when there is one (values survive a reload); `null` keeps values in memory. */
export function createLocalKeyValueStore(
  storage: Storage | null = browserStorage(),
): KeyValueStore {
  const memory = new Map<string, string>();
  return {
    async readAll() {
      if (!storage) return new Map(memory);
      const values = new Map<string, string>();
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        // Keys without the prefix are left out; 'ravolt.theme' would be returned as 'theme'.
        if (key?.startsWith(PREFIX))
          values.set(key.slice(PREFIX.length), storage.getItem(key) ?? '');
      }
      return values;
    },
    async set(key, value) {
      if (storage) storage.setItem(PREFIX + key, value);
      else memory.set(key, value);
    },
    async remove(key) {
      if (storage) storage.removeItem(PREFIX + key);
      else memory.delete(key);
    },
  };
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Merely reading localStorage can throw when the browser blocks storage, so the values then
    // stay in memory.
    return null;
  }
}
