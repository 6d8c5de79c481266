import type { SqlJsStatic } from 'sql.js';
import type { FileStore } from './file_store';
import { indexedDbFileStore } from './file_store';
import type { LegacySqliteFacility, SqliteDatabase, SqliteSchema } from './index';
import { loadSqlJs } from './load_sql_js';
import { SqlJsDatabase, userVersion } from './sql_js_database';

/** The app's SQLite files on this machine: sql.js in memory, the bytes kept in `files`. */
export class LocalLegacySqlite implements LegacySqliteFacility {
  /** The names of the files opened, oldest first. */
  readonly opened: string[] = [];

  constructor(
    private readonly files: FileStore = indexedDbFileStore(),
    private readonly load: () => Promise<SqlJsStatic> = loadSqlJs,
  ) {}

  async open(name: string, schema: SqliteSchema): Promise<SqliteDatabase> {
    this.opened.push(name);
    const [sql, bytes] = await Promise.all([this.load(), this.files.read(name)]);
    const memory = bytes === undefined ? new sql.Database() : new sql.Database(bytes);
    const database = new SqlJsDatabase(memory, (next) => this.files.write(name, next));
    try {
      // A file that is no database fails here, at its first read.
      if ((await userVersion(database)) === 0) {
        await database.transaction([
          ...schema.create.map((statement) => ({ sql: statement })),
          { sql: `PRAGMA user_version = ${Math.trunc(schema.version)}` },
        ]);
      }
    } catch (error) {
      memory.close();
      throw error;
    }
    return database;
  }
}
