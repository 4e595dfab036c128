// The only code that talks to the driver: it owns the one instance, relays its callbacks as actions and
// serves the device requests of the rest of the app.
import type { EventChannel } from 'redux-saga';
import type { Action } from 'redux';
import { call, fork, getContext, put, race, select, take, takeLatest } from 'typed-redux-saga';
import {
  KDM_CALIBRATION_REQUEST,
  KDM_CHECK_FOR_FIRMWARE_UPDATE,
  KDM_CONNECT_SUCCEEDED,
  KDM_DATA_EMIT_DISABLE_REQUEST,
  KDM_DISCONNECT_REQUEST,
  KDM_FIRMWARE_UPDATE,
  KDM_PAIRING_START,
  KDM_SCAN_CANCEL,
  KDM_TEST_DATA_EMIT_ENABLE_REQUEST,
  KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST,
} from '../actionTypes';
import {
  calibrationFailed,
  calibrationSucceeded,
  failedToConnectToDevice,
  failedToUpdateFirmware,
  setFirmwareUpdateAvailable,
  testFlowChanged,
  trainingFlowChanged,
  type CalibrationFailure,
  type DeviceAction,
  type DataReceivedAction,
} from '../actions';
import { DELAYED_CALIBRATION_WAIT_MS } from '../calibration';
import { DeviceManagerBleManager, PairingCancelledError } from '../DeviceManagerBleManager';
import { requestBluetoothPermissions } from '../permissions';
import { selectFlowParameters, selectPreferredTrainerId, type DeviceTasksState } from '../selectors';
import type { DevicePlatform } from '../platformPorts';
import type { DeviceReading } from '../types';
import {
  KAVORIA_DEVICE_FIRMWARE_VERSION,
  STOP_TEST,
  STOP_TRAINING,
  TEST_DONE,
  TRAINING_DONE,
  goBack,
  navigate,
  waitOnClock,
} from '../frameLinks';
import { translate } from '../../i18n';
import { batteryLevelChannel, deviceStateChannel, readingChannel, type BatteryMemory } from './channels';
import { collectCalibrationValues } from './collectCalibrationValues';

export const FIRMWARE_UPDATE_FAILED_TEXT = 'Failed to update firmware on the device.';

export type DriverFactory = (platform: DevicePlatform) => DeviceManagerBleManager;

export const createDriver: DriverFactory = (platform) =>
  new DeviceManagerBleManager({
    ble: platform.ble,
    timers: platform.clock,
    log: platform.log,
    latestFirmwareVersion: KAVORIA_DEVICE_FIRMWARE_VERSION,
  });

interface StreamKind {
  toAction: (readings: DeviceReading[]) => DataReceivedAction;
  /** The actions that end the stream; a test of a set, as every action of the app is matched against it. */
  isEnd: (action: Action) => boolean;
}

function streamKind(toAction: StreamKind['toAction'], stopType: string, doneType: string): StreamKind {
  const endTypes: ReadonlySet<string> = new Set([KDM_DATA_EMIT_DISABLE_REQUEST, stopType, doneType]);
  return { toAction, isEnd: (action) => endTypes.has(action.type) };
}

function toFailure(error: unknown): CalibrationFailure {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { message: String(error) };
}

/** Dispatches each action its channel yields, for ever. */
export function* relayChannel(channel: EventChannel<Action>) {
  try {
    while (true) {
      const action = yield* take(channel);
      yield* put(action);
    }
  } finally {
    // When a reading stream ends, or the tasks are restarted after an error: the driver's listener goes quiet.
    channel.close();
  }
}

function* pairingHandler(driver: DeviceManagerBleManager, platform: DevicePlatform) {
  try {
    const granted = yield* call(requestBluetoothPermissions, platform.permissions, platform.log);
    platform.log.info('Bluetooth permissions granted:', granted);
    if (!granted) {
      yield* put(navigate('Home'));
      return;
    }
    const preferredId = yield* select(selectPreferredTrainerId);
    yield* call([driver, driver.scanAndConnect], preferredId);
    const id = driver.getDeviceInfo()?.id;
    if (id === undefined) throw new Error('The trainer disconnected as the pairing completed');
    yield* put({ type: KDM_CONNECT_SUCCEEDED, payload: { id } });
  } catch (error) {
    if (error instanceof PairingCancelledError) {
      platform.log.info('Pairing cancelled');
      return;
    }
    yield* put(failedToConnectToDevice(translate('failedToConnectDevice')));
    yield* put(goBack());
    platform.log.error('Pairing failed:', error);
  }
}

