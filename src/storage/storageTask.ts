// The storage task: every change to the record database and every read a screen needs, one run per
// action. A run catches its own failure, logs it and ends; the task goes on.
import type { Action, UnknownAction } from 'redux';
import { call, getContext, put, select, spawn, takeEvery } from 'typed-redux-saga';
import { KDM_SET_DEVICE_INFO, type DeviceInfo } from '../device';
import {
  INIT_STORE,
  KAVORIA_APP_VERSION,
  KSM_DELETE_TEST_SESSION_REQUEST,
  KSM_DELETE_TRAINING_SESSION_REQUEST,
  KSM_FETCH_SESSION_REQUEST,
  KSM_INIT_STORAGE,
  KSM_SAVE_TEST_SESSION_REQUEST,
  KSM_SAVE_TRAINING_SESSION_REQUEST,
  KSM_SELECT_TEST_SESSION_REQUEST,
  KSM_SELECT_TRAINING_SESSION_REQUEST,
  KSM_UPDATE_TEST_SYNC_STATUS,
  KSM_UPDATE_TRAINING_SYNC_STATUS,
  KSM_STORAGE_ERROR,
  KSM_LOAD_TRAINING_BREATHS_REQUEST,
  LOAD_TRAINING_SESSION,
  LOGIN_REQUEST_SUCCEDED,
  REGISTER_REQUEST_SUCCEDED,
  setErrorMessage,
  TEST_DONE,
  TRAINING_DONE,
  waitOnClock,
} from '../frame';
import { translate } from '../i18n';
import type { Platform } from '../platform';
import { storageModuleError, type StorageErrorAction } from './actions';
import { tellDatabaseAvailability } from './availabilityMessages';
import { CONNECTION_ERROR_PREFIX } from './connectionAccess';
import { connectionRecord, deviceRecordOf } from './connectionRecord';
import {
  fetchSession,
  fetchSuccessSession,
  fetchSuccessTestSessions,
  fetchSuccessTrainingSessions,
  initStorage,
  loadTrainingBreathsSuccess,
  loadTrainingSessionSuccess,
  readRecordFailure,
  requestForcedSync,
  selectSuccessTrainingSession,
} from './creators';
import { errorText, RecordNotFoundError } from './errors';
import { accountNamedBy, selectRecordOwner } from './owner';
import type { RecordOwner } from './reads';
import type { TestSummary, TrainingSummary } from './records';
import type { RecordDatabase } from './recordDatabase';
import { recordKeyOf, syncMarkOf, testRecordOf, trainingRecordOf } from './requests';
import { describeSchemas } from './schema';
import { recordDatabaseOf } from './sharedDatabase';

export type StoragePlatform = Pick<
  Platform,
  'database' | 'log' | 'clock' | 'locale' | 'deviceInfo' | 'keyValue'
>;

interface StorageContext {
  db: RecordDatabase;
  platform: StoragePlatform;
}

/** `owner`: the account the request names, else the one logged in when it is served. */
type Handler = (
  context: StorageContext,
  action: UnknownAction,
  owner: RecordOwner,
) => Generator<unknown, void, unknown>;

/** Waits between tries of a write that failed and may pass later; the last one repeats. */
export const SAVE_RETRY_DELAYS_MS: readonly number[] = [2000, 10000, 30000, 60000];

/**
 * The result action of a save or select. The database turns its own failures into storage errors; a
 * request whose record or key it cannot even take answers the same way.
 */
async function resultOf(log: StoragePlatform['log'], work: () => Promise<Action>): Promise<Action> {
  try {
    return await work();
  } catch (error) {
    log.error('storage: the request was not served', error);
    return storageModuleError(errorText(error), describeSchemas());
  }
}

const isStorageError = (action: Action): action is StorageErrorAction => action.type === KSM_STORAGE_ERROR;

/**
 * A record of the user's own (not one the cloud sent): its result, and when it failed the message bar
 * says so. A write that may pass later is tried again in the background, the record held meanwhile;
 * `after` follows each success.
 */
function* saveOwnRecord(
  context: StorageContext,
  write: () => Promise<Action>,
  after: () => Generator<unknown, void, unknown>,
) {
  const result = yield* call(resultOf, context.platform.log, write);
  yield* put(result);
  yield* after();
  if (!isStorageError(result)) return;
  yield* put(setErrorMessage(translate(result.retryable ? 'recordNotSavedRetrying' : 'recordNotSaved')));
  if (result.retryable) yield* spawn(retrySave, context, write, after);
}

