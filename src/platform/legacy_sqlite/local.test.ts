/*
 * Runs LocalLegacySqlite with the real sql.js engine over an in-memory file store, whose map lets
 * a test seed and inspect the stored bytes. A second facility over the same store acts as a
 * restart, since the two share only those bytes and the loaded engine module.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { memoryFileStore } from './file_store';
import { loadSqlJs } from './load_sql_js';
import { LocalLegacySqlite } from './local';

/**
 * Without `emptyFile`, opening a missing file has the engine run `create` and then set the version
 * to 1.
 */
const SCHEMA = { version: 1, create: ['CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)'] };

/**
 * Loads the bytes into a separate database, so the checks see what was persisted and not the first
 * connection's memory.
 */
async function reopen(bytes: Uint8Array) {
  return new (await initSqlJs()).Database(bytes);
}

describe('the local SQLite files', () => {
  it('creates a new file from the schema, at its version, and keeps what is written', async () => {
    const files = memoryFileStore();
    const database = await new LocalLegacySqlite(files).open('a.db', SCHEMA);
    await database.transaction([
      { sql: 'INSERT INTO notes (text) VALUES (?)', params: ['one'] },
      { sql: 'INSERT INTO notes (text) VALUES (?)', params: [null] },
    ]);
    expect(await database.query('SELECT text FROM notes WHERE id > ?', [0])).toEqual([
      { text: 'one' },
      { text: null },
    ]);
    const stored = await reopen(files.files.get('a.db')!);
    expect(stored.exec('PRAGMA user_version')[0]!.values).toEqual([[1]]);
    expect(stored.exec('SELECT count(*) FROM notes')[0]!.values).toEqual([[2]]);
  });

  it('opens a file of that version as it is', async () => {
    const files = memoryFileStore();
    const first = await new LocalLegacySqlite(files).open('a.db', SCHEMA);
    await first.transaction([{ sql: "INSERT INTO notes (text) VALUES ('kept')" }]);
    // Run again, the schema's statement would fail on the table that exists.
    const again = await new LocalLegacySqlite(files).open('a.db', SCHEMA);
    expect(await again.query('SELECT text FROM notes')).toEqual([{ text: 'kept' }]);
  });

  it('writes nothing of a transaction whose statement fails', async () => {
    const files = memoryFileStore();
    const database = await new LocalLegacySqlite(files).open('a.db', SCHEMA);
    // The store keeps the very array it is given and each persist exports a new one, so the `toBe`
    // below proves that no write took place.
    const written = files.files.get('a.db');
    await expect(
      database.transaction([
        { sql: "INSERT INTO notes (text) VALUES ('lost')" },
        { sql: 'INSERT INTO nowhere VALUES (1)' },
      ]),
    ).rejects.toThrow(/no such table/);
    // Same connection as the failed transaction: without the rollback, the first insert would show
    // here.
    expect(await database.query('SELECT * FROM notes')).toEqual([]);
    expect(files.files.get('a.db')).toBe(written);
  });

  // The text has 30 bytes, under the 100 of a header; the zeros are long enough but lack the magic
  // string. An array of length 0 would be created as a new file instead.
  it.each([
    ['a file that is no database', new TextEncoder().encode('plain text, no database at all')],
    ['an empty file of zeros', new Uint8Array(4096)],
  ])('refuses %s', async (_name, bytes) => {
    const files = memoryFileStore(new Map([['a.db', bytes]]));
    await expect(new LocalLegacySqlite(files).open('a.db', SCHEMA)).rejects.toThrow();
  });

  it('opens a file at its version without the engine, and loads it for the first statement', async () => {
    const files = memoryFileStore();
    const first = await new LocalLegacySqlite(files).open('a.db', SCHEMA);
    await first.transaction([{ sql: "INSERT INTO notes (text) VALUES ('kept')" }]);
    const load = vi.fn(loadSqlJs);
    const again = await new LocalLegacySqlite(files, load).open('a.db', {
      ...SCHEMA,
      // Must go unused, as the file exists; taking it would set `isNew` and lose the kept row.
      emptyFile: () => new Uint8Array(0),
    });
    expect(load).not.toHaveBeenCalled();
    expect(again.isNew).toBe(false);
    expect(await again.query('SELECT text FROM notes')).toEqual([{ text: 'kept' }]);
    expect(await again.query('SELECT count(*) AS n FROM notes')).toEqual([{ n: 1 }]);
    // Both queries await one engine promise, hence a single load.
    expect(load).toHaveBeenCalledOnce();
  });
});
