/*
 * Exercises the database service through the Node fake and through the web client, whose worker is
 * replaced by startDatabaseHost running in the same process on in-memory SQLite files. The tab
 * helper joins the two ends: requests enter through the port's postMessage, and answers and
 * statuses return to onmessage in microtasks. Tabs given the same pool see the same files, and the
 * lock passed with it decides which of them may use those files. The suites cover shared
 * behaviour, ownership and start-up, and files whose tables vanish.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDatabase } from './fake';
import { answerWhenStarted, POOL_OPEN_TRIES, startDatabaseHost, type DatabaseHostParts } from './host';
import { loadNodeSqlite } from './node';
import type { DatabaseRequest, DatabaseStatusMessage } from './protocol';
import { memoryFileStore, TABLES_LOST, type Oo1Database, type SqliteFileStore } from './sqliteEngine';
import { DatabaseError, type DatabaseAvailability, type DatabaseService } from './types';
import { createWebDatabase, type DatabasePort } from './web';

/** The app's lock on the files, as the browser's lock manager grants it to one worker at a time. */
function ownerLock() {
  // The tail of the queue: each take waits for the promise before it and leaves its own for the
  // next, so ownership passes in the order of asking.
  let holder: Promise<void> = Promise.resolve();
  let held = false;
  return {
    /** Takes the lock for a worker; the returned release ends that worker. */
    take(onWaiting: () => void): { owned: Promise<void>; release: () => void } {
      if (held) onWaiting();
      // A promise runs its executor at once, so the no-op is already replaced when take returns.
      let release: () => void = () => undefined;
      const previous = holder;
      holder = new Promise<void>((done) => (release = done));
      const owned = previous.then(() => {
        // Turns true when ownership arrives, not when it is asked for; only a take made after that
        // reports waiting.
        held = true;
      });
      return {
        owned,
        release: () => {
          held = false;
          release();
        },
      };
    },
  };
}

interface Tab {
  service: DatabaseService;
  statuses: DatabaseStatusMessage[];
  /** The tab closes: its worker ends and lets go of the lock. */
  close(): void;
}

/**
 * One window of the app in Node: the web client over a worker stand-in that runs the real start with
 * real SQLite, its pool files being `pool` (shared by windows, as the origin's files are).
 */
function tab(pool: SqliteFileStore, lock = ownerLock(), parts: Partial<DatabaseHostParts> = {}): Tab {
  const statuses: DatabaseStatusMessage[] = [];
  // Does nothing until the host asks for the lock, so closing a tab before then releases nothing.
  let release: () => void = () => undefined;
  const port: DatabasePort = { onmessage: null, postMessage: () => undefined };
  // Delivery waits for a microtask, so no message arrives inside the call that posts it. The
  // handler is looked up at delivery, so one attached after connect returns still hears statuses
  // posted earlier in the same turn.
  const tell = (data: unknown) =>
    queueMicrotask(() => port.onmessage?.(new MessageEvent('message', { data })));
  const connect = () => {
    // The defaults make a start that finds the pool free at the first probe and never really
    // sleeps. The parts are spread last, so a test replaces just the steps it names.
    const started = startDatabaseHost({
      loadEngine: loadNodeSqlite,
      own: (onWaiting) => {
        const taken = lock.take(onWaiting);
        release = taken.release;
        return taken.owned;
      },
      poolIsFree: async () => true,
      openPool: async () => pool,
      sleep: async () => undefined,
      post: (message) => {
        statuses.push(message);
        tell(message);
      },
      ...parts,
    });
    // Takes the place of the idle postMessage once the start is under way. Requests made while the
    // tab waits for the lock are answered after the start settles.
    port.postMessage = (request: DatabaseRequest) => void answerWhenStarted(started, request).then(tell);
    return port;
  };
  return { service: createWebDatabase({ connect }), statuses, close: () => release() };
}

async function sharedPool() {
  return memoryFileStore(await loadNodeSqlite());
}

async function webOverMemory() {
  return tab(await sharedPool()).service;
}

