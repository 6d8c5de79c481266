/*
 * Keeps values in memory for a number of whole minutes. Expiry is checked on lookup only, so an
 * entry nobody asks for stays in the map.
 */
import type { InternalCacheRepository } from './internal_cache_repository';

interface Entry {
  value: unknown;
  createTime: number;
  validityInMinutes: number;
}

const MINUTE_MS = 60_000;

export class InternalCacheDataSource implements InternalCacheRepository {
  constructor(
    private readonly entries: Map<string, Entry> = new Map(),
    private readonly now: () => number = Date.now,
  ) {}

  add(key: string, value: unknown, validityInMinutes = 10): void {
    // A later add replaces the whole entry; delete first so insertion order follows it too.
    this.entries.delete(key);
    this.entries.set(key, { value, createTime: this.now(), validityInMinutes });
  }

  getValue(key: string): unknown {
    // A stored undefined comes back as null, just like an absent key.
    return this.checkKeyValidation(key) ? (this.entries.get(key)?.value ?? null) : null;
  }

  checkKeyValidation(key: string): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    // Part minutes are cut off, so with lifetime 10 an entry aged 10:59 counts as 10 and is
    // served, while 11:00 is not.
    const wholeMinutes = Math.trunc((this.now() - entry.createTime) / MINUTE_MS);
    const lifetime = Number.parseInt(String(entry.validityInMinutes), 10);
    const valid = lifetime !== 0 && wholeMinutes <= lifetime;
    if (!valid) this.entries.delete(key);
    return valid;
  }
}
