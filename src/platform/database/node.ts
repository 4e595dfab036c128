// SQLite in memory for Node (tests and tools): the official WebAssembly build's Node flavour.
import type { Sqlite3 } from './sqliteEngine';

let loading: Promise<Sqlite3> | undefined;

/**
 * The package's main entry needs a browser global, so Node loads the build it ships for Node from
 * the same package. Node's modules are reached at run time, so that no browser bundle pulls them in.
 */
export function loadNodeSqlite(): Promise<Sqlite3> {
  loading ??= (async () => {
    const { createRequire } = process.getBuiltinModule('node:module');
    const { dirname, join } = process.getBuiltinModule('node:path');
    const { pathToFileURL } = process.getBuiltinModule('node:url');
    const root = dirname(createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm/package.json'));
    const url = pathToFileURL(join(root, 'sqlite-wasm/jswasm/sqlite3-node.mjs')).href;
    const module = (await import(/* @vite-ignore */ url)) as { default: () => Promise<Sqlite3> };
    return module.default();
  })();
  return loading;
}
