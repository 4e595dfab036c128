// Every persisted entry: its key, its stored fields, its throttle, its version and migration.
import type { Action, Reducer } from 'redux';
import {
  FLUSH,
  createMigrate,
  createTransform,
  getStoredState,
  persistReducer,
  type PersistConfig,
  type PersistMigrate,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { Clock, KeyValueStore, LogService } from '../platform';
import { STORED_READ_TIMEOUT_MS, answerWithin } from '../frame';
import { checkedReconciler, type FieldKind } from './restoredFieldCheck';

export const ENTRY_THROTTLE_MS = 1000;
export const PROFILE_THROTTLE_MS = 1;
/** An entry not read by then restores its initial value, so a store that never answers cannot hold up the start. */
export const RESTORE_TIMEOUT_MS = STORED_READ_TIMEOUT_MS;

/** An entry's fields: either the stored ones or the skipped ones; neither means the whole slice. */
export type StoredFields<S> =
  | { whitelist: readonly (keyof S & string)[]; blacklist?: never }
  | { blacklist: readonly (keyof S & string)[]; whitelist?: never }
  | { whitelist?: never; blacklist?: never };

export type EntryDefinition<S> = StoredFields<S> & {
  key: string;
  throttle?: number;
  /** The kind of each stored field that starts empty, so that a stored value of another kind is refused. */
  kinds?: Partial<Record<keyof S & string, FieldKind>>;
};

export interface PersistenceOptions {
  storage: Storage;
  /** The running build; written with every entry as its version. */
  version: number;
  log: LogService;
  /** Times the restore of each entry. */
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  /** The writes the store refused, written again once it takes writes. */
  refusedWrites: RefusedWrites;
}

/** The key-value port as redux-persist's storage; a port that throws still answers with a rejection. */
export function createPersistStorage(store: KeyValueStore): Storage {
  return {
    getItem: async (key: string) => store.getItem(key),
    setItem: async (key: string, value: string) => store.setItem(key, value),
    removeItem: async (key: string) => store.removeItem(key),
  };
}

/**
 * The last refused write of each entry (a full store, say). The library writes an entry only when a
 * stored field changes, so without this a refused change would wait for the next one, or be lost at
 * the next start. Each is written again when another write goes through (there is room again) and
 * when the app goes to the background; a newer write of the entry replaces it.
 */
export class RefusedWrites {
  /** Each entry's refused value, with the number of the write that carried it. */
  private readonly refused = new Map<string, { value: string; write: number }>();
  private writes = 0;
  private retrying = false;

  constructor(
    private readonly storage: Storage,
    private readonly log: LogService,
  ) {}

  /** Writes one entry, remembering it when the store refuses. */
  async write(key: string, value: string): Promise<void> {
    this.writes += 1;
    const write = this.writes;
    try {
      await this.storage.setItem(key, value);
    } catch (error) {
      if ((this.refused.get(key)?.write ?? 0) < write) this.refused.set(key, { value, write });
      throw error;
    }
    this.forget(key, write);
    if (this.refused.size > 0) void this.retry();
  }

  /** Writes every refused entry again; those still refused stay for the next try. */
  async retry(): Promise<void> {
    if (this.retrying) return;
    this.retrying = true;
    try {
      for (const [key, { value, write }] of [...this.refused]) {
        try {
          await this.storage.setItem(key, value);
          this.forget(key, write);
        } catch (error) {
          this.log.warn(`stored entry "${key}" was again not written`, error);
        }
      }
    } finally {
      this.retrying = false;
    }
  }

  // A value written replaces every older refused one; a newer one refused meanwhile stays.
  private forget(key: string, written: number): void {
    if ((this.refused.get(key)?.write ?? Number.POSITIVE_INFINITY) <= written) this.refused.delete(key);
  }
}

// A stored entry is a record of its fields; a list or a plain value would restore as junk fields.
function checkedEntryText(entryKey: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    // The library's own parse fails on it and says so.
    return value;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`the stored entry "${entryKey}" is not a record of fields`);
  }
  return value;
}

/**
 * One entry's view of the storage. A read that fails or does not answer within RESTORE_TIMEOUT_MS
 * leaves the slice at its initial values; this run then writes nothing under that key, since the first
 * write would put those initial values over what is stored (an entry that was read but cannot be parsed
 * is rewritten as usual).
 */
