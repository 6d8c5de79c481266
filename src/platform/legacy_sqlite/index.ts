/** A value SQLite stores or gives back. */
export type SqliteValue = string | number | null | Uint8Array;

/** One row of a query, by column name. */
export type SqliteRow = Readonly<Record<string, SqliteValue>>;

export interface SqliteStatement {
  readonly sql: string;
  readonly params?: readonly SqliteValue[];
}

/** The version a file is opened at, and the statements that create it when it is new. */
export interface SqliteSchema {
  readonly version: number;
  readonly create: readonly string[];
}

/** One open database file. */
export interface SqliteDatabase {
  /** The rows of a query, in the order the database gives them; a failing statement rejects. */
  query(sql: string, params?: readonly SqliteValue[]): Promise<SqliteRow[]>;
  /** Runs the statements in one transaction, all of them or none; a failing one rejects. */
  transaction(statements: readonly SqliteStatement[]): Promise<void>;
}

/** The app's SQLite files; only the calls the app makes. */
export interface LegacySqliteFacility {
  /**
   * Opens the file `name` at the schema's version; a new file (one without a version) is
   * created by the schema's statements first. Rejects when the file cannot be opened, is no
   * database, or cannot be created.
   */
  open(name: string, schema: SqliteSchema): Promise<SqliteDatabase>;
}
