/*
 * Checks the sync slice twice: as a bare reducer, and inside a store that saves and restores it.
 * The reducer cases cover the network report, the start and end of a sync, the finish time, and
 * the recording flag that device and run actions switch. The store cases confirm that the last
 * sync time survives a restart while the run state begins afresh.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KDM_DATA_EMIT_DISABLE_REQUEST,
  KDM_TEST_DATA_EMIT_ENABLE_REQUEST,
  KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST,
} from '../../device';
import { STOP_TEST, STOP_TRAINING, TEST_DONE, TRAINING_DONE } from '../actionTypes';
import { entryKey, readEntry, restore, storeOnFakes } from '../../store';
import {
  _kavoriaSyncProcess,
  kavoriaSyncProcessInitialState,
  type SyncProcessState,
} from './kavoriaSyncProcess';
import {
  KSP_SET_NETWORK_TYPE,
  KSP_SYNC_SESSION_DATA_FAILURE,
  KSP_SYNC_SESSION_DATA_STARTED,
  KSP_SYNC_SESSION_DATA_SUCCESS,
  syncSessionDataSuccess,
} from './syncActionTypes';

/**
 * The initial object itself is kept at hand because several cases use toBe to prove that an action
 * left the slice untouched.
 */
const initial = kavoriaSyncProcessInitialState;
const fold = (actions: readonly UnknownAction[], state: SyncProcessState = initial) =>
  actions.reduce((current, action) => _kavoriaSyncProcess(current, action), state);

const FINISHED_AT = 1_767_225_600_123; // ms, with a fraction of a second

describe('sync slice', () => {
  it('starts with the specified configuration and no run', () => {
    expect(_kavoriaSyncProcess(undefined, { type: '@@INIT' })).toBe(initial);
    expect(initial).toEqual({
      config: {
        sync: { paused: false, interval: 120, retryInterval: 20, lastSync: 0, fullSyncInterval: 2_592_000 },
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
    });
  });

  it('takes the reported network state whole', () => {
    const reported = { type: 'wifi', isConnected: true };
    // The reported object is stored by reference, extra fields such as isConnected included.
    expect(fold([{ type: KSP_SET_NETWORK_TYPE, payload: reported }]).networkState).toBe(reported);
    // A bare string is not a record, so the report is dropped.
    expect(fold([{ type: KSP_SET_NETWORK_TYPE, payload: 'wifi' }])).toBe(initial);
  });

  it.each([
    ['a start', [{ type: KSP_SYNC_SESSION_DATA_STARTED }], true],
    [
      'a start and a failure',
      [
        { type: KSP_SYNC_SESSION_DATA_STARTED },
        { type: KSP_SYNC_SESSION_DATA_FAILURE, error: 'no network access' },
      ],
      false,
    ],
    [
      'a start and a success',
      [{ type: KSP_SYNC_SESSION_DATA_STARTED }, syncSessionDataSuccess(FINISHED_AT)],
      false,
    ],
  ])('isSyncing after %s is %s', (_case, actions, isSyncing) => {
    expect(fold(actions).isSyncing).toBe(isSyncing);
  });

  it('a success keeps the finish time in seconds with its fraction and resets the full-sync interval', () => {
    // An interval of 5 stands for a saved value that differs from the constant; the success must
    // put 2,592,000 back.
    const drifted = {
      ...initial,
      config: { ...initial.config, sync: { ...initial.config.sync, fullSyncInterval: 5 } },
    };
    const state = fold([syncSessionDataSuccess(FINISHED_AT)], drifted);
    // 1,767,225,600,123 ms divided by 1000 gives 1,767,225,600.123 s, so the fraction is not
    // rounded away.
    expect(state.config.sync).toEqual({ ...initial.config.sync, lastSync: 1_767_225_600.123 });
    expect(state.config.syncPolicies).toBe(initial.config.syncPolicies);
  });

  it('a success without a time keeps the last sync time', () => {
    // The start after the success sets isSyncing again, so the next success has something to
    // clear.
    const synced = fold([syncSessionDataSuccess(FINISHED_AT), { type: KSP_SYNC_SESSION_DATA_STARTED }]);
    const state = fold([{ type: KSP_SYNC_SESSION_DATA_SUCCESS }], synced);
    expect(state.isSyncing).toBe(false);
    expect(state.config.sync.lastSync).toBe(1_767_225_600.123);
  });

  describe('isRecording', () => {
    it.each([KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST, KDM_TEST_DATA_EMIT_ENABLE_REQUEST])(
      '%s sets it',
      (type) => {
        expect(fold([{ type }]).isRecording).toBe(true);
      },
    );

    // A run's end clears it as well, so a run that ends without the disable does not block later syncs.
    it.each([KDM_DATA_EMIT_DISABLE_REQUEST, STOP_TEST, TEST_DONE, STOP_TRAINING, TRAINING_DONE])(
      '"%s" clears it',
      (type) => {
        expect(fold([{ type: KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST }, { type }]).isRecording).toBe(false);
      },
    );

    // The constant ends in a blank, so the trimmed text is a different action type and recording
    // goes on.
    it('is not cleared by "STOP_TEST" without its trailing blank', () => {
      expect(fold([{ type: KDM_TEST_DATA_EMIT_ENABLE_REQUEST }, { type: 'STOP_TEST' }]).isRecording).toBe(
        true,
      );
    });

    it('a run end while not recording returns the same slice', () => {
      // Returning the same object spares subscribers a change when there was no flag to clear.
      expect(fold([{ type: TEST_DONE }])).toBe(initial);
    });
  });
});

describe('sync slice in the store', () => {
  // Saving runs on timers, so the clock is faked and the test advances it by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the last sync time across a restart, and nothing of the run state', async () => {
    const first = storeOnFakes();
    // Restoring finishes before the first dispatch, so it cannot overwrite what the dispatches
    // set.
    await restore(first.persistor);
    first.store.dispatch({ type: KSP_SET_NETWORK_TYPE, payload: { type: 'wifi' } });
    // Network type and recording flag are set on purpose, so their absence after the restart means
    // something.
    first.store.dispatch({ type: KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST });
    first.store.dispatch(syncSessionDataSuccess(FINISHED_AT));
    // Gives the pending write time to reach the fake storage before it is read.
    await vi.advanceTimersByTimeAsync(30_000);
    const stored = readEntry(first.platform, 'kavoriaSyncProcess');
    expect(stored).toMatchObject({ config: { sync: { lastSync: 1_767_225_600.123 } } });

    const raw = first.platform.keyValue.data.get(entryKey('kavoriaSyncProcess'));
    // The second store gets nothing but this one raw entry, so whatever it restores came through
    // storage.
    const second = storeOnFakes({
      platform: { keyValue: { initial: { [entryKey('kavoriaSyncProcess')]: raw ?? '' } } },
    });
    await restore(second.persistor);
    const restored = second.store.getState()._kavoriaSyncProcess;
    expect(restored.config.sync.lastSync).toBe(1_767_225_600.123);
    expect(restored).toMatchObject({ networkState: {}, isSyncing: false, isRecording: false });
  });
});
