import type { UnknownAction } from 'redux';
import {
  CREDENTIALS_REJECTED,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST_SUCCEDED,
  REGISTER_REQUEST_SUCCEDED,
} from '../actionTypes';
import { isFiniteNumber, isStoredRecord } from './payloadGuards';
import { markOnServer, mergeFetched, removeRecords, saveRecord, withList } from './recordList';
import type { StoredRecord } from './records';
import {
  KSM_DELETE_TRAINING_SESSION_REQUEST,
  KSM_FETCH_TRAINING_SESSION_SUCCESS,
  KSM_LOAD_TRAINING_BREATHS_REQUEST,
  KSM_LOAD_TRAINING_BREATHS_SUCCESS,
  KSM_READ_RECORD_FAILURE,
  KSM_SAVE_TRAINING_SESSION_SUCCESS,
  KSM_UPDATE_TRAINING_SYNC_STATUS,
} from './storageActionTypes';

/** The breaths of a stored training, read when a screen asks for them. */
export type BreathsRead =
  { status: 'loading' } | { status: 'loaded'; breaths: readonly unknown[] } | { status: 'failed' };

export interface TrainingListState {
  list: readonly StoredRecord[];
  /** The trainings whose breaths were asked for, the latest few, oldest first. */
  breaths: readonly { readonly datePerformed: number; readonly read: BreathsRead }[];
}

export const trainingInitialState: TrainingListState = { list: [], breaths: [] };

/** Reads kept: a result screen asks for one previous training at a time. */
export const KEPT_BREATH_READS = 8;

/** The stored trainings, kept in step with every save, sync mark and deletion of the storage task. */
export function training(
  state: TrainingListState = trainingInitialState,
  action: UnknownAction,
): TrainingListState {
  switch (action.type) {
    // A change of account empties the list; the storage then reads the new account's records.
    case LOGOUT_REQUEST_SUCCEDED:
    case CREDENTIALS_REJECTED:
    case LOGIN_REQUEST_SUCCEDED:
    case REGISTER_REQUEST_SUCCEDED:
      return state.list.length === 0 && state.breaths.length === 0 ? state : trainingInitialState;
    case KSM_UPDATE_TRAINING_SYNC_STATUS:
      return withList(state, markOnServer(state.list, action.payload));
    case KSM_SAVE_TRAINING_SESSION_SUCCESS:
      return withList(state, saveRecord(state.list, action.payload, isStoredRecord));
    case KSM_FETCH_TRAINING_SESSION_SUCCESS:
      return withList(state, mergeFetched(state.list, action.payload, isStoredRecord));
    case KSM_DELETE_TRAINING_SESSION_REQUEST:
      return deleteTraining(state, action.payload);
    case KSM_LOAD_TRAINING_BREATHS_REQUEST:
      return withBreathsRead(state, action.payload, { status: 'loading' });
    case KSM_LOAD_TRAINING_BREATHS_SUCCESS: {
      const { datePerformed, breaths } = (action.payload ?? {}) as {
        datePerformed?: unknown;
        breaths?: unknown;
      };
      return Array.isArray(breaths)
        ? withBreathsRead(state, datePerformed, { status: 'loaded', breaths })
        : state;
    }
    case KSM_READ_RECORD_FAILURE:
      return selectBreathsRead(state, action.payload)?.status === 'loading'
        ? withBreathsRead(state, action.payload, { status: 'failed' })
        : state;
    default:
      return state;
  }
}

/** What was read of a training's breaths, if they were asked for. */
export function selectBreathsRead(state: TrainingListState, datePerformed: unknown): BreathsRead | undefined {
  return state.breaths.find((entry) => entry.datePerformed === datePerformed)?.read;
}

function withBreathsRead(state: TrainingListState, key: unknown, read: BreathsRead): TrainingListState {
  if (!isFiniteNumber(key)) return state;
  const others = state.breaths.filter((entry) => entry.datePerformed !== key);
  return { ...state, breaths: [...others.slice(-(KEPT_BREATH_READS - 1)), { datePerformed: key, read }] };
}

function deleteTraining(state: TrainingListState, performedAt: unknown): TrainingListState {
  if (!isFiniteNumber(performedAt)) return state;
  return withList(
    state,
    removeRecords(state.list, (record) => record.datePerformed === performedAt),
  );
}
