// Every persisted entry: its key, its stored fields, its throttle, its version and migration.
import type { Action, Reducer } from 'redux';
import {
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
import { checkedReconciler } from './restoredFieldCheck';

export const ENTRY_THROTTLE_MS = 1000;
export const PROFILE_THROTTLE_MS = 1;
/** An entry not read by then restores its initial value, so a store that never answers cannot hold up the start. */
export const RESTORE_TIMEOUT_MS = 5000;

/** An entry's fields: either the stored ones or the skipped ones; neither means the whole slice. */
export type StoredFields<S> =
  | { whitelist: readonly (keyof S & string)[]; blacklist?: never }
  | { blacklist: readonly (keyof S & string)[]; whitelist?: never }
  | { whitelist?: never; blacklist?: never };

export type EntryDefinition<S> = StoredFields<S> & { key: string; throttle?: number };

export interface PersistenceOptions {
  storage: Storage;
  /** The running build; written with every entry as its version. */
  version: number;
  log: LogService;
  /** Times the restore of each entry. */
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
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
 * One entry's view of the storage. A read that fails or does not answer within RESTORE_TIMEOUT_MS
 * leaves the slice at its initial values; this run then writes nothing under that key, since the first
 * write would put those initial values over what is stored (an entry that was read but cannot be parsed
 * is rewritten as usual).
 */
function entryStorage(entryKey: string, options: PersistenceOptions): Storage {
  const { storage, clock, log } = options;
  let unread = false;
  const markUnread = () => {
    if (!unread) log.warn(`stored entry "${entryKey}" is kept as stored: this run does not write it`);
    unread = true;
  };
  return {
    getItem: (key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const timer = clock.setTimeout(() => {
          markUnread();
          reject(new Error(`no answer within ${RESTORE_TIMEOUT_MS} ms`));
        }, RESTORE_TIMEOUT_MS);
        Promise.resolve(storage.getItem(key)).then(
          (value: unknown) => {
            clock.clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clock.clearTimeout(timer);
            markUnread();
            reject(error);
          },
        );
      }),
    setItem: (key: string, value: string) => (unread ? Promise.resolve() : storage.setItem(key, value)),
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

/** A slice kept under its own entry, restored with a one-level merge. */
export function persistSlice<S, A extends Action>(
  entry: EntryDefinition<S>,
  reducer: Reducer<S, A>,
  options: PersistenceOptions,
) {
  return persistReducer<S, A>(
    {
      ...entryConfig(entry, options),
      stateReconciler: checkedReconciler(autoMergeLevel1, 1, entry.key, options.log),
    },
    reducer,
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
  return persistReducer<S, A>(
    {
      ...entryConfig<S>({ key: 'root', whitelist: ['settings' as keyof S & string] }, options),
      stateReconciler: checkedReconciler(autoMergeLevel2, 2, 'root', options.log),
      transforms: [settingsWithoutItsOwnEntry],
    },
    reducer,
  );
}
