// The results of record access that come out as storage actions.
import type {
  KSM_SAVE_TEST_SESSION_SUCCESS,
  KSM_SAVE_TRAINING_SESSION_SUCCESS,
  KSM_SELECT_TEST_SESSION_SUCCESS,
  KSM_SELECT_TRAINING_SESSION_SUCCESS,
  KSM_SET_CONNECTION_SUCCESS,
} from '../frame';
import { KSM_STORAGE_ERROR } from '../frame';
import type { SchemaDescription } from './schema';
import type { ConnectionInput, TestRecord, TrainingRecord, TrainingSummary } from './records';

export interface StorageErrorAction {
  type: typeof KSM_STORAGE_ERROR;
  error: string;
  /** The schemas of the database, or an empty record. */
  schema: readonly SchemaDescription[] | Record<string, never>;
  /** Set when the same write may pass later (the database was busy or could not be reached). */
  retryable?: true;
}

export interface SaveTestSessionSuccessAction<T = unknown> {
  type: typeof KSM_SAVE_TEST_SESSION_SUCCESS;
  /** The given record when it updated stored tests, else the test as created. */
  payload: T | TestRecord;
}

export interface SaveTrainingSessionSuccessAction {
  type: typeof KSM_SAVE_TRAINING_SESSION_SUCCESS;
  /** The training as stored, as the lists hold it. */
  payload: TrainingSummary;
}

export interface SelectTestSessionSuccessAction {
  type: typeof KSM_SELECT_TEST_SESSION_SUCCESS;
  payload: Omit<TestRecord, 'responseData'>;
}

export interface SelectTrainingSessionSuccessAction {
  type: typeof KSM_SELECT_TRAINING_SESSION_SUCCESS;
  payload: TrainingRecord;
}

export interface SetConnectionSuccessAction {
  type: typeof KSM_SET_CONNECTION_SUCCESS;
  payload: ConnectionInput;
}

export const storageModuleError = (
  error: string,
  schema: StorageErrorAction['schema'] = {},
  retryable = false,
): StorageErrorAction => ({ type: KSM_STORAGE_ERROR, error, schema, ...(retryable ? { retryable } : {}) });
