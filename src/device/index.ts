// The trainer link's public surface: records, action types and creators, the slice, the tasks, and the
// pure protocol, calibration, flow and battery functions.
export {
  KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST,
  KDM_TEST_DATA_EMIT_ENABLE_REQUEST,
  KDM_DATA_EMIT_DISABLE_REQUEST,
  KDM_TRAINING_DATA_RECEIVED,
  KDM_TEST_DATA_RECEIVED,
  KDM_CONNECTION_STATE_CHANGE,
  KDM_SET_DEVICE_INFO,
  KDM_CONNECT_SUCCEEDED,
  KDM_DISCONNECT_REQUEST,
  KDM_SCAN_CANCEL,
  KDM_SET_DEVICE_SETTING,
  KDM_CALIBRATION_REQUEST,
  KDM_CALIBRATION_SUCCEEDED,
  KDM_CALIBRATION_FAILED,
  KDM_INITIALIZE_DRIFT,
  KDM_ERROR,
  KDM_PAIRING_START,
} from './actionTypes';
export type { DeviceReading, DeviceInfo, ExpiratoryDial, InspiratoryDial } from './types';
export {
  kavorinDeviceScanCancelRequest,
  kavorinDeviceDisconnectRequest,
  kdmCalibrate,
  retrieveTestDataBegin,
  retrieveTrainingDataBegin,
  setDeviceSetting,
  failedToConnectToDevice,
  trainingFlowChanged,
  isReadingBatch,
  testFlowChanged,
  calibrationSucceeded,
  calibrationFailed,
  setKavoriaDeviceInfo,
} from './actions';
export { getMajorVersion } from './bleProfile';
export { referenceValveCurve } from './flow';
export type { BatteryWarning } from './battery';
export { MAX_FILLED_GAP_MS } from './notificationBatcher';
export { deviceManager, deviceManagerInitialState } from './deviceManagerReducer';
export type { DeviceManagerState } from './deviceManagerReducer';
export { kavoriaDeviceManagerListeners } from './tasks/deviceTasks';
export { initializeStoreListener, kdmListeners } from './tasks/listeners';
