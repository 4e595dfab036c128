// The SQL work itself, shared by the browser's worker and the Node adapter: one oo1 handle per open file.
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DatabaseError, type SqlRow, type SqlStatement, type SqlValue } from './types';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Oo1Database = InstanceType<Sqlite3['oo1']['DB']>;

/** The synchronous operations on one open file. */
export interface SqliteHandle {
  select(sql: string, params?: readonly SqlValue[]): SqlRow[];
  write(statements: readonly SqlStatement[]): number[];
}

const FILE_EXTENSION = '.sqlite3';
const BASE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/** The file path of a base name; anything that could leave the folder is refused. */
export function databasePath(name: string): string {
  if (!BASE_NAME.test(name)) throw new DatabaseError('SQLITE_MISUSE', `Not a database name: "${name}"`);
  return `/${name}${FILE_EXTENSION}`;
}

function resultCode(sqlite3: Sqlite3, error: unknown): string {
  if (error instanceof sqlite3.SQLite3Error && typeof error.resultCode === 'number') {
    return sqlite3.capi.sqlite3_js_rc_str(error.resultCode) ?? 'SQLITE_ERROR';
  }
  return 'SQLITE_ERROR';
}

/** Every engine failure as a `DatabaseError`, so callers can tell a broken constraint from the rest. */
export function toDatabaseError(sqlite3: Sqlite3, error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new DatabaseError(resultCode(sqlite3, error), message);
}

type Statement = ReturnType<Oo1Database['prepare']>;

/** Statements kept prepared per connection; beyond this many the least recently used is finalised. */
export const PREPARED_STATEMENT_LIMIT = 64;

/**
 * Preparing costs more than running a short statement, and the same texts come again and again (a
 * save's breaths, the lists, the sync's marks). One cache per connection, so a file opened again reuses
 * it; closing the connection finalises its statements.
 */
const statementCaches = new WeakMap<Oo1Database, Map<string, Statement>>();

function preparedOf(db: Oo1Database, sql: string): Statement {
  let cache = statementCaches.get(db);
  if (!cache) {
    cache = new Map();
    statementCaches.set(db, cache);
  }
  const cached = cache.get(sql);
  if (cached && cached.pointer !== undefined) {
    // Most recently used last.
    cache.delete(sql);
    cache.set(sql, cached);
    return cached;
  }
  const statement = db.prepare(sql);
  cache.set(sql, statement);
  if (cache.size > PREPARED_STATEMENT_LIMIT) {
    const [oldest, evicted] = cache.entries().next().value as [string, Statement];
    cache.delete(oldest);
    evicted.finalize();
  }
  return statement;
}

/** Runs one statement from the cache and leaves it reset and unbound for its next use. */
function run<T>(
  db: Oo1Database,
  sql: string,
  params: readonly SqlValue[] | undefined,
  work: (s: Statement) => T,
) {
  const statement = preparedOf(db, sql);
  try {
    // oo1 takes a mutable array; ours is only read.
    if (params && params.length > 0) statement.bind([...params]);
    return work(statement);
  } finally {
    statement.reset(true);
  }
}

/** Column names are read once per run: asking the engine for them per row costs more than the row. */
function rowsOf(statement: Statement): SqlRow[] {
  const rows: SqlRow[] = [];
  let names: string[] | undefined;
  while (statement.step()) {
    names ??= statement.getColumnNames([]);
    const values = statement.get([]);
    const row: Record<string, SqlValue> = {};
    for (let index = 0; index < names.length; index += 1) row[names[index]!] = values[index] as SqlValue;
    rows.push(row);
  }
  return rows;
}

export function prepareHandle(sqlite3: Sqlite3, db: Oo1Database): SqliteHandle {
  db.exec('PRAGMA foreign_keys = ON');
  return {
    select(sql, params) {
      try {
        return run(db, sql, params, rowsOf);
      } catch (error) {
        throw toDatabaseError(sqlite3, error);
      }
    },
    write(statements) {
      try {
        return db.transaction(() =>
          statements.map((statement) =>
            run(db, statement.sql, statement.params, (prepared) => {
              while (prepared.step());
              return db.changes();
            }),
          ),
        );
      } catch (error) {
        throw toDatabaseError(sqlite3, error);
      }
    },
  };
}

