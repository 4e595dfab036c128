import {
  GET_SUGGESTED_PROGRAM_FAILURE,
  GET_SUGGESTED_PROGRAM_SUCCESS,
  SET_SUGGESTED_PROGRAM_INPUT,
  UPDATE_SUGGESTED_PROGRAM_SUCCESS,
  type SuggestedProgramAnswers,
} from '../../frame';
import type { ProgramRecord } from '../records';

// The suggested records travel beside the type, not as a payload: the program slice reads them there.

export const getSuggestedProgramSuccess = (trainingPrograms: readonly ProgramRecord[]) => ({
  type: GET_SUGGESTED_PROGRAM_SUCCESS,
  trainingPrograms,
});

export const updateSuggestedProgramSuccess = (trainingPrograms: readonly ProgramRecord[]) => ({
  type: UPDATE_SUGGESTED_PROGRAM_SUCCESS,
  trainingPrograms,
});

export const getSuggestedProgramFailure = () => ({ type: GET_SUGGESTED_PROGRAM_FAILURE });

/** The questionnaire answers, stored in the profile; extra fields (`isExperiencedUser`) travel along. */
export const setSuggestedProgramInput = <Answers extends SuggestedProgramAnswers>(answers: Answers) => ({
  type: SET_SUGGESTED_PROGRAM_INPUT,
  payload: answers,
});
