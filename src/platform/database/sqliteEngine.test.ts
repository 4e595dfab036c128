/*
 * Runs a handle's statement cache against real in-memory SQLite: rebinding, recovery after a
 * failed transaction, and eviction at the limit. Each test starts from its own connection with one
 * empty table. The last also counts open statements on the raw connection, since the handle does
 * not expose them.
 */
import { describe, expect, it } from 'vitest';
import { loadNodeSqlite } from './node';
import { PREPARED_STATEMENT_LIMIT, prepareHandle } from './sqliteEngine';
import { DatabaseError } from './types';

/**
 * The engine is loaded once and shared, but each call opens a separate `:memory:` database, so
 * rows and cached statements never cross tests.
 */
async function handleInMemory() {
  const sqlite3 = await loadNodeSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const handle = prepareHandle(sqlite3, db);
  handle.write([{ sql: 'CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT) STRICT' }]);
  return { db, handle };
}

describe('prepared statements reused by their text', () => {
  it('binds fresh parameters at every use and leaves none behind', async () => {
    const { handle } = await handleInMemory();
    const insert = 'INSERT INTO t (k, v) VALUES (?, ?)';
    // One prepared statement serves all three rows, reset and unbound after each.
    expect(handle.write([1, 2, 3].map((k) => ({ sql: insert, params: [k, `v${k}`] })))).toEqual([1, 1, 1]);
    const one = 'SELECT v FROM t WHERE k = ?';
    expect(handle.select(one, [2])).toEqual([{ v: 'v2' }]);
    expect(handle.select(one, [3])).toEqual([{ v: 'v3' }]);
    expect(handle.select('SELECT count(*) AS n FROM t')).toEqual([{ n: 3 }]);
  });

  it('keeps a statement usable after it failed, and the failed transaction leaves nothing', async () => {
    const { handle } = await handleInMemory();
    const insert = 'INSERT INTO t (k, v) VALUES (?, ?)';
    handle.write([{ sql: insert, params: [1, 'a'] }]);
    const duplicate = () =>
      handle.write([
        { sql: insert, params: [2, 'b'] },
        { sql: insert, params: [1, 'again'] },
      ]);
    // Key 1 already exists, so the second insert fails and the rollback takes key 2 with it.
    expect(duplicate).toThrow(DatabaseError);
    expect(handle.select('SELECT k FROM t ORDER BY k')).toEqual([{ k: 1 }]);
    expect(handle.write([{ sql: insert, params: [2, 'b'] }])).toEqual([1]);
  });

  it('finalises the least recently used beyond its limit and every one when the file closes', async () => {
    const { db, handle } = await handleInMemory();
    const texts = Array.from({ length: PREPARED_STATEMENT_LIMIT + 10 }, (_, i) => `SELECT ${i} AS i`);
    for (const sql of texts) handle.select(sql);
    // The setup's `CREATE TABLE` is cached too, making 75 texts: it and texts 0 to 9 are
    // finalised, 64 stay.
    expect(db.openStatementCount()).toBe(PREPARED_STATEMENT_LIMIT);
    // Text 0 has to be prepared anew, which pushes out text 10.
    expect(handle.select(texts[0]!)).toEqual([{ i: 0 }]);
    // A handle opened on the same connection again reuses what is prepared.
    const sqlite3 = await loadNodeSqlite();
    const again = prepareHandle(sqlite3, db);
    expect(again.select(texts[0]!)).toEqual([{ i: 0 }]);
    expect(db.openStatementCount()).toBe(PREPARED_STATEMENT_LIMIT);
    db.close();
    expect(db.openStatementCount()).toBe(0);
  });
});
