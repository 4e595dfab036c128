// SQLite in memory for Node (tests and tools): the official WebAssembly build's Node flavour, which the
// package's own entry gives under Node.
import type { Sqlite3 } from './sqliteEngine';

let loading: Promise<Sqlite3> | undefined;

export function loadNodeSqlite(): Promise<Sqlite3> {
  loading ??= import('@sqlite.org/sqlite-wasm').then((module) => module.default());
  return loading;
}
