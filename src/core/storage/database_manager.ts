import { platform, type LegacySqliteFacility, type SqliteDatabase } from '../../platform';
import { emptyLegacyDatabaseFile } from './empty_legacy_database_file';

/** The file of the app's predecessor and its schema, version 1. */
export const LEGACY_DATABASE_FILE = 'database.db';
export const LEGACY_DATABASE_SCHEMA = {
  version: 1,
  create: [
    'CREATE TABLE wish_list_products ( id INTEGER PRIMARY KEY AUTOINCREMENT, productId TEXT, isSearch INTEGER );',
    'CREATE UNIQUE INDEX  idx_wish_list_products_product_id ON wish_list_products (productId);',
    'CREATE TABLE redirect_data( id INTEGER PRIMARY KEY AUTOINCREMENT, redirect_key TEXT, redirect_value TEXT );',
    'CREATE UNIQUE INDEX  idx_redirect_data_redirect_key ON redirect_data (redirect_key);',
    'CREATE TABLE settings( id INTEGER PRIMARY KEY AUTOINCREMENT, setting_key TEXT, setting_on BOOLEAN );',
    'CREATE UNIQUE INDEX idx_settings_setting_key ON settings (setting_key);',
  ],
  emptyFile: emptyLegacyDatabaseFile,
} as const;

// One connection per process and facility: the device's plugin refuses a second connection of
// the same name, so every container set-up after the first reuses the open one.
const opened = new WeakMap<LegacySqliteFacility, Promise<SqliteDatabase>>();

export const DatabaseManager = {
  /**
   * The legacy database, opened at version 1 and created with its three tables when missing;
   * the one already open on later calls. A failed open rejects and is tried again next time.
   */
  initializeDatabase(
    facility: LegacySqliteFacility = platform().legacySqlite,
  ): Promise<SqliteDatabase> {
    const known = opened.get(facility);
    if (known) return known;
    const opening = facility.open(LEGACY_DATABASE_FILE, LEGACY_DATABASE_SCHEMA);
    opened.set(facility, opening);
    opening.catch(() => {
      if (opened.get(facility) === opening) opened.delete(facility);
    });
    return opening;
  },
};
