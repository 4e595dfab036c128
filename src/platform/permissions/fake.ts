// Permissions for tests: an Android phone of a chosen API level whose answers a test sets.
import type {
  LocationRequest,
  LocationServiceAnswer,
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
  PermissionsService,
} from './types';

export interface FakePermissionsOptions {
  os?: PermissionsService['os'];
  androidApiLevel?: number;
  /** Answers by permission; a permission without an answer is granted. */
  answers?: Partial<Record<PermissionName, PermissionAnswer>>;
  /** Permissions held before anything is asked; a granted request adds its permission. */
  held?: readonly PermissionName[];
  /** The answer to a request to switch the location service on; enabled by default. */
  location?: LocationServiceAnswer;
}

export interface FakePermissions extends PermissionsService {
  answers: Partial<Record<PermissionName, PermissionAnswer>>;
  readonly held: Set<PermissionName>;
  location: LocationServiceAnswer;
  /** Every request in order, with the rationale it showed. */
  readonly requests: { permission: PermissionName; rationale: PermissionRationale | undefined }[];
  /** Every request to switch the location service on, in order. */
  readonly locationRequests: LocationRequest[];
  refuse(permission: PermissionName): void;
}

export function createFakePermissions(options: FakePermissionsOptions = {}): FakePermissions {
  const requests: FakePermissions['requests'] = [];
  const answer = (permission: PermissionName): PermissionAnswer => {
    const given = fake.answers[permission] ?? 'granted';
    if (given === 'granted') fake.held.add(permission);
    return given;
  };
  const fake: FakePermissions = {
    os: options.os ?? 'android',
    androidApiLevel: options.androidApiLevel ?? 31,
    answers: { ...options.answers },
    held: new Set(options.held),
    location: options.location ?? { enabled: true },
    requests,
    locationRequests: [],
    refuse(permission) {
      fake.answers[permission] = 'denied';
    },
    async check(permission) {
      return fake.held.has(permission);
    },
    async request(permission, rationale) {
      requests.push({ permission, rationale });
      return answer(permission);
    },
    async requestMultiple(permissions) {
      for (const permission of permissions) requests.push({ permission, rationale: undefined });
      return Object.fromEntries(permissions.map((permission) => [permission, answer(permission)]));
    },
    async enableLocationService(request) {
      fake.locationRequests.push({ ...request });
      return fake.location;
    },
  };
  return fake;
}
