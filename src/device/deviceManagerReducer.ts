// The `deviceManager` slice: what the app knows of the trainer. Only device actions change it; the
// high-rate data actions are kept from it by the store's device-data filter.
import type { Action } from 'redux';
import type { ConnectSucceededPayload, DeviceManagerAction, DriftRecord } from './actions';
import type { ExpiratoryDial, InspiratoryDial } from './types';
import {
  KDM_BATTERY_LEVEL_CHANGED,
  KDM_CACHE_DRIFT,
  KDM_CALIBRATION_CLEAR,
  KDM_CALIBRATION_FAILED,
  KDM_CALIBRATION_REQUEST,
  KDM_CALIBRATION_SUCCEEDED,
  KDM_CLEAR_STATE,
  KDM_CONNECT_SUCCEEDED,
  KDM_CONNECTION_STATE_CHANGE,
  KDM_INITIALIZE,
  KDM_INITIALIZE_DRIFT,
  KDM_SCAN_CANCEL,
  KDM_SET_DEVICE_INFO,
  KDM_SET_DEVICE_SETTING,
  KDM_SET_RECONNECT_ON_APP_ACTIVATED,
} from './actionTypes';

export interface ConnectedDeviceState {
  id: string;
  name?: string;
  serialNumber: string;
  firmwareVersion: string;
  hardwareVersion: string;
  batteryLevel?: number;
  rssi?: string | number;
  userLabel: string;
  services: Record<string, unknown>;
  timeBetweenReadings?: number;
}

export interface DeviceManagerState {
  /**
   * `offsetPressure` is the ambient level and `pressureAnomalyCutoff` the noise band around it,
   * both in hPa.
   */
  calibration: { offsetPressure: number; pressureAnomalyCutoff: number };
  drift: DriftRecord;
  connectedDevice: ConnectedDeviceState;
  deviceSetting: { inspiratoryHoleID: InspiratoryDial; expiratoryHoleID: ExpiratoryDial };
  isCalibrated: boolean;
  isCalibrating: boolean;
  /**
   * Absent, not undefined, while there is no error; code that clears it has to remove the key.
   */
  calibrationError?: string;
  isRecording: boolean;
  connectionStatus: string;
  reconnectOnAppActivated: boolean;
  /**
   * Keyed by trainer id. Each connect replaces the whole map, so it holds one entry at most.
   */
  associatedPeripherals: Record<string, ConnectedDeviceState>;
  lastConnectedDevice: Partial<ConnectedDeviceState>;
  // Set by some actions; nothing reads them.
  isScanning?: boolean;
  isPairing?: boolean;
  isConnected?: boolean;
  isConnecting?: boolean;
}

/**
 * A function rather than a shared constant: each call gives a new object, so two states cannot end
 * up sharing one that was meant to be reset.
 */
const initialCalibration = (): DeviceManagerState['calibration'] => ({
  offsetPressure: 1013.25,
  pressureAnomalyCutoff: 0,
});

const initialDrift = (): DriftRecord => ({
  totalInhaleVolume: 0,
  totalExhaleVolume: 0,
  actualDrift: 0,
  numInhale: 0,
  numExhale: 0,
  inhaleVolumes: [],
  exhaleVolumes: [],
});

// "undefined" is the firmware text before any trainer: its major is neither "1" nor "2".
const initialConnectedDevice = (): ConnectedDeviceState => ({
  firmwareVersion: 'undefined',
  hardwareVersion: 'undefined',
  serialNumber: '0',
  id: '',
  name: '',
  rssi: '',
  userLabel: '',
  services: {},
});

/** The fields that a reset gives back their start values (all but the two kept across resets). */
function resetFields() {
  // Spreading this over a state overwrites the listed keys but cannot remove others. That is why
  // the reset case strips `calibrationError` first, and why the optional scanning, pairing and
  // connection flags survive a reset.
  return {
    calibration: initialCalibration(),
    drift: initialDrift(),
    connectedDevice: initialConnectedDevice(),
    deviceSetting: { inspiratoryHoleID: 'F' as const, expiratoryHoleID: '6' as const },
    isCalibrated: false,
    isCalibrating: false,
    isRecording: false,
    connectionStatus: 'unknown',
    reconnectOnAppActivated: false,
  };
}

export const deviceManagerInitialState: DeviceManagerState = {
  ...resetFields(),
  associatedPeripherals: {},
  lastConnectedDevice: {},
};

function withoutCalibrationError(state: DeviceManagerState): DeviceManagerState {
  // Without the key the same object comes back, so no needless copy is made.
  if (!('calibrationError' in state)) return state;
  const { calibrationError: _cleared, ...rest } = state;
  return rest;
}

/**
 * Builds the trainer record for a successful connect; without a payload the state stays as it is.
 */
