// The two trainer kinds. Many readers compare these texts directly, so the values are fixed.
export const PRO_DEVICE_TYPE = 'PRO_DEVICE_TYPE';
export const DISCONNECTED_DEVICE_TYPE = 'DISCONNECTED_DEVICE_TYPE';

export type DeviceType = typeof PRO_DEVICE_TYPE | typeof DISCONNECTED_DEVICE_TYPE;

export function isDeviceType(value: unknown): value is DeviceType {
  return value === PRO_DEVICE_TYPE || value === DISCONNECTED_DEVICE_TYPE;
}

// Most readers treat every value but the device-less one as the electronic trainer.
export function toDeviceType(value: unknown): DeviceType {
  return value === DISCONNECTED_DEVICE_TYPE ? DISCONNECTED_DEVICE_TYPE : PRO_DEVICE_TYPE;
}
