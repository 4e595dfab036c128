// The runtime permissions a scan for the trainer needs: only Android asks for them.
import type { LogService } from '../platform';
import type { PermissionName, PermissionsService } from './platformPorts';

/** From this API level Android has its own Bluetooth permissions in place of the location one. */
export const BLUETOOTH_PERMISSIONS_API_LEVEL = 31;

export const LOCATION_RATIONALE = {
  title: 'Location Permission',
  message: 'Bluetooth Low Energy requires Location',
  buttonNeutral: 'Ask Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

const BLUETOOTH_PERMISSIONS: readonly PermissionName[] = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.ACCESS_FINE_LOCATION',
];

export async function requestBluetoothPermissions(
  permissions: PermissionsService,
  log: LogService,
): Promise<boolean> {
  if (permissions.os !== 'android') return true;
  const apiLevel = permissions.androidApiLevel;
  log.info('apiLevel: ', apiLevel);
  if (apiLevel < BLUETOOTH_PERMISSIONS_API_LEVEL) {
    const answer = await permissions.request('android.permission.ACCESS_FINE_LOCATION', {
      ...LOCATION_RATIONALE,
    });
    return answer === 'granted';
  }
  const answers = await permissions.requestMultiple(BLUETOOTH_PERMISSIONS);
  return BLUETOOTH_PERMISSIONS.every((permission) => answers[permission] === 'granted');
}
