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
  KSM_SAVE_TRAINING_SESSION_SUCCESS,
  KSM_UPDATE_TRAINING_SYNC_STATUS,
} from './storageActionTypes';

export interface TrainingListState {
  list: readonly StoredRecord[];
}

export const trainingInitialState: TrainingListState = { list: [] };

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
      return state.list.length === 0 ? state : trainingInitialState;
    case KSM_UPDATE_TRAINING_SYNC_STATUS:
      return withList(state, markOnServer(state.list, action.payload));
    case KSM_SAVE_TRAINING_SESSION_SUCCESS:
      return withList(state, saveRecord(state.list, action.payload, isStoredRecord));
    case KSM_FETCH_TRAINING_SESSION_SUCCESS:
      return withList(state, mergeFetched(state.list, action.payload, isStoredRecord));
    case KSM_DELETE_TRAINING_SESSION_REQUEST:
      return deleteTraining(state, action.payload);
    default:
      return state;
  }
}

function deleteTraining(state: TrainingListState, performedAt: unknown): TrainingListState {
  if (!isFiniteNumber(performedAt)) return state;
  return withList(
    state,
    removeRecords(state.list, (record) => record.datePerformed === performedAt),
  );
}
