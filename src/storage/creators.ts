// The storage family's action creators: the requests that screens, the engine and the sync send the
// storage task, and the results it answers with.
import {
  KSM_DELETE_TEST_SESSION_REQUEST,
  KSM_DELETE_TRAINING_SESSION_REQUEST,
  KSM_FETCH_SESSION_REQUEST,
  KSM_FETCH_SESSION_SUCCESS,
  KSM_FETCH_TEST_SESSION_SUCCESS,
  KSM_FETCH_TRAINING_SESSION_SUCCESS,
  KSM_INIT_STORAGE,
  KSM_SAVE_TEST_SESSION_REQUEST,
  KSM_SAVE_TEST_SESSION_SUCCESS,
  KSM_SAVE_TRAINING_SESSION_REQUEST,
  KSM_SAVE_TRAINING_SESSION_SUCCESS,
  KSM_SELECT_TEST_SESSION_REQUEST,
  KSM_SELECT_TEST_SESSION_SUCCESS,
  KSM_SELECT_TRAINING_SESSION_REQUEST,
  KSM_SELECT_TRAINING_SESSION_SUCCESS,
  KSM_SET_CONNECTION_SUCCESS,
  KSM_UPDATE_TEST_SYNC_STATUS,
  KSM_UPDATE_TRAINING_SYNC_STATUS,
  KSP_SYNC_SESSION_DATA_REQUEST,
  LOAD_TRAINING_SESSION,
  LOAD_TRAINING_SESSION_SUCCESS,
  KSM_LOAD_TRAINING_BREATHS_REQUEST,
  KSM_LOAD_TRAINING_BREATHS_SUCCESS,
  KSM_READ_RECORD_FAILURE,
} from '../frame';
import type {
  SaveTestSessionSuccessAction,
  SaveTrainingSessionSuccessAction,
  SelectTestSessionSuccessAction,
  SetConnectionSuccessAction,
} from './actions';
import type {
  ConnectionInput,
  TestInput,
  TestSummary,
  TrainingInput,
  TrainingRecord,
  TrainingSummary,
} from './records';

/** The fields of a finished test that a save request carries. */
export type SavedTestFields = Pick<
  TestInput,
  | 'vitalLungCapacity'
  | 'peakFlowInspiratory'
  | 'peakFlowExpiratory'
  | 'peakPressureAnomalyInspiratory'
  | 'peakPressureAnomalyExpiratory'
  | 'datePerformed'
  | 'responseData'
  | 'totalTime'
>;

export interface SaveTestSessionRequestAction {
  type: typeof KSM_SAVE_TEST_SESSION_REQUEST;
  payload: { test: SavedTestFields & Pick<TestInput, 'isOnServer' | 'deleted'> };
  /** A record from the cloud: stored without this phone's connection. */
  comesFromServer?: boolean;
}

export interface SaveTrainingSessionRequestAction<T = TrainingInput> {
  type: typeof KSM_SAVE_TRAINING_SESSION_REQUEST;
  payload: T;
  /** Answer with the record as sent, for the result screen. */
  saveAndSelect: boolean;
  saveAndAskForSync: boolean;
}

/** A request about one stored record, by its `datePerformed`. */
export interface RecordKeyAction<T extends string> {
  type: T;
  payload: number;
}

export interface SyncMarkAction<T extends string> {
  type: T;
  payload: { datePerformed: number; isOnServer: boolean };
}

function savedTestFields(test: SavedTestFields): SavedTestFields {
  return {
    vitalLungCapacity: test.vitalLungCapacity,
    peakFlowInspiratory: test.peakFlowInspiratory,
    peakFlowExpiratory: test.peakFlowExpiratory,
    peakPressureAnomalyInspiratory: test.peakPressureAnomalyInspiratory,
    peakPressureAnomalyExpiratory: test.peakPressureAnomalyExpiratory,
    datePerformed: test.datePerformed,
    responseData: test.responseData,
    totalTime: test.totalTime,
  };
}

/** A lung test run in the exercise player; no sync follows. */
export const saveActiveTestSession = (test: SavedTestFields): SaveTestSessionRequestAction => ({
  type: KSM_SAVE_TEST_SESSION_REQUEST,
  payload: { test: savedTestFields(test) },
});

/**
 * A test to store, as a rule one the sync downloaded. `deleted` is always a flag: a stored test is
 * updated with every field the request carries, and a mark without value cannot be stored.
 */
