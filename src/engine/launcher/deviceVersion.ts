import { type DeviceManagerState, getMajorVersion } from '../../device';

// The firmware text of the device slice before any trainer has reported one.
const NO_FIRMWARE = 'undefined';

/**
 * The trainer generation ("1", "2") of the connected trainer, else of the last connected one; it picks
 * the dial table of the setup. Absent when that trainer reported no firmware version.
 */
export function deviceVersionOf(deviceManager: DeviceManagerState): string | undefined {
  const device =
    deviceManager.connectionStatus === 'connected'
      ? deviceManager.connectedDevice
      : deviceManager.lastConnectedDevice;
  const firmware = device.firmwareVersion;
  return typeof firmware === 'string' && firmware !== '' && firmware !== NO_FIRMWARE
    ? getMajorVersion(firmware)
    : undefined;
}
