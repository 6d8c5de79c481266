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
  /**
   * The bytes of a new file as the engine writes it from `create`: a layer that keeps files as
   * bytes writes them instead of loading its engine.
   */
  readonly emptyFile?: () => Uint8Array;
}

/** One open database file. */
export interface SqliteDatabase {
  /** True when this open created the file, so that its tables hold no rows yet. */
  readonly isNew?: boolean;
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