function* retrySave(
  { platform }: StorageContext,
  write: () => Promise<Action>,
  after: () => Generator<unknown, void, unknown>,
) {
  for (let attempt = 0; ; attempt += 1) {
    const wait = SAVE_RETRY_DELAYS_MS[Math.min(attempt, SAVE_RETRY_DELAYS_MS.length - 1)] as number;
    yield* call(waitOnClock, platform.clock, wait);
    const result = yield* call(resultOf, platform.log, write);
    if (!isStorageError(result)) {
      yield* put(result);
      yield* after();
      return;
    }
    if (!result.retryable) {
      yield* put(result);
      yield* put(setErrorMessage(translate('recordNotSaved')));
      return;
    }
  }
}

/**
 * A deletion that failed is told, and the lists are read again, so that they show the record that is
 * still stored rather than a deletion that did not happen.
 */
function* deleteRecord(context: StorageContext, remove: () => Promise<unknown>) {
  try {
    yield* call(remove);
  } catch (error) {
    // A record that is not stored has nothing to delete.
    if (error instanceof RecordNotFoundError) return;
    context.platform.log.error('storage: the record was not deleted', error);
    yield* put(setErrorMessage(translate('recordNotDeleted')));
    yield* put(fetchSession());
  }
}

/** A record a screen asked for that could not be read: the screen hears of it, and the user is told. */
function* readFailed({ platform }: StorageContext, key: number, message: string, error: unknown) {
  platform.log.error('storage: the record was not read', error);
  yield* put(readRecordFailure(key));
  yield* put(setErrorMessage(translate(message)));
}

/** The answer of a select; a storage error is also told as a failed read. */
function* answerSelect(context: StorageContext, key: number, select: () => Promise<Action>) {
  const result = yield* call(resultOf, context.platform.log, select);
  yield* put(result);
  if (isStorageError(result)) yield* readFailed(context, key, 'recordNotRead', result.error);
}

function* nothingAfter() {}

function* syncAfter() {
  yield* put(requestForcedSync());
}

const handlers: Readonly<Record<string, Handler>> = {
  *[KSM_DELETE_TEST_SESSION_REQUEST](context, action, owner) {
    const key = recordKeyOf(action);
    // A key that no test and no multi-step test has changes nothing.
    yield* deleteRecord(context, () =>
      context.db.test.update({ deleted: true, isOnServer: false }, key, owner),
    );
  },
  *[KSM_DELETE_TRAINING_SESSION_REQUEST](context, action, owner) {
    const key = recordKeyOf(action);
    yield* deleteRecord(context, () => context.db.training.updateDeletedStatus(key, owner));
  },
  *[KSM_SAVE_TEST_SESSION_REQUEST](context, action, owner) {
    // A test from the cloud is not one of this phone's connections, and a failed one comes again with
    // the next sync.
    const fromCloud = action.comesFromServer === true;
    const test = (action.payload as { test?: unknown } | undefined)?.test;
    const write = () => context.db.test.upsert(testRecordOf(test), !fromCloud, owner);
    if (fromCloud) yield* put(yield* call(resultOf, context.platform.log, write));
    else yield* saveOwnRecord(context, write, nothingAfter);
  },
  *[TEST_DONE](context, action, owner) {
    const write = () => context.db.test.upsert(testRecordOf(action.payload), true, owner);
    yield* saveOwnRecord(context, write, syncAfter);
  },
  *[TRAINING_DONE](context, action, owner) {
    const write = () => context.db.training.save(trainingRecordOf(action.payload), owner);
    yield* saveOwnRecord(context, write, syncAfter);
  },
  *[KSM_SAVE_TRAINING_SESSION_REQUEST](context, action, owner) {
    const write = () => context.db.training.save(trainingRecordOf(action.payload), owner);
    const after = action.saveAndAskForSync === true ? syncAfter : nothingAfter;
    // A training the sync downloaded (it names its account) comes again with the next sync.
    if (accountNamedBy(action) === undefined) yield* saveOwnRecord(context, write, after);
    else yield* put(yield* call(resultOf, context.platform.log, write));
    // The record as it came, without the connection and defaults that the save adds.
    if (action.saveAndSelect === true) yield* put(selectSuccessTrainingSession(action.payload));
  },
  *[KSM_SELECT_TRAINING_SESSION_REQUEST](context, action, owner) {
    const key = recordKeyOf(action);
    yield* answerSelect(context, key, () => context.db.training.select(key, owner));
  },
  *[KSM_FETCH_SESSION_REQUEST]({ db, platform }, _action, owner) {
    let tests: TestSummary[] = [];
    let trainings: TrainingSummary[] = [];
    // Logged out, nothing of any account is shown.
    if (owner !== null) {
      try {
        yield* call(db.claimUnowned, owner);
        tests = yield* call(db.test.fetchSummary, owner);
        trainings = yield* call(db.training.fetchSummary, owner);
      } catch (error) {
        // Empty lists alone would look like an account without records.
        platform.log.error('storage: the records were not listed', error);
        yield* put(setErrorMessage(translate('recordsNotListed')));
        return;
      }
    }
    // An account that changed during the read must not see the previous one's records.
    if ((yield* select(selectRecordOwner)) !== owner) return;
    yield* put(fetchSuccessTestSessions(tests));
    yield* put(fetchSuccessTrainingSessions(trainings));
    yield* put(fetchSuccessSession([...tests, ...trainings]));
  },
  *[KSM_SELECT_TEST_SESSION_REQUEST](context, action, owner) {
    const key = recordKeyOf(action);
    yield* answerSelect(context, key, () => context.db.test.select(key, owner));
  },
  *[KSM_UPDATE_TEST_SYNC_STATUS]({ db }, action, owner) {
    const { datePerformed, isOnServer } = syncMarkOf(action);
    yield* call(db.test.updateSyncStatus, datePerformed, isOnServer, owner);
  },
  *[KSM_UPDATE_TRAINING_SYNC_STATUS]({ db }, action, owner) {
    const { datePerformed, isOnServer } = syncMarkOf(action);
    yield* call(db.training.updateSyncStatus, datePerformed, isOnServer, owner);
  },
  *[KDM_SET_DEVICE_INFO](context, action) {
    yield* setConnection(context, action);
  },
  *[LOAD_TRAINING_SESSION](context, action, owner) {
    const key = recordKeyOf(action);
    try {
      yield* put(loadTrainingSessionSuccess(yield* call(context.db.training.get, key, owner)));
    } catch (error) {
      yield* readFailed(context, key, 'recordNotRead', error);
    }
  },
  // The previous training a result compares with: the lists hold no breaths.
  *[KSM_LOAD_TRAINING_BREATHS_REQUEST](context, action, owner) {
    const key = recordKeyOf(action);
    try {
      const training = yield* call(context.db.training.get, key, owner);
      yield* put(loadTrainingBreathsSuccess(key, training.breaths));
    } catch (error) {
      yield* readFailed(context, key, 'previousRecordNotRead', error);
    }
  },
  // An account that logs in sees its own records at once, without a restart.
  *[LOGIN_REQUEST_SUCCEDED]() {
    yield* put(fetchSession());
  },
  *[REGISTER_REQUEST_SUCCEDED]() {
    yield* put(fetchSession());
  },
  *[INIT_STORE]() {
    yield* put(initStorage());
  },
  *[KSM_INIT_STORAGE]() {
    yield* put(fetchSession());
  },
};

