// The device actions with their payloads, and the creators that build them.
import type { CalibrationValues, DeviceInfo, DeviceReading, ExpiratoryDial, InspiratoryDial } from './types';
import {
  KDM_BATTERY_LEVEL_CHANGED,
  KDM_CALIBRATION_CLEAR,
  KDM_CALIBRATION_FAILED,
  KDM_CALIBRATION_REQUEST,
  KDM_CALIBRATION_SUCCEEDED,
  KDM_CONNECT_SUCCEEDED,
  KDM_CONNECTION_STATE_CHANGE,
  KDM_DISCONNECT_REQUEST,
  KDM_ERROR,
  KDM_INITIALIZE,
  KDM_SCAN_CANCEL,
  KDM_SET_DEVICE_INFO,
  KDM_SET_DEVICE_SETTING,
  KDM_SET_FIRMWARE_UPDATE_AVAILABLE,
  KDM_SET_FIRMWARE_UPDATE_STATUS,
  KDM_SET_RECONNECT_ON_APP_ACTIVATED,
  KDM_TEST_DATA_EMIT_ENABLE_REQUEST,
  KDM_TEST_DATA_RECEIVED,
  KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST,
  KDM_TRAINING_DATA_RECEIVED,
} from './actionTypes';
import type { DeviceActionType, KDM_CACHE_DRIFT, KDM_CLEAR_STATE, KDM_INITIALIZE_DRIFT } from './actionTypes';

/**
 * The payload key is required even when P is left at undefined. An action that has no such key at
 * all is a DeviceSignal.
 */
export interface DeviceAction<T extends DeviceActionType = DeviceActionType, P = undefined> {
  type: T;
  payload: P;
}
export interface DeviceSignal<T extends DeviceActionType = DeviceActionType> {
  type: T;
}

/** The dial setting asked for: inhale wheel "A"–"F", exhale wheel "1"–"6". */
export interface DialSettingPayload {
  inspiratoryHoleID: InspiratoryDial;
  expiratoryHoleID: ExpiratoryDial;
}

/**
 * Payload of KDM_CACHE_DRIFT. The two volume lists are readonly, so code holding a record cannot
 * push to them through this type.
 */
export interface DriftRecord {
  totalInhaleVolume: number;
  totalExhaleVolume: number;
  actualDrift: number;
  numInhale: number;
  numExhale: number;
  inhaleVolumes: readonly number[];
  exhaleVolumes: readonly number[];
}

/**
 * Only the id is certain; a reader has to cope with a missing name or rssi.
 */
export interface ConnectSucceededPayload {
  id: string;
  name?: string;
  rssi?: number;
}

/**
 * updateState is a plain string, so the compiler does not catch a misspelled state.
 */
export interface FirmwareUpdateStatus {
  updateState: string;
  progressPercent: number;
}

/** A calibration failure carries the error; the slice keeps its message. */
export interface CalibrationFailure {
  /**
   * With a required message and an optional name, an ordinary Error object fits this shape as it
   * is.
   */
  message: string;
  name?: string;
}

export type TrainingDataReceivedAction = DeviceAction<typeof KDM_TRAINING_DATA_RECEIVED, DeviceReading[]>;
export type TestDataReceivedAction = DeviceAction<typeof KDM_TEST_DATA_RECEIVED, DeviceReading[]>;
/**
 * Both members carry DeviceReading[], so the payload can be read without first telling training
 * from test by the type.
 */
export type DataReceivedAction = TrainingDataReceivedAction | TestDataReceivedAction;

/**
 * The element type is widened to string so that has() accepts the type of an arbitrary action, not
 * just these two literals.
 */
const READING_BATCH_TYPES: ReadonlySet<string> = new Set([
  KDM_TEST_DATA_RECEIVED,
  KDM_TRAINING_DATA_RECEIVED,
]);

/** The high-rate reading batches, ten a second while a trainer streams. */
export function isReadingBatch(action: { type: string }): boolean {
  // The result is a plain boolean, not a type guard: a caller that needs the readings still has to
  // narrow the action itself.
  return READING_BATCH_TYPES.has(action.type);
}

