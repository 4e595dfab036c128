// The database worker's start: one window of the app at a time owns the files, the pool is opened only
// once the previous owner has let go of it, and memory serves only when the files truly cannot open.
import {
  answerRequest,
  type DatabaseRequest,
  type DatabaseResponse,
  type DatabaseStatusMessage,
} from './protocol';
import {
  createSqliteFiles,
  memoryFileStore,
  type Sqlite3,
  type SqliteFiles,
  type SqliteFileStore,
} from './sqliteEngine';

/** Tries at the pool before the files are given up for this run, and the growing wait between them. */
export const POOL_OPEN_TRIES = 10;
export const POOL_RETRY_STEP_MS = 250;

/** What the start needs of the worker's world; the browser's in the worker, stand-ins in tests. */
export interface DatabaseHostParts {
  loadEngine(): Promise<Sqlite3>;
  /**
   * Settles once this worker holds the app's lock on the files, for as long as it lives; calls
   * `onWaiting` first when another window holds it now.
   */
  own(onWaiting: () => void): Promise<void>;
  /** True when no one holds any file of the pool any more (a reloaded page's worker may still). */
  poolIsFree(): Promise<boolean>;
  openPool(sqlite3: Sqlite3): Promise<SqliteFileStore>;
  sleep(ms: number): Promise<void>;
  post(message: DatabaseStatusMessage): void;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The engine's files, or why there are none. */
export type StartedHost = { files: SqliteFiles } | { failure: string };

/**
 * The engine's files, once they can be served. The pool's own start gives up for good at its first
 * failure, so it is tried only when every file is free.
 */
export async function startDatabaseHost(parts: DatabaseHostParts): Promise<StartedHost> {
  let sqlite3: Sqlite3;
  try {
    sqlite3 = await parts.loadEngine();
  } catch (error) {
    const failure = reasonOf(error);
    parts.post({ status: 'failed', reason: failure });
    return { failure };
  }
  let reason = 'the files stayed in use';
  try {
    await parts.own(() => parts.post({ status: 'waiting' }));
    for (let attempt = 1; attempt <= POOL_OPEN_TRIES; attempt += 1) {
      if (await parts.poolIsFree()) {
        const files = createSqliteFiles(sqlite3, await parts.openPool(sqlite3));
        parts.post({ status: 'kept' });
        return { files };
      }
      if (attempt < POOL_OPEN_TRIES) await parts.sleep(POOL_RETRY_STEP_MS * attempt);
    }
  } catch (error) {
    reason = reasonOf(error);
  }
  parts.post({ status: 'transient', reason });
  return { files: createSqliteFiles(sqlite3, memoryFileStore(sqlite3)) };
}

/** The answer to a request once the start is over; a worker without an engine refuses each one. */
export async function answerWhenStarted(
  started: Promise<StartedHost>,
  request: DatabaseRequest,
): Promise<DatabaseResponse> {
  const host = await started;
  if ('files' in host) return answerRequest(host.files, request);
  return { id: request.id, ok: false, code: 'SQLITE_CANTOPEN', message: host.failure };
}