/** A new pairing becomes the active connection; saves served meanwhile keep the previous one. */
function* setConnection({ db, platform }: StorageContext, action: UnknownAction) {
  try {
    const device = deviceRecordOf(action.payload as Partial<DeviceInfo> | undefined);
    const now = platform.clock.now();
    const facts = yield* call([platform.deviceInfo, platform.deviceInfo.phoneFacts]);
    const localeTag = platform.locale.preferredLocales()[0]?.languageTag;
    const connection = connectionRecord(device, facts, { now, localeTag, appVersion: KAVORIA_APP_VERSION });
    yield* put(yield* call(db.connection.set, connection));
  } catch (error) {
    platform.log.error('storage: the new connection was not stored', error);
    yield* put(storageModuleError(CONNECTION_ERROR_PREFIX + errorText(error)));
  }
}

function* serve(context: StorageContext, handler: Handler, action: UnknownAction) {
  try {
    const owner = accountNamedBy(action) ?? (yield* select(selectRecordOwner));
    yield* handler(context, action, owner);
  } catch (error) {
    context.platform.log.error(`storage: ${action.type} failed`, error);
  }
}

// The account entry as the store's persistence keeps it: each field serialised on its own.
const STORED_ACCOUNT_KEY = 'persist:account';

async function storedAccountEmail(keyValue: StoragePlatform['keyValue']): Promise<string> {
  try {
    const entry = JSON.parse((await keyValue.getItem(STORED_ACCOUNT_KEY)) ?? '{}') as { email?: string };
    const email: unknown = entry.email === undefined ? '' : JSON.parse(entry.email);
    return typeof email === 'string' ? email.trim() : '';
  } catch {
    return '';
  }
}

/**
 * A start with an account stored opens the record database at once, as early as the app starts, so
 * that Home's lists do not wait for the engine (the restore reaches the account only after the first
 * drawing); a start without one leaves it closed until records are needed.
 */
function* openForStoredAccount({ db, platform }: StorageContext) {
  if ((yield* call(storedAccountEmail, platform.keyValue)) !== '') db.open();
}

/** Serves every storage request, each action in a run of its own, for the life of the app. */
export function* _kavoriaStorageModule() {
  const platform = yield* getContext<StoragePlatform>('platform');
  const context: StorageContext = { db: recordDatabaseOf(platform), platform };
  yield* spawn(tellDatabaseAvailability, platform.database);
  yield* spawn(openForStoredAccount, context);
  for (const [type, handler] of Object.entries(handlers)) {
    yield* takeEvery(type, serve, context, handler);
  }
}
