// Permissions for tests: an Android phone of a chosen API level whose answers a test sets.
import type { PermissionAnswer, PermissionName, PermissionRationale, PermissionsService } from './types';

export interface FakePermissionsOptions {
  os?: PermissionsService['os'];
  androidApiLevel?: number;
  /** Answers by permission; a permission without an answer is granted. */
  answers?: Partial<Record<PermissionName, PermissionAnswer>>;
}

export interface FakePermissions extends PermissionsService {
  answers: Partial<Record<PermissionName, PermissionAnswer>>;
  /** Every request in order, with the rationale it showed. */
  readonly requests: { permission: PermissionName; rationale: PermissionRationale | undefined }[];
  refuse(permission: PermissionName): void;
}

export function createFakePermissions(options: FakePermissionsOptions = {}): FakePermissions {
  const requests: FakePermissions['requests'] = [];
  const fake: FakePermissions = {
    os: options.os ?? 'android',
    androidApiLevel: options.androidApiLevel ?? 31,
    answers: { ...options.answers },
    requests,
    refuse(permission) {
      fake.answers[permission] = 'denied';
    },
    async request(permission, rationale) {
      requests.push({ permission, rationale });
      return fake.answers[permission] ?? 'granted';
    },
    async requestMultiple(permissions) {
      for (const permission of permissions) requests.push({ permission, rationale: undefined });
      return Object.fromEntries(
        permissions.map((permission) => [permission, fake.answers[permission] ?? 'granted']),
      );
    },
  };
  return fake;
}
