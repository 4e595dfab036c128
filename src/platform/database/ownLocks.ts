// SQLite rolls back a journal that a writer left behind (a worker ended mid-write by a reload or a closed
// window) only when it hears that no other connection holds a write lock on the file. The pool's files
// answer "one does" every time, so the journal stays unplayed and the file is read half-written, as
// corrupt. This worker is the pool's only user (the owner lock, and each slot file's single access
// handle), so the only other connections are its own: the answer comes from their locks.
import type { Sqlite3 } from './sqliteEngine';

/** The lock each open file of this worker holds, by SQLite's file pointer. */
export function createLockLedger(reserved: number) {
  const levels = new Map<number, number>();
  return {
    lock(file: number, level: number) {
      levels.set(file, level);
    },
    close(file: number) {
      levels.delete(file);
    },
    /** Whether a file other than the asking one may be writing; only one of the same file matters, but any is safe. */
    reservedByAnother(file: number): boolean {
      for (const [other, level] of levels) if (other !== file && level >= reserved) return true;
      return false;
    },
  };
}

type Method = (...args: number[]) => number;

/** The struct members that hold function pointers, by the names the engine gives them. */
type PointerMembers = Record<`$${string}`, number>;

/**
 * Replaces methods of the files that the named VFS opens, once its first file is open (its files share
 * one table of methods). `replace` is handed the original of each method by name, to be looked up
 * before it returns: afterwards the name gives the replacement.
 */
export function replaceFileMethods(
  sqlite3: Sqlite3,
  vfsName: string,
  replace: (original: (name: string) => Method) => Record<string, Method>,
): void {
  const { capi, wasm } = sqlite3;
  const pointer = capi.sqlite3_vfs_find(vfsName);
  if (!pointer) throw new Error(`No VFS named "${vfsName}"`);
  const entryOf = (struct: object, name: string) =>
    wasm.functionEntry((struct as PointerMembers)[`$${name}`]!) as Method;
  const replaced = new Set<number>();

  function replaceMethodsOf(file: number) {
    const wrapper = new capi.sqlite3_file(file);
    const methods = wrapper.$pMethods;
    wrapper.dispose();
    if (!methods || replaced.has(methods)) return;
    replaced.add(methods);
    const io = new capi.sqlite3_io_methods(methods);
    io.installMethods(replace((name) => entryOf(io, name)));
  }

  const vfs = new capi.sqlite3_vfs(pointer);
  const open = entryOf(vfs, 'xOpen');
  vfs.installMethods({
    xOpen: (v: number, name: number, file: number, flags: number, outFlags: number) => {
      const rc = open(v, name, file, flags, outFlags);
      if (rc === 0) replaceMethodsOf(file);
      return rc;
    },
  });
}

/** Makes every file that the named VFS opens answer the reserved-lock question from this worker's own locks. */
export function answerReservedLocksFromOwnFiles(sqlite3: Sqlite3, vfsName: string): void {
  const ledger = createLockLedger(sqlite3.capi.SQLITE_LOCK_RESERVED);
  replaceFileMethods(sqlite3, vfsName, (original) => {
    const [lock, unlock, close] = [original('xLock'), original('xUnlock'), original('xClose')];
    return {
      xLock: (file, level) => {
        const rc = lock(file, level);
        if (rc === 0) ledger.lock(file, level);
        return rc;
      },
      xUnlock: (file, level) => {
        const rc = unlock(file, level);
        if (rc === 0) ledger.lock(file, level);
        return rc;
      },
      xCheckReservedLock: (file, out) => {
        sqlite3.wasm.poke32(out, ledger.reservedByAnother(file) ? 1 : 0);
        return 0;
      },
      xClose: (file) => {
        ledger.close(file);
        return close(file);
      },
    };
  });
}