function entryStorage(entryKey: string, options: PersistenceOptions): Storage {
  const { storage, clock, log, refusedWrites } = options;
  let unread = false;
  const markUnread = () => {
    if (!unread) log.warn(`stored entry "${entryKey}" is kept as stored: this run does not write it`);
    unread = true;
  };
  return {
    getItem: (key: string) =>
      answerWithin(
        () => storage.getItem(key) as Promise<unknown>,
        clock,
        RESTORE_TIMEOUT_MS,
        markUnread,
      ).then(
        (value) => checkedEntryText(entryKey, value),
        (error: unknown) => {
          markUnread();
          throw error;
        },
      ),
    setItem: (key: string, value: string) => (unread ? Promise.resolve() : refusedWrites.write(key, value)),
    removeItem: (key: string) => (unread ? Promise.resolve() : storage.removeItem(key)),
  };
}

function storedVersion(state: PersistedState): number | undefined {
  return state?._persist?.version;
}

/**
 * One step keyed by the running build takes the stored value over as a shallow copy. An entry that a
 * later build wrote is taken over unchanged too: its fields are the ones this build stores or more.
 */
export function createEntryMigration(build: number): PersistMigrate {
  const step = createMigrate({ [build]: (state) => (state ? { ...state } : state) }, { debug: false });
  return (state, currentVersion) => {
    const version = storedVersion(state);
    if (version !== undefined && version > currentVersion) return Promise.resolve(state);
    return step(state, currentVersion);
  };
}

function entryConfig<S>(entry: EntryDefinition<S>, options: PersistenceOptions): PersistConfig<S> {
  return {
    key: entry.key,
    storage: entryStorage(entry.key, options),
    version: options.version,
    migrate: createEntryMigration(options.version),
    throttle: entry.throttle ?? ENTRY_THROTTLE_MS,
    whitelist: entry.whitelist ? [...entry.whitelist] : undefined,
    blacklist: entry.blacklist ? [...entry.blacklist] : undefined,
    // The entry's storage times the read on the app's clock instead.
    timeout: 0,
    // An entry that cannot be read or parsed restores its initial value; the log says which and why.
    // The library declares its reader's answer looser than the option it fills.
    getStoredState: (config) =>
      (getStoredState(config) as Promise<PersistedState>).catch((error: unknown) => {
        options.log.error(`stored entry "${entry.key}" was not restored`, error);
        throw error;
      }),
    debug: false,
    writeFailHandler: (error) => options.log.warn(`stored entry "${entry.key}" was not written`, error),
  };
}

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
}

/**
 * The library answers a flush with a copy of the state: one flush would hand every persisted slice a
 * new object and redraw every view that reads one. A flush only writes, so the state stays the same.
 */
function keptOnFlush<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== FLUSH || state === undefined || typeof state !== 'object' || state === null) {
      return next;
    }
    return typeof next === 'object' && next !== null && shallowEqual(state, next) ? state : next;
  };
}

/** A slice kept under its own entry, restored with a one-level merge. */
export function persistSlice<S, A extends Action>(
  entry: EntryDefinition<S>,
  reducer: Reducer<S, A>,
  options: PersistenceOptions,
) {
  return keptOnFlush(
    persistReducer<S, A>(
      {
        ...entryConfig(entry, options),
        stateReconciler: checkedReconciler(autoMergeLevel1, 1, entry, options.log),
      },
      reducer,
    ),
  );
}

// The `root` entry holds the settings slice without the version record of the slice's own entry.
const settingsWithoutItsOwnEntry = createTransform<unknown, unknown>(
  (settings) => withoutPersistRecord(settings),
  (settings) => withoutPersistRecord(settings),
  { whitelist: ['settings'] },
);

function withoutPersistRecord(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !('_persist' in value)) return value;
  const { _persist: _omitted, ...fields } = value as Record<string, unknown>;
  return fields;
}

/** The whole tree under `root`, which keeps only `settings` and restores it with a two-level merge. */
export function persistRoot<S, A extends Action>(reducer: Reducer<S, A>, options: PersistenceOptions) {
  const entry: EntryDefinition<S> = {
    key: 'root',
    whitelist: ['settings' as keyof S & string],
    kinds: { 'settings.language': 'plain value' } as EntryDefinition<S>['kinds'],
  };
  return keptOnFlush(
    persistReducer<S, A>(
      {
        ...entryConfig<S>(entry, options),
        stateReconciler: checkedReconciler(autoMergeLevel2, 2, entry, options.log),
        transforms: [settingsWithoutItsOwnEntry],
      },
      reducer,
    ),
  );
}
