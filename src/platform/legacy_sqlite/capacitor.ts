import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import type {
  LegacySqliteFacility,
  SqliteDatabase,
  SqliteRow,
  SqliteSchema,
  SqliteStatement,
  SqliteValue,
} from './index';

/**
 * The folder, as the plugin names folders, where an installation of the app's predecessor
 * keeps its documents, "database.db" among them.
 */
export const LEGACY_DOCUMENTS_FOLDER = 'files';

// The plugin keeps "<name>SQLite.db" in its own folder and names a database without ".db".
const pluginName = (file: string) => file.replace(/\.db$/, '');

class CapacitorSqliteDatabase implements SqliteDatabase {
  constructor(private readonly connection: SQLiteDBConnection) {}

  async query(sql: string, params: readonly SqliteValue[] = []): Promise<SqliteRow[]> {
    const result = await this.connection.query(sql, [...params]);
    return (result.values ?? []) as SqliteRow[];
  }

  async transaction(statements: readonly SqliteStatement[]): Promise<void> {
    await this.connection.executeSet(
      statements.map(({ sql, params = [] }) => ({ statement: sql, values: [...params] })),
      true,
    );
  }
}

/**
 * The app's SQLite files on the device. A predecessor's file still in its documents folder is
 * copied into the plugin's folder the first time, when the plugin holds none of that name.
 */
export function createCapacitorLegacySqlite(
  sqlite = new SQLiteConnection(CapacitorSQLite),
  legacyFolder = LEGACY_DOCUMENTS_FOLDER,
): LegacySqliteFacility {
  async function adoptLegacyFile(file: string): Promise<void> {
    if ((await sqlite.isDatabase(pluginName(file))).result) return;
    const migratable = await sqlite.getMigratableDbList(legacyFolder).catch(() => ({ values: [] }));
    if (!(migratable.values ?? []).includes(file)) return;
    await sqlite.addSQLiteSuffix(legacyFolder, [file]);
  }

  return {
    async open(name: string, schema: SqliteSchema): Promise<SqliteDatabase> {
      const database = pluginName(name);
      await adoptLegacyFile(name);
      // A new file (version 0) is created by the statements of the schema's version.
      await sqlite.addUpgradeStatement(database, [
        { toVersion: schema.version, statements: [...schema.create] },
      ]);
      // The plugin refuses a second connection of one name: a connection still open is reused.
      const consistent = (await sqlite.checkConnectionsConsistency()).result ?? false;
      const connected =
        consistent && ((await sqlite.isConnection(database, false)).result ?? false);
      const connection = connected
        ? await sqlite.retrieveConnection(database, false)
        : await sqlite.createConnection(database, false, 'no-encryption', schema.version, false);
      if (!((await connection.isDBOpen()).result ?? false)) await connection.open();
      return new CapacitorSqliteDatabase(connection);
    },
  };
}
