/*
 * Checks expiry at the edges of whole minutes and the removal of expired entries, with a clock
 * that the tests set by hand.
 */
import { describe, expect, it } from 'vitest';
import { InternalCacheDataSource } from './internal_cache_data_source';

const MINUTE = 60_000;

function cacheAt() {
  const clock = { now: 0 };
  // The cache reads the time through this object, so changing clock.now moves time for entries
  // already stored.
  return { cache: new InternalCacheDataSource(new Map(), () => clock.now), clock };
}

describe('InternalCacheDataSource', () => {
  it.each([
    ['9:59 after storing', 9 * MINUTE + 59_000, 10, true],
    ['10:00 (ten whole minutes)', 10 * MINUTE, 10, true],
    ['10:59', 10 * MINUTE + 59_000, 10, true],
    ['11:00 (eleven whole minutes)', 11 * MINUTE, 10, false],
    ['30:59 for the 30-minute entry', 30 * MINUTE + 59_000, 30, true],
    ['31:00 for the 30-minute entry', 31 * MINUTE, 30, false],
    ['at once with lifetime 0', 0, 0, false],
  ])('at %s the entry is served: %s', (_name, elapsed, lifetime, served) => {
    const { cache, clock } = cacheAt();
    cache.add('k', { a: 1 }, lifetime);
    clock.now = elapsed;
    expect(cache.getValue('k')).toEqual(served ? { a: 1 } : null);
  });

  it('removes an expired entry on lookup, and a later add replaces value and time', () => {
    const { cache, clock } = cacheAt();
    cache.add('k', 'old');
    clock.now = 11 * MINUTE;
    expect(cache.checkKeyValidation('k')).toBe(false);
    // Back at time 0 the entry would be valid again, so the null below proves that it was deleted
    // and not merely judged too old.
    clock.now = 0;
    expect(cache.getValue('k')).toBeNull();
    cache.add('k', 'new', 10);
    expect(cache.getValue('k')).toBe('new');
    expect(cache.getValue('absent')).toBeNull();
  });
});
