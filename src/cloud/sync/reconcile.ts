// One sync: the guard before it and the reconciliation of the local records with the cloud's.
import { call, put, select } from 'typed-redux-saga';
import type { RootState, SyncPolicy, SyncProcessState } from '../../frame';
import type { Platform } from '../../platform';
import {
  fetchSession,
  saveTestSession,
  saveTrainingSession,
  updateTestSyncStatus,
  updateTrainingSyncStatus,
  type RecordDatabase,
  type SavedTestFields,
  type TrainingInput,
} from '../../storage';
import type { CloudApi } from '../cloudApi';
import {
  NO_NETWORK_ACCESS,
  SYNC_WENT_WRONG,
  syncFailureSessionData,
  syncSessionStarted,
  syncSuccessSessionData,
  UNKNOWN_NETWORK_TYPE,
} from './creators';
import { isInStep, planSync } from './plan';

export interface SyncContext {
  db: RecordDatabase;
  cloudApi: CloudApi;
  platform: Pick<Platform, 'clock' | 'log'>;
}

export const selectSyncProcess = (state: RootState): SyncProcessState => state._kavoriaSyncProcess;

/** The policy of the network the phone is on; none for a network the sync does not run on. */
function policyOf(state: SyncProcessState): SyncPolicy | undefined {
  const { onWifi, onCellular } = state.config.syncPolicies;
  if (state.networkState.type === 'wifi') return onWifi;
  if (state.networkState.type === 'cellular') return onCellular;
  return undefined;
}

/**
 * The guard: a request while a sync runs is dropped, not queued. A paused sync does not run, an
 * unforced one not while the trainer records, and none on a network whose policy is not "auto".
 */
export function* startSync(context: SyncContext, force = false) {
  const state = yield* select(selectSyncProcess);
  if (state.isSyncing || state.config.sync.paused) return;
  if (state.isRecording && !force) return;
  const policy = policyOf(state);
  if (policy && policy.session !== 'auto') {
    context.platform.log.info(`sync: not on this network (policy "${policy.session}")`);
    return;
  }
  yield* put(syncSessionStarted());
  yield* call(sync, context);
}

/** Every failure ends the sync with one failure action; what was uploaded and marked stays so. */
export function* sync(context: SyncContext) {
  try {
    const outcome = yield* call(reconcile, context);
    if (outcome) yield* put(syncFailureSessionData(outcome));
    else yield* put(syncSuccessSessionData(context.platform.clock.now()));
  } catch (error) {
    context.platform.log.error('sync: stopped', error);
    yield* put(syncFailureSessionData(SYNC_WENT_WRONG));
  }
}

/** Runs the steps in their fixed order; gives the failure text of a network it may not use. */
function* reconcile({ db, cloudApi, platform }: SyncContext) {
  if (yield* call(db.moveOldDatabaseToCurrent)) yield* put(fetchSession());

  const { type } = (yield* select(selectSyncProcess)).networkState;
  if (type === 'none') return NO_NETWORK_ACCESS;
  if (type !== 'wifi' && type !== 'cellular') return UNKNOWN_NETWORK_TYPE;

  const tests = yield* call(db.test.fetchSummary);
  const trainings = yield* call(db.training.fetchSummary);
  const plan = planSync({ tests, trainings }, yield* call(cloudApi.fetchSyncStatus));

  for (const key of plan.tests.marks) yield* put(updateTestSyncStatus(key, true));
  for (const key of plan.trainings.marks) yield* put(updateTrainingSyncStatus(key, true));
  if (isInStep(plan)) return undefined;

  for (const key of plan.tests.uploads) {
    yield* call(cloudApi.uploadTest, yield* call(db.test.getDetails, key));
    yield* put(updateTestSyncStatus(key, true));
  }
  for (const key of plan.tests.downloads) {
    const [test] = yield* call(cloudApi.downloadTests, [key]);
    if (!test) {
      platform.log.warn(`sync: the cloud did not return the test ${key}`);
      continue;
    }
    // The storage checks every field before it stores the test.
    yield* put(saveTestSession(test as unknown as SavedTestFields, true));
  }
  for (const key of plan.trainings.uploads) {
    yield* call(cloudApi.uploadTraining, yield* call(db.training.getDetails, key));
    yield* put(updateTrainingSyncStatus(key, true));
  }
  for (const key of plan.trainings.downloads) {
    const [training] = yield* call(cloudApi.downloadTrainings, [key]);
    if (!training) {
      platform.log.warn(`sync: the cloud did not return the training ${key}`);
      continue;
    }
    const { sessionName, ...rest } = training;
    // As for tests, the storage checks the record before it stores it.
    yield* put(saveTrainingSession({ ...rest, program: sessionName } as unknown as TrainingInput));
  }
  return undefined;
}
