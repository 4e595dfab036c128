// The lung test task: brings the trainer to a calibrated stream when a step starts, and ends the step
// once, when a batch has finished its last segment.
import { call, getContext, put, race, select, spawn, take, takeLatest } from 'typed-redux-saga';
import {
  KDM_CALIBRATION_FAILED,
  KDM_CALIBRATION_SUCCEEDED,
  KDM_ERROR,
  KDM_SCAN_CANCEL,
  KDM_SET_DEVICE_INFO,
  KDM_TEST_DATA_RECEIVED,
  kdmCalibrate,
  retrieveTestDataBegin,
  type BatteryWarning,
} from '../../device';
import { START_TEST, STOP_TEST, goBack, navigate, resetStack, type RootState } from '../../frame';
import { translate } from '../../i18n';
import type { Platform } from '../../platform';
import { stopTest, testDone, testIsFinishing } from '../launcher';
import { buildTestRecord, isTestRunDone } from './testRecord';
import type { TestRecord } from './types';

export type TestRunPlatform = Pick<Platform, 'clock' | 'log'>;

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

function* startTestHandler() {
  const { log } = yield* getContext<TestRunPlatform>('platform');
  try {
    const status = yield* select((state: RootState) => state.deviceManager.connectionStatus);
    if (status !== 'connected') {
      yield* put(navigate('ConnectDeviceScreen'));
      if (!(yield* call(waitForTrainer))) {
        yield* put(stopTest());
        yield* put(goBack());
        return;
      }
    }
    yield* put(kdmCalibrate());
    // A failed or stopped calibration leaves the step started without a stream; the screen shows why.
    const { calibrated } = yield* race({
      calibrated: take(KDM_CALIBRATION_SUCCEEDED),
      failed: take(KDM_CALIBRATION_FAILED),
      stopped: take(STOP_TEST),
    });
    if (calibrated === undefined) return;
    yield* put(retrieveTestDataBegin());
  } catch (error) {
    log.error('Lung test start failed:', error);
  }
}

// A turn of the event loop on the platform clock.
function nextTurn(clock: TestRunPlatform['clock']): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, 0);
  });
}

function* finishTest(record: TestRecord) {
  const { clock, log } = yield* getContext<TestRunPlatform>('platform');
  try {
    yield* put(testIsFinishing());
    yield* put(testDone(record));
    yield* call(nextTurn, clock);
    yield* put(resetStack([navigate('MultiStepTestSessionScreen'), navigate('TestResultScreen')]));
  } catch (error) {
    log.error('Lung test end failed:', error);
  }
}

/**
 * Runs after the reducer has folded a batch. The end is spawned on its own: a batch that arrives while
 * the end is under way must not cancel it (the result screen would never open), and finds the end
 * already announced, so the step gives one record.
 */
function* endCheckHandler() {
  const { clock, log } = yield* getContext<TestRunPlatform>('platform');
  try {
    const run = yield* select((state: RootState) => state.testSession);
    if (!isTestRunDone(run)) return;
    yield* spawn(finishTest, buildTestRecord(run, clock.now()));
  } catch (error) {
    log.error('Lung test end check failed:', error);
  }
}

/** Serves the latest `START_TEST` and the latest test reading batch, one watcher each. */
export function* testListener() {
  yield* takeLatest(START_TEST, startTestHandler);
  yield* takeLatest(KDM_TEST_DATA_RECEIVED, endCheckHandler);
}
