// The record database and the storage task; the storage task and the sync are the database's only users.
export { openRecordDatabase, type RecordDatabase } from './recordDatabase';
export {
  isBreathTally,
  tallyBreaths,
  type TrainingInput,
  type TestSummary,
  type TrainingSummary,
  type TrainingRecord,
} from './records';
export { CURRENT_DATABASE_NAME } from './schema';
export { recordDatabaseOf } from './sharedDatabase';
export { _kavoriaStorageModule } from './storageTask';
export {
  type SavedTestFields,
  saveActiveTestSession,
  saveTestSession,
  saveTrainingSession,
  deleteTestSession,
  deleteTrainingSession,
  selectTestSession,
  selectTrainingSession,
  loadTrainingSession,
  loadTrainingBreaths,
  updateTestSyncStatus,
  updateTrainingSyncStatus,
  fetchSession,
  selectSuccessTrainingSession,
  saveSuccessTrainingSession,
} from './creators';
export { selectRecordOwner, forAccount } from './owner';