function connectedDevice(
  state: DeviceManagerState,
  payload: ConnectSucceededPayload | undefined,
): DeviceManagerState {
  if (payload === undefined) return state;
  const { id } = payload;
  // A record already stored under this id takes precedence. On a first connect there is none, and
  // the current `connectedDevice`, filled by the device information action, serves as the base.
  const base = state.associatedPeripherals[id] ?? state.connectedDevice;
  // The pairing sends only the id: name and rssi become absent unless the payload has them.
  const { name: _name, rssi: _rssi, ...kept } = base;
  // Later entries win: the payload's id replaces the one in the base, and the battery level comes
  // from the current device, since a stored record may hold an older one.
  const device: ConnectedDeviceState = {
    ...kept,
    id,
    ...(payload.name !== undefined ? { name: payload.name } : {}),
    ...(payload.rssi !== undefined ? { rssi: payload.rssi } : {}),
    batteryLevel: state.connectedDevice.batteryLevel,
  };
  // The three places share one object at this moment. A later battery or information action
  // replaces `connectedDevice` only, so the other two keep the values from the time of connecting.
  return {
    ...state,
    associatedPeripherals: { [id]: device },
    connectedDevice: device,
    lastConnectedDevice: device,
    isConnected: true,
    isConnecting: false,
  };
}

export function deviceManager(
  state: DeviceManagerState = deviceManagerInitialState,
  incoming: Action,
): DeviceManagerState {
  // The cast lets the switch narrow each payload by type. It checks nothing at run time; actions
  // from elsewhere in the app end in the default case.
  const action = incoming as DeviceManagerAction;
  switch (action.type) {
    case KDM_CONNECTION_STATE_CHANGE: {
      const status = action.payload;
      // When the adapter is switched on or off, calibration counts as neither running nor done.
      // The calibration values themselves stay in place.
      if (status === 'bluetoothOn' || status === 'bluetoothOff') {
        return {
          ...withoutCalibrationError(state),
          connectionStatus: status,
          isCalibrating: false,
          isCalibrated: false,
        };
      }
      // `||` instead of `??`, so that an empty string also becomes "unknown".
      return { ...state, connectionStatus: status || 'unknown' };
    }
    case KDM_BATTERY_LEVEL_CHANGED:
      return { ...state, connectedDevice: { ...state.connectedDevice, batteryLevel: action.payload } };
    case KDM_SET_DEVICE_INFO:
      // Merges the payload over the current record, so fields it lacks, such as `userLabel` and
      // `services`, stay.
      return { ...state, connectedDevice: { ...state.connectedDevice, ...action.payload } };
    case KDM_INITIALIZE:
    case KDM_CLEAR_STATE:
      // The error has to be removed separately, because the spread of start values has no such key
      // to overwrite it.
      return { ...withoutCalibrationError(state), ...resetFields() };
    case KDM_CALIBRATION_REQUEST:
      // Clears the error of an earlier attempt. The previous calibration values remain until this
      // attempt succeeds or fails.
      return { ...withoutCalibrationError(state), isCalibrating: true, isCalibrated: false };
    case KDM_CALIBRATION_SUCCEEDED:
      return {
        ...state,
        isCalibrating: false,
        isCalibrated: true,
        calibration: {
          offsetPressure: action.payload.pressureOffset,
          pressureAnomalyCutoff: action.payload.pressureAnomalyCutoff,
        },
      };
    // A failure also discards an earlier good calibration: the offset returns to 1013.25 and the
    // cut-off to 0.
    case KDM_CALIBRATION_FAILED: {
      const failed = {
        ...state,
        isCalibrating: false,
        isCalibrated: false,
        calibration: initialCalibration(),
      };
      const message = action.payload?.message;
      // Without a message any older error is removed, so a stale text cannot be taken for the
      // reason of this failure.
      return message === undefined
        ? withoutCalibrationError(failed)
        : { ...failed, calibrationError: message };
    }
    case KDM_CALIBRATION_CLEAR:
      return { ...state, isCalibrating: false, isCalibrated: false, calibration: initialCalibration() };
    case KDM_SET_DEVICE_SETTING:
      // Replaces the whole setting, so the payload must carry both dials.
      return { ...state, deviceSetting: action.payload };
    case KDM_INITIALIZE_DRIFT:
      return { ...state, drift: initialDrift() };
    case KDM_CACHE_DRIFT:
      return { ...state, drift: action.payload };
    case KDM_SCAN_CANCEL:
      // Cancelling a scan also ends a running calibration and marks it as not done, but leaves the
      // calibration values alone.
      return { ...state, isScanning: false, isPairing: false, isCalibrating: false, isCalibrated: false };
    case KDM_CONNECT_SUCCEEDED:
      return connectedDevice(state, action.payload);
    case KDM_SET_RECONNECT_ON_APP_ACTIVATED:
      return { ...state, reconnectOnAppActivated: action.payload.reconnectOnAppActivated };
    default:
      return state;
  }
}
