import { loadNodeSqlite } from './node';
import { createSqliteFiles, memoryFileStore, type SqliteFiles } from './sqliteEngine';
import type { DatabaseService, SqlDatabase } from './types';

export interface FakeDatabaseOptions {
  /** When set, every `open` rejects with this error. */
  openError?: Error;
}

/** Real SQLite with its files in memory; they outlive their handles, as files do, until removed. */
export interface FakeDatabaseService extends DatabaseService {
  /** Changeable at any time by a test. */
  control: { openError?: Error };
}

export function createFakeDatabase(options: FakeDatabaseOptions = {}): FakeDatabaseService {
  const control: FakeDatabaseService['control'] = { openError: options.openError };
  let files: Promise<SqliteFiles> | undefined;
  const engine = () =>
    (files ??= loadNodeSqlite().then((sqlite3) => createSqliteFiles(sqlite3, memoryFileStore(sqlite3))));

  return {
    control,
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
