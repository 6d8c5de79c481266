import type { SqlJsStatic } from 'sql.js';
import type { FileStore } from './file_store';
import { indexedDbFileStore } from './file_store';
import type {
  LegacySqliteFacility,
  SqliteDatabase,
  SqliteRow,
  SqliteSchema,
  SqliteStatement,
  SqliteValue,
} from './index';
import { loadSqlJs } from './load_sql_js';
import { SqlJsDatabase, userVersion } from './sql_js_database';

/**
 * The app's SQLite files on this machine: sql.js in memory, the bytes kept in `files`. The
 * engine loads only when a statement runs, so a file that is only opened costs no engine.
 */
export class LocalLegacySqlite implements LegacySqliteFacility {
  /** The names of the files opened, oldest first. */
  readonly opened: string[] = [];

  constructor(
    private readonly files: FileStore = indexedDbFileStore(),
    private readonly load: () => Promise<SqlJsStatic> = loadSqlJs,
  ) {}

  async open(name: string, schema: SqliteSchema): Promise<SqliteDatabase> {
    this.opened.push(name);
    const bytes = await this.files.read(name);
    const persist = (next: Uint8Array) => this.files.write(name, next);
    if (bytes === undefined && schema.emptyFile) {
      const created = schema.emptyFile();
      await this.files.write(name, created);
      return new DeferredSqlJsDatabase(created, this.load, persist, true);
    }
    if (bytes !== undefined && bytes.length > 0 && headerVersion(bytes) > 0) {
      return new DeferredSqlJsDatabase(bytes, this.load, persist, false);
    }
    return this.create(bytes, schema, persist);
  }

  /** A file without a version (or none at all): the engine runs the schema's statements. */
  private async create(
    bytes: Uint8Array | undefined,
    schema: SqliteSchema,
    persist: (next: Uint8Array) => Promise<void>,
  ): Promise<SqliteDatabase> {
    const sql = await this.load();
    const memory = bytes === undefined ? new sql.Database() : new sql.Database(bytes);
    const database = new SqlJsDatabase(memory, persist);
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

const HEADER = 'SQLite format 3\0';
const HEADER_LENGTH = 100;
const USER_VERSION_OFFSET = 60;

/** The version in a database file's header; fails for a file that is no database. */
function headerVersion(bytes: Uint8Array): number {
  const magic = String.fromCharCode(...bytes.subarray(0, HEADER.length));
  if (bytes.length < HEADER_LENGTH || magic !== HEADER) {
    throw new Error('file is not a database');
  }
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.length).getInt32(USER_VERSION_OFFSET);
}

/** A file at its version whose engine loads with its first statement. */
class DeferredSqlJsDatabase implements SqliteDatabase {
  private engine: Promise<SqlJsDatabase> | undefined;
  private written = false;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly load: () => Promise<SqlJsStatic>,
    private readonly persist: (next: Uint8Array) => Promise<void>,
    private readonly created: boolean,
  ) {}

  get isNew(): boolean {
    return this.created && !this.written;
  }

  async query(sql: string, params?: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return (await this.opened()).query(sql, params);
  }

  async transaction(statements: readonly SqliteStatement[]): Promise<void> {
    this.written = true;
    await (await this.opened()).transaction(statements);
  }

  private opened(): Promise<SqlJsDatabase> {
    this.engine ??= this.load().then(
      (sql) => new SqlJsDatabase(new sql.Database(this.bytes), this.persist),
    );
    // A failed load is tried again by the next statement.
    this.engine.catch(() => {
      this.engine = undefined;
    });
    return this.engine;
  }
}
