// The sync task: the network monitor, the sync after each login or credential check and every forced
// sync that the storage asks for, each action in a run of its own.
import { call, getContext, put, race, select, spawn, take, takeEvery, takeLatest } from 'typed-redux-saga';
import {
  CREDENTIALS_REJECTED,
  CREDENTIALS_VERIFIED,
  INIT_STORE,
  KSP_INIT,
  KSP_SYNC_SESSION_DATA_REQUEST,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST_SUCCEDED,
  REGISTER_REQUEST_SUCCEDED,
  waitOnClock,
} from '../../frame';
import type { Platform } from '../../platform';
import { recordDatabaseOf } from '../../storage';
import { cloudServicesFor, type CloudPorts } from '../cloudServices';
import { kspInit } from './creators';
import { monitorNetworkState } from './networkMonitor';
import { selectSyncProcess, startSync, type SyncContext } from './reconcile';

export type SyncPlatform = CloudPorts & Pick<Platform, 'database' | 'networkState'>;

/** Seconds between two periodic syncs when the stored setting is not a usable number. */
export const DEFAULT_SYNC_INTERVAL_S = 120;

function* intervalMs() {
  const { interval } = (yield* select(selectSyncProcess)).config.sync;
  const seconds = Number.isFinite(interval) && interval > 0 ? interval : DEFAULT_SYNC_INTERVAL_S;
  return seconds * 1000;
}

/** A run that fails is logged and ends alone; the task goes on. */
function* ownRun(platform: SyncPlatform, name: string, run: () => Generator<unknown, void, unknown>) {
  try {
    yield* run();
  } catch (error) {
    platform.log.error(`sync task: ${name} failed`, error);
  }
}

/**
 * An unforced sync now and then every `config.sync.interval` seconds, until the account is gone. A
 * newer login replaces the timer; the sync under way runs on by itself, so it always ends with its own
 * success or failure and never leaves `isSyncing` set.
 */
function* syncTimer(platform: SyncPlatform, context: SyncContext) {
  for (;;) {
    yield* spawn(ownRun, platform, 'sync', () => startSync(context, false));
    const { ended } = yield* race({
      ended: take([LOGOUT_REQUEST_SUCCEDED, CREDENTIALS_REJECTED]),
      due: call(waitOnClock, platform.clock, yield* call(intervalMs)),
    });
    if (ended) return;
  }
}

export function* _kavoriaSyncProcess() {
  const platform = yield* getContext<SyncPlatform>('platform');
  const context: SyncContext = {
    db: recordDatabaseOf(platform),
    cloudApi: cloudServicesFor(platform).cloudApi,
    platform,
  };
  yield* takeEvery(INIT_STORE, function* () {
    yield* put(kspInit());
  });
  yield* takeEvery(KSP_INIT, function* () {
    yield* spawn(monitorNetworkState, platform.networkState, platform.log);
  });
  // A new account syncs from its registration on, as after a login.
  yield* takeLatest([CREDENTIALS_VERIFIED, LOGIN_REQUEST_SUCCEDED, REGISTER_REQUEST_SUCCEDED], () =>
    ownRun(platform, 'syncTimer', () => syncTimer(platform, context)),
  );
  yield* takeEvery(KSP_SYNC_SESSION_DATA_REQUEST, () =>
    ownRun(platform, 'sync', () => startSync(context, true)),
  );
}
