// The browser asks for nothing: the simulated trainer needs no permission and no location, so every
// permission is held and every request is granted.
import type { LocationServiceAnswer, PermissionAnswer, PermissionName, PermissionsService } from './types';

export const webPermissions = {
  os: 'web',
  androidApiLevel: 0,
  check: async (): Promise<boolean> => true,
  request: async (): Promise<PermissionAnswer> => 'granted',
  requestMultiple: async (permissions: readonly PermissionName[]) =>
    Object.fromEntries(permissions.map((permission) => [permission, 'granted' as const])),
  enableLocationService: async (): Promise<LocationServiceAnswer> => ({ enabled: true }),
} satisfies PermissionsService;
