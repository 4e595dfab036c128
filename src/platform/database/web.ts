import { createAvailability } from './availability';
import { isStatusMessage, type DatabaseRequest, type DatabaseResponse } from './protocol';
import { DatabaseError, type DatabaseService, type SqlDatabase, type SqlRow } from './types';

/** The side of a worker the client talks to (a `Worker`, or a stand-in in tests). */
export interface DatabasePort {
  postMessage(message: DatabaseRequest): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export interface WebDatabaseOptions {
  /** Defaults to the bundled database worker. */
  connect?: () => DatabasePort;
}

/** Our request without its number. */
type Request = DatabaseRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

function connectWorker(): DatabasePort {
  return new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'kavoria-database' });
}

/**
 * SQLite files in the origin-private file system, worked by a worker of their own; the worker is
 * started on the first call. Calls made while it waits for another window to let go of the files wait
 * with it; its availability tells the app whether records are kept.
 */
export function createWebDatabase(options: WebDatabaseOptions = {}) {
  const pending = new Map<number, { resolve: (result: unknown) => void; reject: (error: Error) => void }>();
  const availability = createAvailability();
  let nextId = 1;
  let port: Promise<DatabasePort> | undefined;

  function connect(): Promise<DatabasePort> {
    port ??= new Promise<DatabasePort>((resolve, reject) => {
      const worker = (options.connect ?? connectWorker)();
      worker.onmessage = ({ data }: MessageEvent<unknown>) => {
        if (!isStatusMessage(data)) {
          settle(data as DatabaseResponse);
          return;
        }
        if (data.status === 'failed') {
          availability.set({ state: 'transient', reason: data.reason });
          reject(new DatabaseError('SQLITE_CANTOPEN', `The database could not start: ${data.reason}`));
          return;
        }
        availability.set(
          data.status === 'transient' ? { state: 'transient', reason: data.reason } : { state: data.status },
        );
        if (data.status !== 'waiting') resolve(worker);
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
    watchAvailability: (listener) => availability.watch(listener),
  } satisfies DatabaseService;
}
