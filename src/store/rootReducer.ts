// The state tree: 22 slices in their fixed order, each behind the device-data filter and its entry
// where it has them, the whole tree behind the `root` entry.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { deviceManager, isReadingBatch } from '../device';
import { testSession, trainingSession } from '../engine';
import { createProfileInitialState, createProfileReducer, frameReducers } from '../frame';
import { filterDeviceData } from './deviceDataFilter';
import {
  PROFILE_THROTTLE_MS,
  persistRoot,
  persistSlice,
  type EntryDefinition,
  type PersistenceOptions,
} from './persistence';

// The combined order is SLICE_ORDER's, not this record's.
function baseReducers(now: number) {
  return {
    ...frameReducers,
    testSession,
    trainingSession,
    deviceManager,
    profile: createProfileReducer(createProfileInitialState(now)),
  };
}

type BaseReducers = ReturnType<typeof baseReducers>;
export type SliceName = keyof BaseReducers;
type SliceState<K extends SliceName> = ReturnType<BaseReducers[K]>;

/** The slices in the order the combined reducer visits them. */
export const SLICE_ORDER: readonly SliceName[] = [
  'account',
  'activity',
  'feed',
  'testSession',
  'trainingSession',
  'newProgram',
  'deviceManager',
  'navigation',
  'notification',
  'profile',
  'program',
  'settings',
  'sound',
  'test',
  'training',
  'session',
  'video',
  'streak',
  'app',
  '_kavoriaSyncProcess',
  'recommendation',
  'appleHealth',
];

/** The slices that fold the reading batches (or at least receive them); every other slice is filtered. */
const UNFILTERED_SLICES: readonly SliceName[] = [
  'activity',
  'feed',
  'testSession',
  'trainingSession',
  'recommendation',
];

/** The slices that never see the reading batches. */
export const FILTERED_SLICES: ReadonlySet<SliceName> = new Set(
  SLICE_ORDER.filter((name) => !UNFILTERED_SLICES.includes(name)),
);

// Text, number or flag: what a field that starts empty holds when it is not a list or a record.
const TEXT = 'plain value';

type EntryDefinitions = { [K in SliceName]?: EntryDefinition<SliceState<K>> };

/** The slices kept across restarts, each under its entry key with its stored fields. */
export const ENTRIES = {
  account: { key: 'account', blacklist: ['error', 'isWelcomeTourActive', 'isFetching'] },
  testSession: { key: 'testSession', whitelist: ['introVersionRead'], kinds: { introVersionRead: TEXT } },
  newProgram: { key: 'tsProgram', kinds: { activeProgram: 'record' } },
  deviceManager: { key: 'deviceManager', whitelist: ['associatedPeripherals', 'lastConnectedDevice'] },
  navigation: { key: 'navigation', whitelist: ['deviceType'], kinds: { deviceType: TEXT } },
  profile: {
    key: 'profile',
    throttle: PROFILE_THROTTLE_MS,
    whitelist: [
      'name',
      'height',
      'weight',
      'birthday',
      'gender',
      'created',
      'goal',
      'sport',
      'deviceType',
      'favouriteSessions',
      'requestASuggestedTrainingProgramData',
      'watchedVideoInstructions',
      'lastReview',
      'hasReviewed',
      'hasStorePurchased',
    ],
    kinds: { weight: TEXT, goal: TEXT, sport: TEXT },
  },
  settings: { key: 'setting', whitelist: ['language'], kinds: { language: TEXT } },
  sound: { key: 'sound', blacklist: ['loadedSounds'] },
  test: { key: 'test', whitelist: [] },
  training: { key: 'training', whitelist: [] },
  session: {
    key: 'session',
    whitelist: ['lastSelectedLevel', 'lastSelectedDuration', 'selection'],
    kinds: { lastSelectedLevel: TEXT, lastSelectedDuration: TEXT },
  },
  video: { key: 'video', whitelist: [] },
  streak: { key: 'streak', whitelist: [] },
  app: { key: 'app', whitelist: [] },
  _kavoriaSyncProcess: { key: 'kavoriaSyncProcess', whitelist: ['config'] },
  // The loading flags stay out: a request cut short by a restart must not come back as still loading.
  appleHealth: {
    key: 'appleHealth',
    whitelist: ['isHealthKitInitiated', 'errorMessage', 'HRVData', 'sleepData'],
    kinds: { isHealthKitInitiated: TEXT, errorMessage: TEXT, HRVData: 'list', sleepData: 'list' },
  },
} as const satisfies EntryDefinitions;

type Wrapped<K extends SliceName> = K extends keyof typeof ENTRIES
  ? ReturnType<typeof persistSlice<SliceState<K>, UnknownAction>>
  : Reducer<SliceState<K>, UnknownAction>;

export type SliceReducers = { [K in SliceName]: Reducer<SliceState<K>, UnknownAction> };

export interface RootReducerOptions extends PersistenceOptions {
  /** Wall-clock time at start; the profile's first-start time. */
  now: number;
  /** Replaces slice reducers (tests probe the wiring with them). */
  reducers?: Partial<SliceReducers>;
}

type AnyReducer = Reducer<unknown, UnknownAction>;

function wrapSlice(name: SliceName, reducer: AnyReducer, options: PersistenceOptions): AnyReducer {
  const entry = (ENTRIES as EntryDefinitions)[name] as EntryDefinition<Record<string, unknown>> | undefined;
  const persisted = entry
    ? (persistSlice(entry, reducer as Reducer<Record<string, unknown>>, options) as AnyReducer)
    : reducer;
  return FILTERED_SLICES.has(name) ? filterDeviceData(persisted) : persisted;
}

export function createRootReducer(options: RootReducerOptions) {
  const reducers = { ...baseReducers(options.now), ...options.reducers } as Record<SliceName, AnyReducer>;
  const wrapped = {} as Record<SliceName, AnyReducer>;
  for (const name of SLICE_ORDER) wrapped[name] = wrapSlice(name, reducers[name], options);
  // The records above lose each slice's own type; the mapped type gives it back.
  const persisted = persistRoot(
    combineReducers(wrapped as unknown as { [K in SliceName]: Wrapped<K> }),
    options,
  );
  const foldDeviceData = deviceDataFolder(wrapped);
  const root: typeof persisted = (state, action) =>
    state !== undefined && isReadingBatch(action)
      ? (foldDeviceData(state, action) as typeof state)
      : persisted(state, action);
  return root;
}

/**
 * A reading batch (ten a second) reaches only the unfiltered slices, and `root` stores nothing they
 * hold: the batch skips the root entry's copy of the tree and the visit of every filtered slice.
 */
function deviceDataFolder(wrapped: Record<SliceName, AnyReducer>) {
  const folders = UNFILTERED_SLICES.map((name) => [name, wrapped[name]] as const);
  return (state: object, action: UnknownAction): object => {
    const slices = state as Record<SliceName, unknown>;
    let next: Record<SliceName, unknown> | undefined;
    for (const [name, reducer] of folders) {
      const value = reducer(slices[name], action);
      if (value === slices[name]) continue;
      next ??= { ...slices };
      next[name] = value;
    }
    return next ?? state;
  };
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
