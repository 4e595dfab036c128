import { createAvailability } from './availability';
import { loadNodeSqlite } from './node';
import { createSqliteFiles, memoryFileStore, type SqliteFiles } from './sqliteEngine';
import type { DatabaseAvailability, DatabaseService, SqlDatabase } from './types';

export interface FakeDatabaseOptions {
  /** When set, every `open` rejects with this error. */
  openError?: Error;
}

/** Real SQLite with its files in memory; they outlive their handles, as files do, until removed. */
export interface FakeDatabaseService extends DatabaseService {
  /** Changeable at any time by a test. */
  control: { openError?: Error };
  /** Tells every watcher a new availability, as a browser's adapter would; `kept` at first. */
  setAvailability(availability: DatabaseAvailability): void;
}

export function createFakeDatabase(options: FakeDatabaseOptions = {}): FakeDatabaseService {
  const control: FakeDatabaseService['control'] = { openError: options.openError };
  const availability = createAvailability({ state: 'kept' });
  let files: Promise<SqliteFiles> | undefined;
  const engine = () =>
    (files ??= loadNodeSqlite().then((sqlite3) => createSqliteFiles(sqlite3, memoryFileStore(sqlite3))));

  return {
    control,
    setAvailability: (next) => availability.set(next),
    watchAvailability: (listener) => availability.watch(listener),
    async open(name) {
      if (control.openError) throw control.openError;
      const opened = await engine();
      const handle = opened.open(name);
      return {
        name,
        select: async (sql, params) => opened.select(handle, sql, params),
        write: async (statements) => opened.write(handle, statements),
        close: async () => opened.close(handle),
      } satisfies SqlDatabase;
    },
    exists: async (name) => (await engine()).exists(name),
    remove: async (name) => (await engine()).remove(name),
  } satisfies FakeDatabaseService;
}