describe.each<[string, () => Promise<DatabaseService>]>([
  ['node adapter', async () => createFakeDatabase()],
  ['web adapter', () => webOverMemory()],
])('%s', (_, make) => {
  it('runs a failed transaction not at all and names the broken constraint', async () => {
    const db = await (await make()).open('records');
    await db.write([{ sql: 'CREATE TABLE t (k INTEGER UNIQUE, v TEXT) STRICT' }]);
    // The second insert repeats key 1 and breaks the unique constraint. The empty select below
    // shows that the first insert, valid by itself, was undone with it.
    const failed = db.write([
      { sql: 'INSERT INTO t VALUES (?, ?)', params: [1, 'a'] },
      { sql: 'INSERT INTO t VALUES (?, ?)', params: [1, 'b'] },
    ]);
    await expect(failed).rejects.toMatchObject({ name: 'DatabaseError', code: 'SQLITE_CONSTRAINT_UNIQUE' });
    expect(await db.select('SELECT * FROM t')).toEqual([]);
    // The quotes and the DROP travel as a bound parameter, so they are stored as text and the
    // table survives.
    expect(
      await db.write([{ sql: 'INSERT INTO t VALUES (?, ?)', params: [2, "'); DROP TABLE t; --"] }]),
    ).toEqual([1]);
    expect(await db.select('SELECT v FROM t WHERE k = ?', [2])).toEqual([{ v: "'); DROP TABLE t; --" }]);
  });

  it('keeps a file after its handle closes, until it is removed', async () => {
    const service = await make();
    const first = await service.open('kept');
    await first.write([{ sql: 'CREATE TABLE t (v TEXT)' }]);
    await first.close();
    await expect(first.select('SELECT 1')).rejects.toThrow('closed');
    expect(await service.exists('kept')).toBe(true);
    expect(
      await (await service.open('kept')).select("SELECT name FROM sqlite_schema WHERE name = 't'"),
    ).toHaveLength(1);
    await service.remove('kept');
    expect(await service.exists('kept')).toBe(false);
  });

  // Covers a step to the parent folder, a separator inside the name and a leading dot, among
  // others; each must fail in open itself.
  it.each(['../escape', 'a/b', '', '.hidden'])('refuses the file name %j', async (name) => {
    await expect((await make()).open(name)).rejects.toBeInstanceOf(DatabaseError);
  });
});

describe('the browser adapter and its worker', () => {
  // The returned array keeps growing as changes arrive, so a test may inspect it again later.
  const watched = (service: DatabaseService) => {
    const seen: DatabaseAvailability[] = [];
    service.watchAvailability((availability) => seen.push(availability));
    return seen;
  };

  it('lets one window own the files; a second one waits, and keeps its records once the first closes', async () => {
    const pool = await sharedPool();
    const lock = ownerLock();
    const first = tab(pool, lock);
    const firstDb = await first.service.open('records');
    await firstDb.write([{ sql: 'CREATE TABLE t (v TEXT)' }, { sql: "INSERT INTO t VALUES ('first')" }]);

    const second = tab(pool, lock);
    const seen = watched(second.service);
    let saved = false;
    const save = second.service
      .open('records')
      .then((db) => db.write([{ sql: "INSERT INTO t VALUES ('second')" }]))
      .then(() => (saved = true));
    // Real time passes here, so a save that did not respect the lock would have had its chance to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(saved).toBe(false);
    expect(seen).toEqual([{ state: 'opening' }, { state: 'waiting' }]);

    first.close();
    // The save was asked for while waiting and goes through without being repeated once the first
    // window lets go.
    await save;
    expect(seen.at(-1)).toEqual({ state: 'kept' });
    const third = tab(pool, lock);
    second.close();
    // Both rows in one table show that the second window wrote to the shared file and not to one
    // of its own.
    expect(await (await third.service.open('records')).select('SELECT v FROM t')).toEqual([
      { v: 'first' },
      { v: 'second' },
    ]);
  });

  it('retries the pool while a reloaded page lets go of it, and serves the kept files', async () => {
    const pool = await sharedPool();
    (await tab(pool).service.open('records')).write([{ sql: 'CREATE TABLE t (v TEXT)' }]);
    let busy = 3;
    const waits: number[] = [];
    const reloaded = tab(pool, ownerLock(), {
      // The count is tested before it drops: probes see 3, 2 and 1 and fail, then 0 and succeed.
      // That makes three waits, each 250 ms longer than the one before.
      poolIsFree: async () => busy-- <= 0,
      sleep: async (ms) => void waits.push(ms),
    });
    const seen = watched(reloaded.service);
    const tables = await (await reloaded.service.open('records')).select('SELECT name FROM sqlite_schema');
    expect(tables).toEqual([{ name: 't' }]);
    expect(waits).toEqual([250, 500, 750]);
    expect(seen.at(-1)).toEqual({ state: 'kept' });
  });

  // A pool that stays busy is probed POOL_OPEN_TRIES times, while an error from opening it ends
  // the attempts after one probe.
  it.each<[string, Partial<DatabaseHostParts>, string, number]>([
    ['never lets go', { poolIsFree: async () => false }, 'the files stayed in use', POOL_OPEN_TRIES],
    [
      'cannot be opened',
      {
        openPool: async () => {
          throw new Error('Missing required OPFS APIs.');
        },
      },
      'Missing required OPFS APIs.',
      1,
    ],
  ])(
    'tells the app that records are not kept when the pool %s, and serves from memory',
    async (_, parts, reason, tries) => {
      const probes: boolean[] = [];
      const free = parts.poolIsFree ?? (async () => true);
      const stuck = tab(await sharedPool(), ownerLock(), {
        ...parts,
        // Placed after the spread so that it wraps the case's own probe and counts each call.
        poolIsFree: async () => {
          probes.push(await free());
          return probes.at(-1)!;
        },
      });
      const seen = watched(stuck.service);
      const db = await stuck.service.open('records');
      // The write succeeds in memory and reports zero changed rows for the CREATE, so the app goes
      // on working although nothing is kept.
      expect(await db.write([{ sql: 'CREATE TABLE t (v TEXT)' }])).toEqual([0]);
      expect(seen.at(-1)).toEqual({ state: 'transient', reason });
      // One status in all: failed probes are not announced while tries remain.
      expect(stuck.statuses).toEqual([{ status: 'transient', reason }]);
      expect(probes).toHaveLength(tries);
    },
  );

  it('fails every call clearly when the engine does not load', async () => {
    const broken = tab(await sharedPool(), ownerLock(), {
      loadEngine: async () => {
        throw new Error('no WebAssembly');
      },
    });
    const seen = watched(broken.service);
    // With no engine there is no memory fallback either, so open rejects; watchers still get the
    // load error as the reason.
    await expect(broken.service.open('records')).rejects.toMatchObject({ code: 'SQLITE_CANTOPEN' });
    expect(seen.at(-1)).toEqual({ state: 'transient', reason: 'no WebAssembly' });
  });
});