function* disconnectHandler(driver: DeviceManagerBleManager, platform: DevicePlatform) {
  try {
    yield* call([driver, driver.disconnect]);
  } catch (error) {
    platform.log.error('Disconnect failed:', error);
  }
}

function* calibrationHandler(
  driver: DeviceManagerBleManager,
  platform: DevicePlatform,
  action: DeviceAction<typeof KDM_CALIBRATION_REQUEST, { delayedCalibration?: boolean } | undefined>,
) {
  try {
    if (action.payload?.delayedCalibration === true)
      yield* call(waitOnClock, platform.clock, DELAYED_CALIBRATION_WAIT_MS);
    const values = yield* call(collectCalibrationValues, driver, platform.clock);
    yield* put(calibrationSucceeded(values));
  } catch (error) {
    platform.log.error('Calibration failed:', error);
    yield* put(calibrationFailed(toFailure(error)));
  }
}

function* readingStreamHandler(driver: DeviceManagerBleManager, platform: DevicePlatform, kind: StreamKind) {
  let channel: EventChannel<DataReceivedAction> | undefined;
  try {
    const parameters = yield* select((state: DeviceTasksState) => selectFlowParameters(state));
    const info = driver.getDeviceInfo();
    if (info === undefined) throw new Error('No trainer connected: the reading stream does not start');
    channel = readingChannel(driver, info.firmwareVersion, parameters, kind.toAction);
    // One wait for the end of the stream, not one per batch: the relay is cancelled when it comes.
    yield* race({ relay: call(relayChannel, channel), end: take(kind.isEnd) });
  } catch (error) {
    platform.log.error('Reading stream failed:', error);
  } finally {
    // Also on cancellation by a newer enable request: a replaced stream can never dispatch.
    channel?.close();
  }
}

function* firmwareUpdateHandler(driver: DeviceManagerBleManager, platform: DevicePlatform) {
  try {
    yield* call([driver, driver.updateFirmware]);
  } catch (error) {
    yield* put(failedToUpdateFirmware(FIRMWARE_UPDATE_FAILED_TEXT));
    platform.log.error('Firmware update failed:', error);
  }
}

function* firmwareCheckHandler(driver: DeviceManagerBleManager, platform: DevicePlatform) {
  let available = false;
  try {
    available = driver.checkForFirmwareUpdate();
  } catch (error) {
    platform.log.warn('Unable to check firmware version', error);
  }
  yield* put(setFirmwareUpdateAvailable(available));
}

export function* deviceRequestListeners(driver: DeviceManagerBleManager, platform: DevicePlatform) {
  // Built when the tasks start: the frame's constants may still be loading when this module loads.
  const trainingStream = streamKind(trainingFlowChanged, STOP_TRAINING, TRAINING_DONE);
  const testStream = streamKind(testFlowChanged, STOP_TEST, TEST_DONE);
  yield* takeLatest(KDM_PAIRING_START, pairingHandler, driver, platform);
  yield* takeLatest(KDM_DISCONNECT_REQUEST, disconnectHandler, driver, platform);
  yield* takeLatest(KDM_SCAN_CANCEL, disconnectHandler, driver, platform);
  yield* takeLatest(KDM_CALIBRATION_REQUEST, calibrationHandler, driver, platform);
  yield* takeLatest(
    KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST,
    readingStreamHandler,
    driver,
    platform,
    trainingStream,
  );
  yield* takeLatest(KDM_TEST_DATA_EMIT_ENABLE_REQUEST, readingStreamHandler, driver, platform, testStream);
  yield* takeLatest(KDM_FIRMWARE_UPDATE, firmwareUpdateHandler, driver, platform);
  yield* takeLatest(KDM_CHECK_FOR_FIRMWARE_UPDATE, firmwareCheckHandler, driver, platform);
}

// The one driver of each platform: when the root task restarts these tasks after an error, they take the
// driver that holds the link back instead of making a second one beside it.
const drivers = new WeakMap<DevicePlatform, DeviceManagerBleManager>();

/** The device link's tasks: the state relay (with the one driver), the battery relay, the requests. */
export function* kavoriaDeviceManagerListeners(makeDriver: DriverFactory = createDriver) {
  const platform = yield* getContext<DevicePlatform>('platform');
  const battery: BatteryMemory = { last: undefined };
  const driver = drivers.get(platform) ?? makeDriver(platform);
  drivers.set(platform, driver);
  yield* fork(relayChannel, deviceStateChannel(driver, battery, platform.log));
  yield* fork(relayChannel, batteryLevelChannel(driver, battery, platform.clock, platform.log));
  yield* fork(deviceRequestListeners, driver, platform);
}
