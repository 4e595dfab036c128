// The storage task: every change to the record database and every read a screen needs, one run per
// action. A run catches its own failure, logs it and ends; the task goes on.
import type { Action, UnknownAction } from 'redux';
import { call, getContext, put, spawn, takeEvery } from 'typed-redux-saga';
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
  LOAD_TRAINING_SESSION,
  TEST_DONE,
  TRAINING_DONE,
} from '../frame';
import type { Platform } from '../platform';
import { storageModuleError } from './actions';
import { tellDatabaseAvailability } from './availabilityMessages';
import { CONNECTION_ERROR_PREFIX } from './connectionAccess';
import { connectionRecord, deviceRecordOf } from './connectionRecord';
import {
  fetchSession,
  fetchSuccessSession,
  fetchSuccessTestSessions,
  fetchSuccessTrainingSessions,
  initStorage,
  loadTrainingSessionSuccess,
  requestForcedSync,
  selectSuccessTrainingSession,
} from './creators';
import { errorText } from './errors';
import type { RecordDatabase } from './recordDatabase';
import { recordKeyOf, syncMarkOf, testRecordOf, trainingRecordOf } from './requests';
import { describeSchemas } from './schema';
import { recordDatabaseOf } from './sharedDatabase';

export type StoragePlatform = Pick<Platform, 'database' | 'log' | 'clock' | 'locale' | 'deviceInfo'>;

interface StorageContext {
  db: RecordDatabase;
  platform: StoragePlatform;
}

type Handler = (context: StorageContext, action: UnknownAction) => Generator<unknown, void, unknown>;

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

const handlers: Readonly<Record<string, Handler>> = {
  *[KSM_DELETE_TEST_SESSION_REQUEST]({ db }, action) {
    // A key that no test and no multi-step test has changes nothing.
    yield* call(db.test.update, { deleted: true, isOnServer: false }, recordKeyOf(action));
  },
  *[KSM_DELETE_TRAINING_SESSION_REQUEST]({ db }, action) {
    yield* call(db.training.updateDeletedStatus, recordKeyOf(action));
  },
  *[KSM_SAVE_TEST_SESSION_REQUEST]({ db, platform }, action) {
    // A test from the cloud is not one of this phone's connections.
    const withConnection = action.comesFromServer !== true;
    const test = (action.payload as { test?: unknown } | undefined)?.test;
    yield* put(yield* call(resultOf, platform.log, () => db.test.upsert(testRecordOf(test), withConnection)));
  },
  *[TEST_DONE]({ db, platform }, action) {
    yield* put(yield* call(resultOf, platform.log, () => db.test.upsert(testRecordOf(action.payload), true)));
    yield* put(requestForcedSync());
  },
  *[TRAINING_DONE]({ db, platform }, action) {
    yield* put(yield* call(resultOf, platform.log, () => db.training.save(trainingRecordOf(action.payload))));
    yield* put(requestForcedSync());
  },
  *[KSM_SAVE_TRAINING_SESSION_REQUEST]({ db, platform }, action) {
    yield* put(yield* call(resultOf, platform.log, () => db.training.save(trainingRecordOf(action.payload))));
    if (action.saveAndAskForSync === true) yield* put(requestForcedSync());
    // The record as it came, without the connection and defaults that the save adds.
    if (action.saveAndSelect === true) yield* put(selectSuccessTrainingSession(action.payload));
  },
  *[KSM_SELECT_TRAINING_SESSION_REQUEST]({ db, platform }, action) {
    yield* put(yield* call(resultOf, platform.log, () => db.training.select(recordKeyOf(action))));
  },
  *[KSM_FETCH_SESSION_REQUEST]({ db }) {
    const tests = yield* call(db.test.fetchSummary);
    const trainings = yield* call(db.training.fetchSummary);
    yield* put(fetchSuccessTestSessions(tests));
    yield* put(fetchSuccessTrainingSessions(trainings));
    yield* put(fetchSuccessSession([...tests, ...trainings]));
  },
  *[KSM_SELECT_TEST_SESSION_REQUEST]({ db, platform }, action) {
    yield* put(yield* call(resultOf, platform.log, () => db.test.select(recordKeyOf(action))));
  },
  *[KSM_UPDATE_TEST_SYNC_STATUS]({ db }, action) {
    const { datePerformed, isOnServer } = syncMarkOf(action);
    yield* call(db.test.updateSyncStatus, datePerformed, isOnServer);
  },
  *[KSM_UPDATE_TRAINING_SYNC_STATUS]({ db }, action) {
    const { datePerformed, isOnServer } = syncMarkOf(action);
    yield* call(db.training.updateSyncStatus, datePerformed, isOnServer);
  },
  *[KDM_SET_DEVICE_INFO](context, action) {
    yield* setConnection(context, action);
  },
  *[LOAD_TRAINING_SESSION]({ db }, action) {
    // A training that cannot be read ends the run without an answer.
    yield* put(loadTrainingSessionSuccess(yield* call(db.training.get, recordKeyOf(action))));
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
    yield* handler(context, action);
  } catch (error) {
    context.platform.log.error(`storage: ${action.type} failed`, error);
  }
}

/** Serves every storage request, each action in a run of its own, for the life of the app. */
export function* _kavoriaStorageModule() {
  const platform = yield* getContext<StoragePlatform>('platform');
  const context: StorageContext = { db: recordDatabaseOf(platform), platform };
  yield* spawn(tellDatabaseAvailability, platform.database);
  for (const [type, handler] of Object.entries(handlers)) {
    yield* takeEvery(type, serve, context, handler);
  }
}
