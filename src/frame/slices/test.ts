import type { UnknownAction } from 'redux';
import {
  CREDENTIALS_REJECTED,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST_SUCCEDED,
  REGISTER_REQUEST_SUCCEDED,
} from '../actionTypes';
import { isFiniteNumber, isStoredRecord } from './payloadGuards';
import { markOnServer, mergeFetched, removeRecords, saveRecord, withList } from './recordList';
import type { StoredTestRecord } from './records';
import {
  KSM_DELETE_TEST_SESSION_REQUEST,
  KSM_FETCH_TEST_SESSION_SUCCESS,
  KSM_SAVE_TEST_SESSION_SUCCESS,
  KSM_UPDATE_TEST_SYNC_STATUS,
} from './storageActionTypes';

export interface TestListState {
  list: readonly StoredTestRecord[];
}

export const testInitialState: TestListState = { list: [] };

function isStoredTestRecord(value: unknown): value is StoredTestRecord {
  if (!isStoredRecord(value)) return false;
  const stepOf = value.multiStepTestSessionTimestamp;
  return stepOf === undefined || stepOf === null || isFiniteNumber(stepOf);
}

/** The stored lung tests, kept in step with every save, sync mark and deletion of the storage task. */
export function test(state: TestListState = testInitialState, action: UnknownAction): TestListState {
  switch (action.type) {
    // A change of account empties the list; the storage then reads the new account's records.
    case LOGOUT_REQUEST_SUCCEDED:
    case CREDENTIALS_REJECTED:
    case LOGIN_REQUEST_SUCCEDED:
    case REGISTER_REQUEST_SUCCEDED:
      return state.list.length === 0 ? state : testInitialState;
    case KSM_UPDATE_TEST_SYNC_STATUS:
      return withList(state, markOnServer(state.list, action.payload));
    case KSM_SAVE_TEST_SESSION_SUCCESS:
      return withList(state, saveRecord(state.list, action.payload, isStoredTestRecord));
    case KSM_FETCH_TEST_SESSION_SUCCESS:
      return withList(state, mergeFetched(state.list, action.payload, isStoredTestRecord));
    case KSM_DELETE_TEST_SESSION_REQUEST:
      return deleteTest(state, action.payload);
    default:
      return state;
  }
}

// The value is a test's own time or the start of a multi-step test: all its steps go together.
function deleteTest(state: TestListState, performedAt: unknown): TestListState {
  if (!isFiniteNumber(performedAt)) return state;
  return withList(
    state,
    removeRecords(
      state.list,
      (record) =>
        record.datePerformed === performedAt || record.multiStepTestSessionTimestamp === performedAt,
    ),
  );
}
