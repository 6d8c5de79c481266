/*
 * Creates the legacy database once through the SQL engine and once from the prebuilt bytes, then
 * compares the stored files, so a schema change without matching bytes fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalLegacySqlite, memoryFileStore } from '../../platform';
import { loadSqlJs } from '../../platform/legacy_sqlite/load_sql_js';
import { LEGACY_DATABASE_SCHEMA } from './database_manager';

describe('the new legacy database file', () => {
  it('writes a new file from its prebuilt bytes, the same the engine writes, without the engine', async () => {
    // With emptyFile left out, the first open has to build its file with the engine, which gives
    // the reference bytes.
    const { emptyFile, ...withoutBytes } = LEGACY_DATABASE_SCHEMA;
    const byEngine = memoryFileStore();
    await new LocalLegacySqlite(byEngine).open('database.db', withoutBytes);

    const files = memoryFileStore();
    // The spy still calls the real loader, so the query below can run.
    const load = vi.fn(loadSqlJs);
    const database = await new LocalLegacySqlite(files, load).open('database.db', {
      ...withoutBytes,
      emptyFile,
    });
    expect(files.files.get('database.db')).toEqual(byEngine.files.get('database.db'));
    expect(database.isNew).toBe(true);
    expect(load).not.toHaveBeenCalled();
    // Its statements still run, on the engine loaded for the first of them.
    expect(await database.query('SELECT productId FROM wish_list_products')).toEqual([]);
    expect(load).toHaveBeenCalledOnce();
  });
});
