// The trainer link owns the device slice; the store combines it like the others.
export { deviceManager, deviceManagerInitialState } from '../../device';
export type { ConnectedDeviceState, DeviceManagerState } from '../../device';
