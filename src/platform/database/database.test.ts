import { describe, expect, it } from 'vitest';
import { createFakeDatabase } from './fake';
import { loadNodeSqlite } from './node';
import { answerRequest, type DatabaseRequest } from './protocol';
import { createSqliteFiles, memoryFileStore } from './sqliteEngine';
import { DatabaseError, type DatabaseService } from './types';
import { createWebDatabase, type DatabasePort } from './web';

/** The web client wired to the worker's request handler, without a browser. */
async function webOverMemory(storage: 'opfs' | 'memory' = 'opfs', onTransient?: (reason: string) => void) {
  const sqlite3 = await loadNodeSqlite();
  const files = createSqliteFiles(sqlite3, memoryFileStore(sqlite3));
  const port: DatabasePort = {
    onmessage: null,
    postMessage(request: DatabaseRequest) {
      const response = answerRequest(files, request);
      queueMicrotask(() => port.onmessage?.(new MessageEvent('message', { data: response })));
    },
  };
  const connect = () => {
    queueMicrotask(() =>
      port.onmessage?.(new MessageEvent('message', { data: { ready: true, storage, reason: 'no pool' } })),
    );
    return port;
  };
  return createWebDatabase({ connect, onTransient });
}

describe.each<[string, () => Promise<DatabaseService>]>([
  ['node adapter', async () => createFakeDatabase()],
  ['web adapter', () => webOverMemory()],
])('%s', (_, make) => {
  it('runs a failed transaction not at all and names the broken constraint', async () => {
    const db = await (await make()).open('records');
    await db.write([{ sql: 'CREATE TABLE t (k INTEGER UNIQUE, v TEXT) STRICT' }]);
    const failed = db.write([
      { sql: 'INSERT INTO t VALUES (?, ?)', params: [1, 'a'] },
      { sql: 'INSERT INTO t VALUES (?, ?)', params: [1, 'b'] },
    ]);
    await expect(failed).rejects.toMatchObject({ name: 'DatabaseError', code: 'SQLITE_CONSTRAINT_UNIQUE' });
    expect(await db.select('SELECT * FROM t')).toEqual([]);
    expect(
      await db.write([{ sql: 'INSERT INTO t VALUES (?, ?)', params: [2, "'); DROP TABLE t; --"] }]),
    ).toEqual([1]);
    expect(await db.select('SELECT v FROM t WHERE k = ?', [2])).toEqual([{ v: "'); DROP TABLE t; --" }]);
  });

  it('keeps a file after its handle closes, until it is removed', async () => {
    const service = await make();
    const first = await service.open('kept');
    await first.write([{ sql: 'CREATE TABLE t (v TEXT)' }]);
    await first.close();
    await expect(first.select('SELECT 1')).rejects.toThrow('closed');
    expect(await service.exists('kept')).toBe(true);
    expect(
      await (await service.open('kept')).select("SELECT name FROM sqlite_schema WHERE name = 't'"),
    ).toHaveLength(1);
    await service.remove('kept');
    expect(await service.exists('kept')).toBe(false);
  });

  it.each(['../escape', 'a/b', '', '.hidden'])('refuses the file name %j', async (name) => {
    await expect((await make()).open(name)).rejects.toBeInstanceOf(DatabaseError);
  });
});

it('tells when the browser keeps the files only in memory', async () => {
  const reasons: string[] = [];
  const service = await webOverMemory('memory', (reason) => reasons.push(reason));
  await service.exists('x');
  await service.exists('y');
  expect(reasons).toEqual(['no pool']);
});
