/*
 * Drives the Capacitor SQLite facility against a mocked plugin and checks which plugin calls one
 * open leads to. Each test builds fresh mocks whose answers decide the path: whether a file is
 * copied in, and whether a connection is created or reused. The assertions read the recorded
 * calls, so no SQL runs here and the rows that come back are canned.
 */
import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorLegacySqlite } from './capacitor';

const SCHEMA = { version: 1, create: ['CREATE TABLE t (a)'] };

/**
 * With no options the plugin holds no database, lists no files to migrate and has no connection,
 * so an open would create everything.
 */
function plugin(options: { hasDatabase?: boolean; legacy?: string[]; connected?: boolean } = {}) {
  // The same connection object comes back from both retrieveConnection and createConnection, so
  // the tests tell the two paths apart by the call made.
  const connection = {
    isDBOpen: vi.fn(async () => ({ result: options.connected ?? false })),
    open: vi.fn(async () => {}),
    query: vi.fn(async () => ({ values: [{ a: 1 }] })),
    executeSet: vi.fn(async () => ({ changes: { changes: 1 } })),
  };
  const sqlite = {
    isDatabase: vi.fn(async () => ({ result: options.hasDatabase ?? false })),
    getMigratableDbList: vi.fn(async () => ({ values: options.legacy ?? [] })),
    addSQLiteSuffix: vi.fn(async () => {}),
    addUpgradeStatement: vi.fn(async () => {}),
    checkConnectionsConsistency: vi.fn(async () => ({ result: options.connected ?? false })),
    isConnection: vi.fn(async () => ({ result: options.connected ?? false })),
    retrieveConnection: vi.fn(async () => connection as unknown as SQLiteDBConnection),
    createConnection: vi.fn(async () => connection as unknown as SQLiteDBConnection),
  };
  const facility = createCapacitorLegacySqlite(sqlite as unknown as SQLiteConnection, 'files');
  return { sqlite, connection, facility };
}

describe('the device SQLite files', () => {
  it('copies the predecessor’s file in once, creates a new one from the schema, and opens it', async () => {
    const { sqlite, connection, facility } = plugin({ legacy: ['database.db', 'other.db'] });
    const database = await facility.open('database.db', SCHEMA);
    // The list also offers 'other.db', but only the file being opened is copied. This call takes
    // the full file name, while the calls below take 'database', the name with ".db" stripped.
    expect(sqlite.addSQLiteSuffix).toHaveBeenCalledExactlyOnceWith('files', ['database.db']);
    expect(sqlite.addUpgradeStatement).toHaveBeenCalledWith('database', [
      { toVersion: 1, statements: SCHEMA.create },
    ]);
    expect(sqlite.createConnection).toHaveBeenCalledWith(
      'database',
      false,
      'no-encryption',
      1,
      false,
    );
    expect(connection.open).toHaveBeenCalledOnce();
    await database.transaction([
      { sql: 'DELETE FROM t' },
      { sql: 'INSERT INTO t VALUES (?)', params: [2] },
    ]);
    // The DELETE has no params and still gets an empty values array. The final true asks the
    // plugin to run the set as one transaction.
    expect(connection.executeSet).toHaveBeenCalledWith(
      [
        { statement: 'DELETE FROM t', values: [] },
        { statement: 'INSERT INTO t VALUES (?)', values: [2] },
      ],
      true,
    );
    expect(await database.query('SELECT a FROM t')).toEqual([{ a: 1 }]);
  });

  it.each([
    ['the plugin holds the database already', { hasDatabase: true, legacy: ['database.db'] }],
    ['there is no predecessor’s file', { legacy: ['other.db'] }],
  ])('copies nothing when %s', async (_name, options) => {
    // The cases stop at different checks: the first returns before the list is read, though the
    // file is in it; the second finds only 'other.db' there.
    const { sqlite, facility } = plugin(options);
    await facility.open('database.db', SCHEMA);
    expect(sqlite.addSQLiteSuffix).not.toHaveBeenCalled();
  });

  it('reuses a connection that is still open instead of asking for a second one', async () => {
    const { sqlite, connection, facility } = plugin({ hasDatabase: true, connected: true });
    await facility.open('database.db', SCHEMA);
    expect(sqlite.retrieveConnection).toHaveBeenCalledWith('database', false);
    expect(sqlite.createConnection).not.toHaveBeenCalled();
    // isDBOpen answers true as well, so the reused connection is not opened again.
    expect(connection.open).not.toHaveBeenCalled();
  });
});
