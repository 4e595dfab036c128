/*
 * Keeps the record sync's settings, the last finish time, and whether a sync or a recording is
 * under way. Sync actions drive isSyncing and the finish time, device stream and run-end actions
 * drive isRecording, and the network report is stored as it comes. Payloads are checked first, and
 * an ignored one returns the same state object.
 */
import type { UnknownAction } from 'redux';
import {
  KDM_DATA_EMIT_DISABLE_REQUEST,
  KDM_TEST_DATA_EMIT_ENABLE_REQUEST,
  KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST,
} from '../deviceActionTypes';
import { LOGOUT_REQUEST_SUCCEDED, STOP_TEST, STOP_TRAINING, TEST_DONE, TRAINING_DONE } from '../actionTypes';
import { isFiniteNumber, isRecord } from './payloadGuards';
import {
  KSP_SET_NETWORK_TYPE,
  KSP_SYNC_SESSION_DATA_FAILURE,
  KSP_SYNC_SESSION_DATA_STARTED,
  KSP_SYNC_SESSION_DATA_SUCCESS,
} from './syncActionTypes';

export interface SyncPolicy {
  session: string;
  data: string;
}

export interface SyncProcessState {
  config: {
    sync: {
      paused: boolean;
      interval: number;
      retryInterval: number;
      /**
       * Seconds with a fraction; 0 means no sync is known for the current account.
       */
      lastSync: number;
      /**
       * In seconds; each successful sync writes the constant again, so a differing restored value
       * does not last.
       */
      fullSyncInterval: number;
    };
    syncPolicies: { onWifi: SyncPolicy; onCellular: SyncPolicy };
    /**
     * Says where the token is found, as a dotted path; the token itself is not held here.
     */
    authTokenPath: string;
    refreshTokenPath: string;
  };
  /**
   * Any further field of the report is kept, but type must be a string when present.
   */
  networkState: { type?: string; [field: string]: unknown };
  isSyncing: boolean;
  isRecording: boolean;
}

/** 30 days, in seconds. */
const FULL_SYNC_INTERVAL_S = 2_592_000;

export const kavoriaSyncProcessInitialState: SyncProcessState = {
  config: {
    sync: {
      paused: false,
      interval: 120,
      retryInterval: 20,
      lastSync: 0,
      fullSyncInterval: FULL_SYNC_INTERVAL_S,
    },
    syncPolicies: {
      onWifi: { session: 'auto', data: 'auto' },
      onCellular: { session: 'auto', data: 'auto' },
    },
    authTokenPath: 'account.access_token',
    refreshTokenPath: 'account.refresh_token',
  },
  networkState: {},
  isSyncing: false,
  isRecording: false,
};

/** The record sync's configuration and run state. */
export function _kavoriaSyncProcess(
  state: SyncProcessState = kavoriaSyncProcessInitialState,
  action: UnknownAction,
): SyncProcessState {
  switch (action.type) {
    case KSP_SET_NETWORK_TYPE:
      return isNetworkState(action.payload) ? { ...state, networkState: action.payload } : state;
    case KSP_SYNC_SESSION_DATA_STARTED:
      return { ...state, isSyncing: true };
    case KSP_SYNC_SESSION_DATA_SUCCESS:
      return syncSucceeded(state, action.payload);
    case KSP_SYNC_SESSION_DATA_FAILURE:
      // The settings, and with them the last sync time, stay as they were, so a failure does not
      // count as a sync.
      return { ...state, isSyncing: false };
    // The time of the last sync was the account's that left.
    case LOGOUT_REQUEST_SUCCEDED:
      // Resetting to 0 keeps the next account from inheriting this time; if it is 0 already, the
      // same object is returned.
      return state.config.sync.lastSync === 0
        ? state
        : { ...state, config: { ...state.config, sync: { ...state.config.sync, lastSync: 0 } } };
    case KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST:
    case KDM_TEST_DATA_EMIT_ENABLE_REQUEST:
      return { ...state, isRecording: true };
    // A run's end stops the stream too; clearing the flag there keeps a missed disable from blocking
    // every later sync.
    case KDM_DATA_EMIT_DISABLE_REQUEST:
    // All these cases share one exit, and a second end signal for the same run changes nothing.
    case STOP_TEST:
    case TEST_DONE:
    case STOP_TRAINING:
    case TRAINING_DONE:
      return state.isRecording ? { ...state, isRecording: false } : state;
    default:
      return state;
  }
}

// The finish time travels in the action (ms); the slice keeps seconds with their fraction.
function syncSucceeded(state: SyncProcessState, finishedAt: unknown): SyncProcessState {
  // Without a finite time the previous lastSync is kept, yet the sync still counts as ended. For
  // example, 1,500 ms is stored as 1.5.
  const sync = isFiniteNumber(finishedAt)
    ? { ...state.config.sync, lastSync: finishedAt / 1000, fullSyncInterval: FULL_SYNC_INTERVAL_S }
    : { ...state.config.sync, fullSyncInterval: FULL_SYNC_INTERVAL_S };
  return { ...state, isSyncing: false, config: { ...state.config, sync } };
}

/**
 * A report without a type passes, so a connection of unknown kind can still be recorded.
 */
function isNetworkState(value: unknown): value is SyncProcessState['networkState'] {
  return isRecord(value) && (value.type === undefined || typeof value.type === 'string');
}
