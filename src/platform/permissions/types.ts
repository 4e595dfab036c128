// Runtime permissions of the phone, as the trainer link asks for them, and the phone's location switch.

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

/** How often the app would like location fixes once the location service is on, in ms. */
export interface LocationRequest {
  interval: number;
  fastInterval: number;
}

/**
 * The phone's answer to the request to switch its location service on. A refusal by the user has the
 * code "ERR00"; other codes are failures of the phone.
 */
export type LocationServiceAnswer =
  { readonly enabled: true } | { readonly enabled: false; readonly code: string; readonly message: string };

export interface PermissionsService {
  /** The phone's operating system; only Android asks for Bluetooth permissions at run time. */
  readonly os: 'android' | 'ios' | 'web';
  /** The Android system API level (0 elsewhere). */
  readonly androidApiLevel: number;
  /** Whether the permission is already held, without asking. */
  check(permission: PermissionName): Promise<boolean>;
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  requestMultiple(
    permissions: readonly PermissionName[],
  ): Promise<Partial<Record<PermissionName, PermissionAnswer>>>;
  /** Asks the phone to switch its location service on when it is off (Android's own dialog). */
  enableLocationService(request: LocationRequest): Promise<LocationServiceAnswer>;
}
