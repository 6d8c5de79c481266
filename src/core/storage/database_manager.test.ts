/*
 * Checks the caching in `DatabaseManager` with fake facilities. The cache is keyed by the facility
 * object, so each test builds its own and starts with nothing opened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LegacySqliteFacility, SqliteDatabase } from '../../platform';
import { DatabaseManager, LEGACY_DATABASE_SCHEMA } from './database_manager';

describe('DatabaseManager.initializeDatabase', () => {
  it('opens "database.db" at version 1 once and hands every later set-up the same database', async () => {
    const database = {} as SqliteDatabase;
    const facility = { open: vi.fn(async () => database) } satisfies LegacySqliteFacility;
    const first = await DatabaseManager.initializeDatabase(facility);
    // Both calls share one cached promise, so they yield the identical object, not an equal one.
    expect(await DatabaseManager.initializeDatabase(facility)).toBe(first);
    expect(facility.open).toHaveBeenCalledExactlyOnceWith('database.db', LEGACY_DATABASE_SCHEMA);
  });

  it('tries again after a failed open', async () => {
    const facility = {
      open: vi
        .fn<LegacySqliteFacility['open']>()
        .mockRejectedValueOnce(new Error('locked'))
        .mockResolvedValueOnce({} as SqliteDatabase),
    };
    // The rejection removes the cached promise, so the next call reaches `open` again and gets the
    // second mocked result.
    await expect(DatabaseManager.initializeDatabase(facility)).rejects.toThrow('locked');
    await expect(DatabaseManager.initializeDatabase(facility)).resolves.toBeDefined();
    expect(facility.open).toHaveBeenCalledTimes(2);
  });
});