export const saveTestSession = (
  test: SavedTestFields & Pick<TestInput, 'isOnServer' | 'deleted'>,
  comesFromServer = false,
): SaveTestSessionRequestAction => ({
  type: KSM_SAVE_TEST_SESSION_REQUEST,
  payload: {
    test: {
      ...savedTestFields(test),
      isOnServer: comesFromServer || test.isOnServer === true,
      deleted: test.deleted === true,
    },
  },
  comesFromServer,
});

export const saveTrainingSession = <T extends TrainingInput>(
  training: T,
  saveAndSelect = false,
  saveAndAskForSync = false,
): SaveTrainingSessionRequestAction<T> => ({
  type: KSM_SAVE_TRAINING_SESSION_REQUEST,
  payload: training,
  saveAndSelect,
  saveAndAskForSync,
});

const byKey =
  <T extends string>(type: T) =>
  (datePerformed: number): RecordKeyAction<T> => ({ type, payload: datePerformed });

/** A test's own time, or the start of a multi-step test: then every step of it. */
export const deleteTestSession = byKey(KSM_DELETE_TEST_SESSION_REQUEST);
export const deleteTrainingSession = byKey(KSM_DELETE_TRAINING_SESSION_REQUEST);
export const selectTestSession = byKey(KSM_SELECT_TEST_SESSION_REQUEST);
export const selectTrainingSession = byKey(KSM_SELECT_TRAINING_SESSION_REQUEST);
export const loadTrainingSession = byKey(LOAD_TRAINING_SESSION);

const syncMark =
  <T extends string>(type: T) =>
  (datePerformed: number, isOnServer: boolean): SyncMarkAction<T> => ({
    type,
    payload: { datePerformed, isOnServer },
  });

export const updateTestSyncStatus = syncMark(KSM_UPDATE_TEST_SYNC_STATUS);
export const updateTrainingSyncStatus = syncMark(KSM_UPDATE_TRAINING_SYNC_STATUS);

export const fetchSession = () => ({ type: KSM_FETCH_SESSION_REQUEST, payload: {} }) as const;

export const initStorage = () => ({ type: KSM_INIT_STORAGE }) as const;

export const requestForcedSync = () => ({ type: KSP_SYNC_SESSION_DATA_REQUEST }) as const;

export const saveSuccessTestSession = <T>(
  test: SaveTestSessionSuccessAction<T>['payload'],
): SaveTestSessionSuccessAction<T> => ({ type: KSM_SAVE_TEST_SESSION_SUCCESS, payload: test });

export const saveSuccessTrainingSession = (training: TrainingSummary): SaveTrainingSessionSuccessAction => ({
  type: KSM_SAVE_TRAINING_SESSION_SUCCESS,
  payload: training,
});

export const selectSuccessTestSession = (test: TestSummary): SelectTestSessionSuccessAction => ({
  type: KSM_SELECT_TEST_SESSION_SUCCESS,
  payload: test,
});

/** The training to show: as stored, or as the save request sent it. */
export const selectSuccessTrainingSession = <T = TrainingRecord>(training: T) =>
  ({ type: KSM_SELECT_TRAINING_SESSION_SUCCESS, payload: training }) as const;

/** Asks for the breaths of a stored training, which the lists do not hold. */
export const loadTrainingBreaths = (datePerformed: number) =>
  ({ type: KSM_LOAD_TRAINING_BREATHS_REQUEST, payload: datePerformed }) as const;

export const loadTrainingBreathsSuccess = (datePerformed: number, breaths: TrainingRecord['breaths']) =>
  ({ type: KSM_LOAD_TRAINING_BREATHS_SUCCESS, payload: { datePerformed, breaths } }) as const;

export const readRecordFailure = (datePerformed: number) =>
  ({ type: KSM_READ_RECORD_FAILURE, payload: datePerformed }) as const;

export const loadTrainingSessionSuccess = (training: TrainingRecord) =>
  ({ type: LOAD_TRAINING_SESSION_SUCCESS, payload: training }) as const;

export const fetchSuccessTestSessions = (tests: TestSummary[]) =>
  ({ type: KSM_FETCH_TEST_SESSION_SUCCESS, payload: tests }) as const;

export const fetchSuccessTrainingSessions = (trainings: TrainingSummary[]) =>
  ({ type: KSM_FETCH_TRAINING_SESSION_SUCCESS, payload: trainings }) as const;

/** Every record: the test summaries, then the training summaries. */
export const fetchSuccessSession = (records: (TestSummary | TrainingSummary)[]) =>
  ({ type: KSM_FETCH_SESSION_SUCCESS, payload: records }) as const;

export const setSuccessConnection = (connection: ConnectionInput): SetConnectionSuccessAction => ({
  type: KSM_SET_CONNECTION_SUCCESS,
  payload: connection,
});
