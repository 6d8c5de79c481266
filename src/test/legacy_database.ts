import initSqlJs from 'sql.js';
import { vi } from 'vitest';
import { LEGACY_DATABASE_FILE, LEGACY_DATABASE_SCHEMA } from '../core/storage/database_manager';
import { LocalLegacySqlite, memoryFileStore } from '../platform';
import { loadSqlJs } from '../platform/legacy_sqlite/load_sql_js';

export interface LegacyRow {
  productId: string | null;
  isSearch?: number | null;
}

/** A "database.db" as an installation of the predecessor leaves it, holding `rows`. */
export async function legacyDatabaseFile(rows: readonly LegacyRow[]): Promise<Uint8Array> {
  const sql = await initSqlJs();
  const database = new sql.Database();
  for (const statement of LEGACY_DATABASE_SCHEMA.create) database.run(statement);
  database.run('PRAGMA user_version = 1');
  for (const row of rows) {
    database.run('INSERT INTO wish_list_products (productId, isSearch) VALUES (?, ?)', [
      row.productId,
      row.isSearch ?? null,
    ]);
  }
  const bytes = database.export();
  database.close();
  return bytes;
}

/** What a file holds: its wishlist rows in row order, its tables and indexes, its version. */
export async function readLegacyFile(bytes: Uint8Array) {
  const sql = await initSqlJs();
  const database = new sql.Database(bytes);
  const values = (query: string) => database.exec(query)[0]?.values ?? [];
  const content = {
    rows: values('SELECT productId, isSearch FROM wish_list_products ORDER BY id'),
    schema: values(
      "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name",
    ),
    version: Number(values('PRAGMA user_version')[0]?.[0]),
  };
  database.close();
  return content;
}

/**
 * The local SQLite layer over files in memory, holding "database.db" when `file` is given;
 * `load` counts the engine loads.
 */
export function legacySqlite(file?: Uint8Array) {
  const files = memoryFileStore();
  if (file !== undefined) files.files.set(LEGACY_DATABASE_FILE, file);
  const load = vi.fn(loadSqlJs);
  return {
    load,
    facility: new LocalLegacySqlite(files, load),
    file: () => files.files.get(LEGACY_DATABASE_FILE),
  };
}