describe('a file that loses its tables while the app runs', () => {
  // IF NOT EXISTS matters: on an emptied file this batch would succeed and quietly hide the loss,
  // so the refusal cannot come from SQLite itself.
  const LAYOUT = [{ sql: 'CREATE TABLE IF NOT EXISTS t (v TEXT)' }, { sql: "INSERT INTO t VALUES ('kept')" }];
  // Goes straight to the connection, so the service is not told that the table has gone.
  const emptied = (db: Oo1Database) => db.exec('DROP TABLE t');

  /** Pool files in memory whose connections a test can reach, as the browser can reach the files. */
  async function reachablePool() {
    const files = memoryFileStore(await loadNodeSqlite());
    const opened: Oo1Database[] = [];
    const pool: SqliteFileStore = {
      ...files,
      // Keeps each connection in order of opening, so opened[0] belongs to the first file a test
      // opens.
      open(path) {
        const db = files.open(path);
        opened.push(db);
        return db;
      },
    };
    return { pool, opened };
  }

  it('is never written again: a write that would lay it out anew is refused, and so is a new open', async () => {
    const { pool, opened } = await reachablePool();
    const service = tab(pool).service;
    const db = await service.open('records');
    await db.write(LAYOUT);
    emptied(opened[0]!);

    await expect(db.write(LAYOUT)).rejects.toMatchObject({ code: TABLES_LOST });
    // The loss sticks to the file: even a query that touches no table is refused, and so is
    // opening it afresh.
    await expect(db.select('SELECT 1')).rejects.toMatchObject({ code: TABLES_LOST });
    await expect(service.open('records')).rejects.toMatchObject({ code: TABLES_LOST });
    // Read past the service, on the raw connection, to prove that the refused write left no table
    // behind.
    expect(opened[0]!.selectValues('SELECT name FROM sqlite_schema')).toEqual([]);
  });

  it('may be laid out when it is new, and removed and made again', async () => {
    const service = tab(await sharedPool()).service;
    const db = await service.open('fresh');
    // An empty schema counts as a loss only for a file that had tables before; a new file may be
    // read and laid out.
    expect(await db.select('SELECT name FROM sqlite_schema')).toEqual([]);
    await db.write(LAYOUT);
    await service.remove('fresh');
    const again = await service.open('fresh');
    // Removal also clears what was known of the old file. The counts are 0 for the CREATE and 1
    // for the INSERT, so the layout ran in full.
    expect(await again.write(LAYOUT)).toEqual([0, 1]);
  });
});
