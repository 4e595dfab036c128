// The record database and the storage task; the storage task and the sync are the database's only users.
export { openRecordDatabase, type RecordDatabase, type RecordDatabaseOptions } from './recordDatabase';
export type { TestAccess } from './testAccess';
export type { TrainingAccess } from './trainingAccess';
export { DEFAULT_TRAINING_TIME } from './trainingAccess';
export type { ConnectionAccess } from './connectionAccess';
export { CONNECTION_ERROR_PREFIX } from './connectionAccess';
export type { Logger, RecordOwner, SyncMarks } from './reads';
export * from './actions';
export * from './errors';
export * from './records';
export {
  describeSchemas,
  CURRENT_DATABASE_NAME,
  OLDER_DATABASE,
  type SchemaDescription,
  type PropertyDescription,
} from './schema';
export { recordDatabaseOf, type RecordDatabasePlatform } from './sharedDatabase';
export { _kavoriaStorageModule, type StoragePlatform } from './storageTask';
export * from './creators';
export { selectRecordOwner, forAccount } from './owner';
export { SAVE_RETRY_DELAYS_MS } from './storageTask';
