// The trainer link's public surface: records, action types and creators, the slice, the tasks, and the
// pure protocol, calibration, flow and battery functions.
export * from './actionTypes';
export type * from './types';
export * from './actions';
export * from './bleProfile';
export * from './protocol';
export * from './calibration';
export * from './flow';
export * from './battery';
export {
  ValveModel,
  valveModel,
  _getFlowFromValveModelV1,
  _getFlowFromValveModelV2,
  _getFlowFromValveModel_MAPPER,
} from './valveModel';
export type { ValveModelState } from './valveModel';
export { DeviceManager } from './DeviceManager';
export type * from './DeviceManager';
export { DeviceManagerBleManager, PairingCancelledError, SCAN_TIMEOUT_MS } from './DeviceManagerBleManager';
export { BATCH_WINDOW_MS, MAX_FILLED_GAP_MS, NotificationBatcher } from './notificationBatcher';
export { deviceManager, deviceManagerInitialState } from './deviceManagerReducer';
export type { ConnectedDeviceState, DeviceManagerState } from './deviceManagerReducer';
export { selectFlowParameters, deviceConstantsFor } from './selectors';
export type { DeviceTasksState } from './selectors';
export type { DevicePlatform } from './platformPorts';
export { requestBluetoothPermissions } from './permissions';
export { kavoriaDeviceManagerListeners, createDriver, type DriverFactory } from './tasks/deviceTasks';
export { initializeStoreListener, kdmListeners } from './tasks/listeners';
