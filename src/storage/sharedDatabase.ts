// The one open record database of an app run, shared by the storage task and the sync.
import { KAVORIA_DATABASE_SCHEMA_VERSION } from '../frame';
import type { Platform } from '../platform';
import { openRecordDatabase, type RecordDatabase } from './recordDatabase';

export type RecordDatabasePlatform = Pick<Platform, 'database' | 'log'>;

// Keyed by the platform record that the store was built with: one per app run, and a test's second
// store on the same database service opens the file afresh, as a restart does.
const opened = new WeakMap<RecordDatabasePlatform, RecordDatabase>();

/** The run's record database, opened on the first call and kept open. */
export function recordDatabaseOf(platform: RecordDatabasePlatform): RecordDatabase {
  let database = opened.get(platform);
  if (!database) {
    database = openRecordDatabase(platform.database, {
      schemaVersion: KAVORIA_DATABASE_SCHEMA_VERSION,
      log: platform.log,
    });
    opened.set(platform, database);
  }
  return database;
}