// What the device link reports ---------------------------------------------------------------------

const withPayload =
  <T extends DeviceActionType, P>(type: T) =>
  (payload: P): DeviceAction<T, P> => ({ type, payload });

/**
 * withPayload takes the type first and returns the creator, so batteryLevelWarning('low') gives {
 * type: 'KDM_ERROR', payload: 'low' }. Both type arguments are spelled out because P appears only
 * in the returned function and cannot be inferred from the constant. This creator and the next two
 * share KDM_ERROR, so only the payload text can tell their actions apart.
 */
export const batteryLevelWarning = withPayload<typeof KDM_ERROR, string>(KDM_ERROR);
export const failedToConnectToDevice = withPayload<typeof KDM_ERROR, string>(KDM_ERROR);
export const failedToUpdateFirmware = withPayload<typeof KDM_ERROR, string>(KDM_ERROR);
/**
 * The array becomes the payload without being copied, so a caller that goes on filling the same
 * buffer would change an action already sent. An empty array still makes a normal action.
 */
export const trainingFlowChanged = withPayload<typeof KDM_TRAINING_DATA_RECEIVED, DeviceReading[]>(
  KDM_TRAINING_DATA_RECEIVED,
);
export const testFlowChanged = withPayload<typeof KDM_TEST_DATA_RECEIVED, DeviceReading[]>(
  KDM_TEST_DATA_RECEIVED,
);
export const calibrationSucceeded = withPayload<typeof KDM_CALIBRATION_SUCCEEDED, CalibrationValues>(
  KDM_CALIBRATION_SUCCEEDED,
);
/**
 * The creator insists on a failure object, while DeviceManagerAction also allows an undefined
 * payload for this type, so code handling the union must check before reading the message.
 */
export const calibrationFailed = withPayload<typeof KDM_CALIBRATION_FAILED, CalibrationFailure>(
  KDM_CALIBRATION_FAILED,
);
/**
 * The state may be undefined but has to be passed explicitly; the action then still has a payload
 * key, unlike a signal.
 */
export const kavoriaDeviceConnectionStateChanged = withPayload<
  typeof KDM_CONNECTION_STATE_CHANGE,
  string | undefined
>(KDM_CONNECTION_STATE_CHANGE);
/**
 * The number goes through unchanged: no range check and no battery curve is applied here.
 */
export const kavoriaDeviceBatteryLevelChanged = withPayload<typeof KDM_BATTERY_LEVEL_CHANGED, number>(
  KDM_BATTERY_LEVEL_CHANGED,
);
/**
 * Passes a whole DeviceInfo or undefined. The union below is wider and also admits a partial one,
 * so a handler cannot count on every field being there.
 */
export const setKavoriaDeviceInfo = withPayload<typeof KDM_SET_DEVICE_INFO, DeviceInfo | undefined>(
  KDM_SET_DEVICE_INFO,
);
/**
 * The payload is the bare boolean, not an object around it.
 */
export const setFirmwareUpdateAvailable = withPayload<typeof KDM_SET_FIRMWARE_UPDATE_AVAILABLE, boolean>(
  KDM_SET_FIRMWARE_UPDATE_AVAILABLE,
);

export function clearCalibration(): DeviceSignal<typeof KDM_CALIBRATION_CLEAR> {
  return { type: KDM_CALIBRATION_CLEAR };
}

/**
 * Folds two positional arguments into one payload: ('running', 30) becomes { updateState:
 * 'running', progressPercent: 30 }. The percentage is not clamped or rounded.
 */
export function setFirmwareUpdateStatus(
  updateState: string,
  progressPercent: number,
): DeviceAction<typeof KDM_SET_FIRMWARE_UPDATE_STATUS, FirmwareUpdateStatus> {
  return { type: KDM_SET_FIRMWARE_UPDATE_STATUS, payload: { updateState, progressPercent } };
}

export function connectSucceeded(
  payload: ConnectSucceededPayload,
): DeviceAction<typeof KDM_CONNECT_SUCCEEDED, ConnectSucceededPayload> {
  // The caller's object is used as the payload itself, so it should not be changed afterwards.
  return { type: KDM_CONNECT_SUCCEEDED, payload };
}

