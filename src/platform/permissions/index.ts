export type * from './types';
export { webPermissions } from './web';
export { createFakePermissions, type FakePermissions, type FakePermissionsOptions } from './fake';
