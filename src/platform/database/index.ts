export type * from './types';
export { DatabaseError } from './types';
export { createWebDatabase, type DatabasePort, type WebDatabaseOptions } from './web';
export { createFakeDatabase, type FakeDatabaseOptions, type FakeDatabaseService } from './fake';
