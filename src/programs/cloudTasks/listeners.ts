// Each watcher serves the latest action of its kind: a newer one cancels a run still waiting for the
// cloud, so a late answer never reaches the state.
import { takeLatest } from 'typed-redux-saga';
import {
  APP_STATE_ACTIVE,
  CANCEL_PROGRAM,
  GET_SUGGESTED_PROGRAM,
  GET_SUGGESTED_PROGRAM_SUCCESS,
  LOGIN_REQUEST_SUCCEDED,
  SET_PROGRAM,
  UPDATE_PROGRAM_SESSION_COMPLETED,
  type RootListeners,
} from '../../frame';
import { cancelProgramHandler, setProgramProgressionHandler, updateProgramHandler } from './progression';
import {
  findSuggestedTrainingProgramHandler,
  finishProgramOutOfDays,
  getRecommendedProgramProgress,
  saveSuggestedProgramProgress,
  updateRecommendedProgramList,
} from './suggestion';

export function* programProgressionListeners() {
  yield* takeLatest(SET_PROGRAM, setProgramProgressionHandler);
  yield* takeLatest(UPDATE_PROGRAM_SESSION_COMPLETED, updateProgramHandler);
  yield* takeLatest(CANCEL_PROGRAM, cancelProgramHandler);
  yield* takeLatest(LOGIN_REQUEST_SUCCEDED, getRecommendedProgramProgress);
}

/** On the foreground the three start in this order and meet only where they wait for the cloud. */
export function* programSuggestionProgressionListener() {
  yield* takeLatest(APP_STATE_ACTIVE, updateRecommendedProgramList);
  yield* takeLatest(APP_STATE_ACTIVE, finishProgramOutOfDays);
  yield* takeLatest([APP_STATE_ACTIVE, GET_SUGGESTED_PROGRAM_SUCCESS], saveSuggestedProgramProgress);
}

export function* getTrainingProgramSuggestion() {
  yield* takeLatest(GET_SUGGESTED_PROGRAM, findSuggestedTrainingProgramHandler);
}

/** The program cloud listeners by name, for the root task. */
export const programCloudListeners = {
  programProgressionListeners,
  programSuggestionProgressionListener,
  getTrainingProgramSuggestion,
} satisfies RootListeners;
