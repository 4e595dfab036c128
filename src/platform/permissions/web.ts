// The browser asks for nothing: the simulated trainer needs no permission, so every request is granted.
import type { PermissionAnswer, PermissionName, PermissionsService } from './types';

export const webPermissions = {
  os: 'web',
  androidApiLevel: 0,
  request: async (): Promise<PermissionAnswer> => 'granted',
  requestMultiple: async (permissions: readonly PermissionName[]) =>
    Object.fromEntries(permissions.map((permission) => [permission, 'granted' as const])),
} satisfies PermissionsService;
