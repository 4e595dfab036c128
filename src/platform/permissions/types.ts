// Runtime permissions of the phone, as the trainer link asks for them.

export type PermissionName =
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.BLUETOOTH_SCAN'
  | 'android.permission.BLUETOOTH_CONNECT';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation dialog shown before the system prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PermissionsService {
  /** The phone's operating system; only Android asks for Bluetooth permissions at run time. */
  readonly os: 'android' | 'ios' | 'web';
  /** The Android system API level (0 elsewhere). */
  readonly androidApiLevel: number;
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  requestMultiple(
    permissions: readonly PermissionName[],
  ): Promise<Partial<Record<PermissionName, PermissionAnswer>>>;
}
