// The start of a measured run: bring the trainer to a calibrated stream.
import type { Action } from 'redux';
import { put, race, select, take } from 'typed-redux-saga';
import {
  KDM_CALIBRATION_FAILED,
  KDM_CALIBRATION_SUCCEEDED,
  KDM_ERROR,
  KDM_SCAN_CANCEL,
  KDM_SET_DEVICE_INFO,
  kdmCalibrate,
  type BatteryWarning,
} from '../../device';
import { goBack, navigate } from '../../frame';
import type { EngineState } from '../engineState';
import { translate } from '../../i18n';

const BATTERY_WARNINGS = [
  'batteryLowMessage',
  'batteryCriticallyLowMessage',
] as const satisfies readonly BatteryWarning[];

// Battery warnings travel as device errors too, but they do not end a start (the pairing goes on).
function isBatteryWarning(text: unknown): boolean {
  return BATTERY_WARNINGS.some((key) => translate(key) === text);
}

/** Waits for the connect screen's pairing: true once the trainer is connected. */
function* waitForTrainer() {
  for (;;) {
    const { connected, failed } = yield* race({
      connected: take(KDM_SET_DEVICE_INFO),
      cancelled: take(KDM_SCAN_CANCEL),
      failed: take(KDM_ERROR),
    });
    if (connected !== undefined) return true;
    if (failed !== undefined && isBatteryWarning((failed as { payload?: unknown }).payload)) continue;
    return false;
  }
}

/**
 * Connects the trainer through the connect screen when it is not connected (a cancelled or failed
 * pairing puts `abandoned`, when given, goes back and ends), calibrates it, and asks for the run's
 * stream with `streamEnableCreator`. A failed calibration, or the run's stop (`stopActionType`)
 * meanwhile, ends the start quietly: the screen shows the calibration state of the device slice.
 */
export function* startSession(streamEnableCreator: () => Action, stopActionType: string, abandoned?: Action) {
  const status = yield* select((state: EngineState) => state.deviceManager.connectionStatus);
  if (status !== 'connected') {
    yield* put(navigate('ConnectDeviceScreen'));
    if (!(yield* waitForTrainer())) {
      if (abandoned) yield* put(abandoned);
      yield* put(goBack());
      return;
    }
  }
  yield* put(kdmCalibrate());
  const { calibrated } = yield* race({
    calibrated: take(KDM_CALIBRATION_SUCCEEDED),
    failed: take(KDM_CALIBRATION_FAILED),
    stopped: take(stopActionType),
  });
  if (calibrated === undefined) return;
  yield* put(streamEnableCreator());
}
