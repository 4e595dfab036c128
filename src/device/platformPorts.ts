// The phone services the trainer link takes from the saga context's Platform record.
import type { Platform } from '../platform';

export type { BleCentral, BleError, BleSubscription, DiscoveredService } from '../platform';
export type { PermissionAnswer, PermissionName, PermissionsService } from '../platform';

export type DevicePlatform = Pick<Platform, 'clock' | 'log' | 'ble' | 'permissions'>;
