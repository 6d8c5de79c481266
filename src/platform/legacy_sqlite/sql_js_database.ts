import type { Database } from 'sql.js';
import type { SqliteDatabase, SqliteRow, SqliteStatement, SqliteValue } from './index';

/**
 * A database of sql.js, which lives in memory: `persist` writes the file after every change.
 */
export class SqlJsDatabase implements SqliteDatabase {
  constructor(
    private readonly database: Database,
    private readonly persist: (bytes: Uint8Array) => Promise<void>,
  ) {}

  async query(sql: string, params: readonly SqliteValue[] = []): Promise<SqliteRow[]> {
    const statement = this.database.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqliteRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqliteRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  async transaction(statements: readonly SqliteStatement[]): Promise<void> {
    this.database.run('BEGIN');
    try {
      for (const { sql, params = [] } of statements) this.database.run(sql, [...params]);
      this.database.run('COMMIT');
    } catch (error) {
      this.database.run('ROLLBACK');
      throw error;
    }
    await this.persist(this.database.export());
  }
}

/** The version SQLite keeps in the file's header; 0 for a new file. */
export async function userVersion(database: SqliteDatabase): Promise<number> {
  const [row] = await database.query('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}
