// The database worker: SQLite in the origin-private file system, which only a worker can reach.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { answerRequest, type DatabaseReadyMessage, type DatabaseRequest } from './protocol';
import { createSqliteFiles, memoryFileStore, type Sqlite3, type SqliteFileStore } from './sqliteEngine';

// The pool keeps its files in a folder of its own and needs no cross-origin isolation headers.
async function poolFileStore(sqlite3: Sqlite3): Promise<SqliteFileStore> {
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'kavoria-records' });
  return {
    open: (path) => new pool.OpfsSAHPoolDb(path),
    release: (db) => db.close(),
    exists: (path) => pool.getFileNames().includes(path),
    remove: (path) => {
      pool.unlink(path);
    },
  };
}

async function start() {
  const sqlite3 = await sqlite3InitModule();
  try {
    const files = createSqliteFiles(sqlite3, await poolFileStore(sqlite3));
    return { files, ready: { ready: true, storage: 'opfs' } satisfies DatabaseReadyMessage };
  } catch (error) {
    // Another tab holding the pool, or a browser without it: the app still runs, without keeping records.
    const reason = error instanceof Error ? error.message : String(error);
    const files = createSqliteFiles(sqlite3, memoryFileStore(sqlite3));
    return { files, ready: { ready: true, storage: 'memory', reason } satisfies DatabaseReadyMessage };
  }
}

const started = start();
// The page's DOM types know no worker scope; this is the part of it used here.
interface WorkerScope {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent<DatabaseRequest>) => void) | null;
}
const scope = self as unknown as WorkerScope;

started.then(
  ({ ready }) => scope.postMessage(ready),
  (error: unknown) => scope.postMessage({ fatal: error instanceof Error ? error.message : String(error) }),
);

scope.onmessage = (event: MessageEvent<DatabaseRequest>) => {
  void started.then(({ files }) => scope.postMessage(answerRequest(files, event.data)));
};