/** Where the files of one engine live. */
export interface SqliteFileStore {
  /** Opens the file at the path, creating it when it does not exist. */
  open(path: string): Oo1Database;
  /** Ends one use of an opened file. */
  release(db: Oo1Database): void;
  exists(path: string): boolean;
  remove(path: string): void;
}

/** Files in memory: they outlive their handles, as files do, until removed. */
export function memoryFileStore(sqlite3: Sqlite3): SqliteFileStore {
  const files = new Map<string, Oo1Database>();
  return {
    open(path) {
      const existing = files.get(path);
      if (existing) return existing;
      const db = new sqlite3.oo1.DB(':memory:', 'c');
      files.set(path, db);
      return db;
    },
    release: () => undefined,
    exists: (path) => files.has(path),
    remove(path) {
      files.get(path)?.close();
      files.delete(path);
    },
  };
}

/** The engine's open files behind numbered handles, as both adapters hand them out. */
export interface SqliteFiles {
  open(name: string): number;
  select(handle: number, sql: string, params?: readonly SqlValue[]): SqlRow[];
  write(handle: number, statements: readonly SqlStatement[]): number[];
  close(handle: number): void;
  exists(name: string): boolean;
  remove(name: string): void;
  /** Reads each open file's schema, so that none sits untouched for long. */
  touch(): void;
}

/** The code of a refusal to work on a file that had tables in this run and shows none now. */
export const TABLES_LOST = 'SQLITE_CORRUPT';

interface OpenFile {
  name: string;
  path: string;
  db: Oo1Database;
  handle: SqliteHandle;
}

/**
 * The engine's files. A file that had tables in this run and shows none (the browser emptied it under
 * its handle) is neither read nor written again in this run: every call refuses, so that no record
 * goes into an empty file and no list reads as empty while the records are missing.
 */
export function createSqliteFiles(sqlite3: Sqlite3, store: SqliteFileStore): SqliteFiles {
  const handles = new Map<number, OpenFile>();
  const withTables = new Set<string>();
  let nextHandle = 1;

  function guarded<T>(work: () => T): T {
    try {
      return work();
    } catch (error) {
      throw toDatabaseError(sqlite3, error);
    }
  }
  const tableCount = (open: OpenFile) =>
    Number(open.handle.select('SELECT count(*) AS n FROM sqlite_schema')[0]?.n ?? 0);

  function checked(handle: number): OpenFile {
    const open = handles.get(handle);
    if (!open) throw new DatabaseError('SQLITE_MISUSE', 'The database is closed');
    if (!withTables.has(open.path) || tableCount(open) > 0) return open;
    throw new DatabaseError(
      TABLES_LOST,
      `The database "${open.name}" shows none of its tables any more; nothing was read or written`,
    );
  }
  function close(handle: number) {
    const open = handles.get(handle);
    if (!open) return;
    handles.delete(handle);
    // A file opened twice in memory is one connection; it stays until the last handle goes.
    if (![...handles.values()].some((other) => other.db === open.db)) guarded(() => store.release(open.db));
  }

  return {
    open(name) {
      const path = databasePath(name);
      const db = guarded(() => store.open(path));
      const handle = nextHandle++;
      const open: OpenFile = { name, path, db, handle: prepareHandle(sqlite3, db) };
      handles.set(handle, open);
      try {
        if (tableCount(checked(handle)) > 0) withTables.add(path);
      } catch (error) {
        close(handle);
        throw error;
      }
      return handle;
    },
    select: (handle, sql, params) => checked(handle).handle.select(sql, params),
    write(handle, statements) {
      const open = checked(handle);
      const changes = open.handle.write(statements);
      if (!withTables.has(open.path) && tableCount(open) > 0) withTables.add(open.path);
      return changes;
    },
    close,
    exists: (name) => guarded(() => store.exists(databasePath(name))),
    remove(name) {
      const path = databasePath(name);
      for (const [handle, open] of handles) if (open.path === path) close(handle);
      withTables.delete(path);
      guarded(() => store.remove(path));
    },
    touch() {
      for (const open of handles.values()) open.handle.select('SELECT count(*) AS tables FROM sqlite_schema');
    },
  };
}
