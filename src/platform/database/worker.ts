// The database worker: SQLite in the origin-private file system, which only a worker can reach.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { answerWhenStarted, startDatabaseHost } from './host';
import { answerReservedLocksFromOwnFiles } from './ownLocks';
import type { DatabaseRequest } from './protocol';
import type { Sqlite3, SqliteFileStore } from './sqliteEngine';

const POOL_NAME = 'kavoria-records';
// The pool's folder and its folder of slot files, as the pool names them.
const POOL_FOLDERS = [`.${POOL_NAME}`, '.opaque'];
const OWNER_LOCK = 'kavoria-records-owner';

// The page's DOM types know no worker scope nor sync access handles; these are the parts used here.
interface WorkerScope {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent<DatabaseRequest>) => void) | null;
}
interface SlotFile {
  kind: 'file' | 'directory';
  createSyncAccessHandle(): Promise<{ close(): void }>;
}
interface Folder {
  getDirectoryHandle(name: string): Promise<Folder>;
  values(): AsyncIterable<SlotFile>;
}

// The pool keeps its files in a folder of its own and needs no cross-origin isolation headers.
async function openPool(sqlite3: Sqlite3): Promise<SqliteFileStore> {
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: POOL_NAME });
  answerReservedLocksFromOwnFiles(sqlite3, pool.vfsName);
  return {
    open: (path) => new pool.OpfsSAHPoolDb(path),
    release: (db) => db.close(),
    exists: (path) => pool.getFileNames().includes(path),
    remove: (path) => {
      pool.unlink(path);
    },
  };
}

/** Takes and gives back each slot file's handle: one still held means its owner has not let go yet. */
async function poolIsFree(): Promise<boolean> {
  let folder = (await navigator.storage.getDirectory()) as unknown as Folder;
  try {
    for (const name of POOL_FOLDERS) folder = await folder.getDirectoryHandle(name);
  } catch {
    return true; // no pool yet
  }
  for await (const entry of folder.values()) {
    if (entry.kind !== 'file') continue;
    try {
      (await entry.createSyncAccessHandle()).close();
    } catch {
      return false;
    }
  }
  return true;
}

/** Holds the owner lock until the worker ends; another window's worker waits for it meanwhile. */
function own(onWaiting: () => void): Promise<void> {
  const locks = navigator.locks as LockManager | undefined;
  if (!locks) return Promise.resolve();
  const holdForLife = () => new Promise<never>(() => undefined);
  return new Promise<void>((owned, failed) => {
    locks
      .request(OWNER_LOCK, { ifAvailable: true }, (lock) => {
        if (lock) {
          owned();
          return holdForLife();
        }
        onWaiting();
        locks
          .request(OWNER_LOCK, () => {
            owned();
            return holdForLife();
          })
          .catch(failed);
        return undefined;
      })
      .catch(failed);
  });
}

const scope = self as unknown as WorkerScope;
const started = startDatabaseHost({
  loadEngine: () => sqlite3InitModule(),
  own,
  poolIsFree,
  openPool,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  post: (message) => scope.postMessage(message),
});

// Every open file is read now and then. In an off-the-record Chromium profile (a private window, a
// test browser's context) a pool file that no one has read or written for about 30 minutes reads as
// empty, its tables gone, though its handle is still held: a guided exercise leaves the database
// untouched that long. A read every 2 minutes was seen to keep the files; persistent profiles never
// lost them.
const TOUCH_EVERY_MS = 60_000;
void started.then((host) => {
  if ('files' in host) setInterval(() => host.files.touch(), TOUCH_EVERY_MS);
});

scope.onmessage = (event: MessageEvent<DatabaseRequest>) => {
  void answerWhenStarted(started, event.data).then((answer) => scope.postMessage(answer));
};
