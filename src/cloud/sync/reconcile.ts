// One sync: the guard before it and the reconciliation of the local records with the cloud's.
import { call, put, select } from 'typed-redux-saga';
import type { SyncPolicy, SyncProcessState } from '../../frame';
import type { Platform } from '../../platform';
import {
  deleteTrainingSession,
  fetchSession,
  forAccount,
  saveTestSession,
  selectRecordOwner,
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
import type { RootState } from '../../store';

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
  // Logged out, no account's records go anywhere.
  if ((yield* select(selectRecordOwner)) === null) return;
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

/** The account changed while a sync ran: what is left of it would go out under another login. */
class AccountChangedError extends Error {
  override name = 'AccountChangedError';
}

/** Before each cloud call: the token it sends is the account's whose records the sync works on. */
function* sameAccount(owner: string) {
  if ((yield* select(selectRecordOwner)) !== owner) {
    throw new AccountChangedError('the account changed during the sync');
  }
}

/**
 * Runs the steps in their fixed order over the records of the logged-in account only; gives the
 * failure text of a network it may not use.
 */
function* reconcile({ db, cloudApi, platform }: SyncContext) {
  const owner = yield* select(selectRecordOwner);
  if (owner === null) throw new AccountChangedError('no account is logged in');
  if (yield* call(db.moveOldDatabaseToCurrent)) yield* put(fetchSession());
  yield* call(db.claimUnowned, owner);

  const { type } = (yield* select(selectSyncProcess)).networkState;
  if (type === 'none') return NO_NETWORK_ACCESS;
  if (type !== 'wifi' && type !== 'cellular') return UNKNOWN_NETWORK_TYPE;

  // The plan needs only keys and marks, not whole records.
  const tests = yield* call(db.test.syncMarks, owner);
  const trainings = yield* call(db.training.syncMarks, owner);
  yield* sameAccount(owner);
  const plan = planSync({ tests, trainings }, yield* call(cloudApi.fetchSyncStatus));
  const mine = <A extends { type: string }>(action: A) => forAccount(action, owner);

  for (const key of plan.tests.marks) yield* put(mine(updateTestSyncStatus(key, true)));
  for (const key of plan.trainings.marks) yield* put(mine(updateTrainingSyncStatus(key, true)));
  if (isInStep(plan)) return undefined;

  for (const key of plan.tests.uploads) {
    const details = yield* call(db.test.getDetails, key, owner);
    yield* sameAccount(owner);
    yield* call(cloudApi.uploadTest, details);
    yield* put(mine(updateTestSyncStatus(key, true)));
  }
  for (const key of plan.tests.downloads) {
    yield* sameAccount(owner);
    const [test] = yield* call(cloudApi.downloadTests, [key]);
    if (!test) {
      platform.log.warn(`sync: the cloud did not return the test ${key}`);
      continue;
    }
    // The storage checks every field before it stores the test.
    yield* put(mine(saveTestSession(test as unknown as SavedTestFields, true)));
  }
  for (const key of plan.trainings.uploads) {
    const details = yield* call(db.training.getDetails, key, owner);
    yield* sameAccount(owner);
    yield* call(cloudApi.uploadTraining, details);
    yield* put(mine(updateTrainingSyncStatus(key, true)));
  }
  const heldTrainings = new Set(trainings.map((entry) => entry.datePerformed));
  for (const key of plan.trainings.downloads) {
    // A training held here is downloaded only for its deletion: it takes the mark, as a test does.
    if (heldTrainings.has(key)) {
      yield* put(mine(deleteTrainingSession(key)));
      yield* put(mine(updateTrainingSyncStatus(key, true)));
      continue;
    }
    yield* sameAccount(owner);
    const [training] = yield* call(cloudApi.downloadTrainings, [key]);
    if (!training) {
      platform.log.warn(`sync: the cloud did not return the training ${key}`);
      continue;
    }
    const { sessionName, ...rest } = training;
    // As for tests, the storage checks the record before it stores it.
    yield* put(mine(saveTrainingSession({ ...rest, program: sessionName } as unknown as TrainingInput)));
  }
  return undefined;
}