// Requests ---------------------------------------------------------------------------------------

export function kdmInitialize(): DeviceSignal<typeof KDM_INITIALIZE> {
  // Like the other request creators, this only builds a plain object; nothing happens until the
  // action is dispatched.
  return { type: KDM_INITIALIZE };
}

export function kavorinDeviceScanCancelRequest(): DeviceSignal<typeof KDM_SCAN_CANCEL> {
  return { type: KDM_SCAN_CANCEL };
}

export function kavorinDeviceDisconnectRequest(): DeviceSignal<typeof KDM_DISCONNECT_REQUEST> {
  return { type: KDM_DISCONNECT_REQUEST };
}

/**
 * The default keeps the flag a real boolean in the payload: kdmCalibrate() carries false,
 * kdmCalibrate(true) carries true. Passing undefined also yields false.
 */
export function kdmCalibrate(
  delayedCalibration = false,
): DeviceAction<typeof KDM_CALIBRATION_REQUEST, { delayedCalibration: boolean }> {
  return { type: KDM_CALIBRATION_REQUEST, payload: { delayedCalibration } };
}

/**
 * Asks for test readings and carries none itself; the readings travel in KDM_TEST_DATA_RECEIVED
 * actions, built by testFlowChanged.
 */
export function retrieveTestDataBegin(): DeviceSignal<typeof KDM_TEST_DATA_EMIT_ENABLE_REQUEST> {
  return { type: KDM_TEST_DATA_EMIT_ENABLE_REQUEST };
}

export function retrieveTrainingDataBegin(): DeviceSignal<typeof KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST> {
  return { type: KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST };
}

/**
 * Both dials are set together; the type leaves no way to send one without the other.
 */
export function setDeviceSetting(
  setting: DialSettingPayload,
): DeviceAction<typeof KDM_SET_DEVICE_SETTING, DialSettingPayload> {
  return { type: KDM_SET_DEVICE_SETTING, payload: setting };
}

/**
 * The flag is wrapped in an object, unlike in setFirmwareUpdateAvailable. A handler must read
 * payload.reconnectOnAppActivated, since the payload itself is truthy even when the flag is false.
 */
export function kavoriaDeviceSetReconnectOnAppActivated(
  reconnectOnAppActivated: boolean,
): DeviceAction<typeof KDM_SET_RECONNECT_ON_APP_ACTIVATED, { reconnectOnAppActivated: boolean }> {
  return { type: KDM_SET_RECONNECT_ON_APP_ACTIVATED, payload: { reconnectOnAppActivated } };
}

/** Every device action the slice folds, with its payload. */
export type DeviceManagerAction =
  | DeviceSignal<
      | typeof KDM_INITIALIZE
      | typeof KDM_CLEAR_STATE
      | typeof KDM_CALIBRATION_CLEAR
      | typeof KDM_INITIALIZE_DRIFT
      | typeof KDM_SCAN_CANCEL
    >
  | DeviceAction<typeof KDM_CONNECTION_STATE_CHANGE, string | undefined>
  | DeviceAction<typeof KDM_BATTERY_LEVEL_CHANGED, number>
  | DeviceAction<typeof KDM_SET_DEVICE_INFO, Partial<DeviceInfo> | undefined>
  | DeviceAction<typeof KDM_CALIBRATION_REQUEST, { delayedCalibration: boolean } | undefined>
  | DeviceAction<typeof KDM_CALIBRATION_SUCCEEDED, CalibrationValues>
  | DeviceAction<typeof KDM_CALIBRATION_FAILED, CalibrationFailure | undefined>
  | DeviceAction<typeof KDM_SET_DEVICE_SETTING, DialSettingPayload>
  | DeviceAction<typeof KDM_CACHE_DRIFT, DriftRecord>
  | DeviceAction<typeof KDM_CONNECT_SUCCEEDED, ConnectSucceededPayload>
  | DeviceAction<typeof KDM_SET_RECONNECT_ON_APP_ACTIVATED, { reconnectOnAppActivated: boolean }>;
