// Small device listeners: the reset when the store is ready, the dial setting for the valve model, and
// the app-state rule (disconnect an idle trainer in the background, reconnect on return).
import type { Action } from 'redux';
import { call, fork, getContext, put, select, takeEvery, takeLatest } from 'typed-redux-saga';
import type { LogService } from '../../platform';
import { KDM_SET_DEVICE_SETTING } from '../actionTypes';
import {
  kavoriaDeviceSetReconnectOnAppActivated,
  kavorinDeviceDisconnectRequest,
  kdmInitialize,
  type DeviceAction,
  type DialSettingPayload,
} from '../actions';
import { valveModel } from '../valveModel';
import type { DeviceTasksState } from '../selectors';
import type { DevicePlatform } from '../platformPorts';
import {
  APP_STATE_ACTIVE,
  APP_STATE_BACKGROUND,
  DISCONNECTED_DEVICE_TYPE,
  INIT_STORE,
  navigate,
  pgmPauseSession,
} from '../frameLinks';

/**
 * Forks a watcher and returns at once; the watcher stays active, so a repeated INIT_STORE resets
 * the slice again.
 */
export function* initializeStoreListener() {
  yield* takeEvery(INIT_STORE, function* resetDeviceSlice() {
    yield* put(kdmInitialize());
  });
}

/**
 * Runs synchronously and handles its own errors: one that escaped would abort the takeLatest
 * watcher and spread to the tasks it is attached to.
 */
export function deviceHandler(
  log: LogService,
  action: DeviceAction<typeof KDM_SET_DEVICE_SETTING, DialSettingPayload>,
): void {
  try {
    valveModel.setInspiratoryDial(action.payload.inspiratoryHoleID);
    // Reached only if the inspiratory call did not throw; an error there skips this dial.
    valveModel.setExpiratoryDial(action.payload.expiratoryHoleID);
  } catch (error) {
    log.error('Could not set the dial setting:', error);
  }
}

const selectAppStateFacts = (state: DeviceTasksState) => ({
  connectionStatus: state.deviceManager.connectionStatus,
  reconnectOnAppActivated: state.deviceManager.reconnectOnAppActivated,
  isTestRunning: state.testSession.isRunning,
  isSessionRunning: state.program.status.isSessionRunning,
  isSessionPaused: state.program.status.isSessionPaused,
  deviceType: state.profile.deviceType,
});

/**
 * The log comes first because takeEvery appends the action after the fixed arguments. With a
 * connected trainer and no test or session, going to the background requests a disconnect and sets
 * the flag; the next activation clears the flag and opens ConnectDeviceScreen.
 */
export function* appStateHandler(log: LogService, action: { type: string }) {
  try {
    const facts = yield* select(selectAppStateFacts);
    if (action.type === APP_STATE_BACKGROUND) {
      if (facts.connectionStatus !== 'connected') return;
      if (facts.isSessionRunning) {
        // A playing session pauses and keeps its trainer.
        yield* put(pgmPauseSession());
        return;
      }
      // A running test or a paused session keeps the link, and leaves the reconnect flag as it
      // was.
      if (!facts.isTestRunning && !facts.isSessionPaused) {
        yield* put(kavorinDeviceDisconnectRequest());
        // Set only on this path, so activation can tell this disconnect from one requested
        // elsewhere.
        yield* put(kavoriaDeviceSetReconnectOnAppActivated(true));
      }
      return;
    }
    // Only activation gets here, as the watcher's matcher admits two types and the background
    // branch has returned.
    if (facts.reconnectOnAppActivated && facts.deviceType !== DISCONNECTED_DEVICE_TYPE) {
      // Cleared before navigating, so another activation does not open the screen again.
      yield* put(kavoriaDeviceSetReconnectOnAppActivated(false));
      yield* put(navigate('ConnectDeviceScreen'));
    }
  } catch (error) {
    log.error('App state rule failed:', error);
  }
}

// A test rather than a list of types: a list builds a matcher per type for every action, readings too.
const isAppStateChange = (action: Action) =>
  action.type === APP_STATE_BACKGROUND || action.type === APP_STATE_ACTIVE;

export function* kdmListeners() {
  const platform = yield* getContext<DevicePlatform>('platform');
  yield* fork(function* dialSettingListener() {
    yield* takeLatest(
      KDM_SET_DEVICE_SETTING,
      function* applyDialSetting(action: DeviceAction<typeof KDM_SET_DEVICE_SETTING, DialSettingPayload>) {
        yield* call(deviceHandler, platform.log, action);
      },
    );
  });
  yield* fork(function* appStateListener() {
    // Unlike takeLatest, a new app-state action does not cancel a run in progress.
    yield* takeEvery(isAppStateChange, appStateHandler, platform.log);
  });
}
