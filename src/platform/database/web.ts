import type {
  DatabaseReadyMessage,
  DatabaseRequest,
  DatabaseResponse,
  DatabaseStorageKind,
} from './protocol';
import { DatabaseError, type DatabaseService, type SqlDatabase, type SqlRow } from './types';

/** The side of a worker the client talks to (a `Worker`, or a stand-in in tests). */
export interface DatabasePort {
  postMessage(message: DatabaseRequest): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export interface WebDatabaseOptions {
  /** Defaults to the bundled database worker. */
  connect?: () => DatabasePort;
  /** Told once when the browser cannot keep the files and they live in memory for this page only. */
  onTransient?: (reason: string) => void;
}

/** Our request without its number. */
type Request = DatabaseRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

function connectWorker(): DatabasePort {
  return new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'kavoria-database' });
}

function isReady(message: unknown): message is DatabaseReadyMessage {
  return typeof message === 'object' && message !== null && (message as { ready?: unknown }).ready === true;
}

function isFatal(message: unknown): message is { fatal: string } {
  return (
    typeof message === 'object' &&
    message !== null &&
    typeof (message as { fatal?: unknown }).fatal === 'string'
  );
}

/**
 * SQLite files in the origin-private file system, worked by a worker of their own; the worker is
 * started on the first call.
 */
export function createWebDatabase(options: WebDatabaseOptions = {}) {
  const pending = new Map<number, { resolve: (result: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  let port: Promise<DatabasePort> | undefined;

  function connect(): Promise<DatabasePort> {
    port ??= new Promise<DatabasePort>((resolve, reject) => {
      const worker = (options.connect ?? connectWorker)();
      worker.onmessage = ({ data }: MessageEvent<unknown>) => {
        if (isReady(data)) {
          if (data.storage !== ('opfs' satisfies DatabaseStorageKind))
            options.onTransient?.(data.reason ?? 'unknown');
          resolve(worker);
        } else if (isFatal(data)) {
          reject(new DatabaseError('SQLITE_CANTOPEN', `The database could not start: ${data.fatal}`));
        } else {
          settle(data as DatabaseResponse);
        }
      };
    });
    return port;
  }

  function settle(response: DatabaseResponse) {
    const waiting = pending.get(response.id);
    if (!waiting) return;
    pending.delete(response.id);
    if (response.ok) waiting.resolve(response.result);
    else waiting.reject(new DatabaseError(response.code, response.message));
  }

  async function call<T>(request: Request): Promise<T> {
    const worker = await connect();
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: (result) => resolve(result as T), reject });
      worker.postMessage({ ...request, id } as DatabaseRequest);
    });
  }

  return {
    async open(name) {
      const handle = await call<number>({ op: 'open', name });
      return {
        name,
        select: (sql, params) => call<SqlRow[]>({ op: 'select', handle, sql, params }),
        write: (statements) => call<number[]>({ op: 'write', handle, statements }),
        close: () => call<void>({ op: 'close', handle }),
      } satisfies SqlDatabase;
    },
    exists: (name) => call<boolean>({ op: 'exists', name }),
    remove: (name) => call<void>({ op: 'remove', name }),
  } satisfies DatabaseService;
}
