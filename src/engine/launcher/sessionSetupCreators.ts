// The session setup, lung test run and training run actions that screens and the launcher dispatch.
import type { ExpiratoryDial, InspiratoryDial } from '../../device';
import {
  GAME_OVER,
  KSS_SET_PROGRAM_EXERCISE_ID,
  KSS_SET_SELECTION_DURATION,
  KSS_SET_SELECTION_EXHALE_RESISTANCE,
  KSS_SET_SELECTION_INHALE_RESISTANCE,
  KSS_SET_SELECTION_LEVEL,
  KSS_SET_SELECTION_LUNG_TEST_RESULT,
  KSS_SET_TEMPLATE,
  RESTART_GAME,
  START_TEST,
  START_TRAINING,
  STOP_TEST,
  STOP_TRAINING,
  TEST_DONE,
  TEST_IS_FINISHING,
  TRAINING_DONE,
  UPDATE_TEST_INTRO_READ,
  type SessionTemplateRequest,
} from '../../frame';
import type { LungBaseline } from '../metrics';

export const setSessionTemplate = (setup: SessionTemplateRequest) => ({
  type: KSS_SET_TEMPLATE,
  payload: setup,
});

/** The level picker passes the trainer generation too: it chooses the dial table. */
export const setSessionSelectionLevel = (choice: { level: string; deviceVersion?: string }) => ({
  type: KSS_SET_SELECTION_LEVEL,
  payload: choice,
});

export const setSessionSelectionDuration = (duration: number) => ({
  type: KSS_SET_SELECTION_DURATION,
  payload: duration,
});

export const setSessionSelectionInhaleResistance = (hole: InspiratoryDial) => ({
  type: KSS_SET_SELECTION_INHALE_RESISTANCE,
  payload: hole,
});

export const setSessionSelectionExhaleResistance = (hole: ExpiratoryDial) => ({
  type: KSS_SET_SELECTION_EXHALE_RESISTANCE,
  payload: hole,
});

/** The lung-test baseline; without arguments every field is absent (the baseline is emptied). */
export const setSessionSelectionLungTestResult = (
  vitalLungCapacity?: number,
  peakPressureAnomalyInspiratory?: number,
  peakPressureAnomalyExpiratory?: number,
  peakFlowInspiratory?: number,
  peakFlowExpiratory?: number,
) => ({
  type: KSS_SET_SELECTION_LUNG_TEST_RESULT,
  payload: {
    vitalLungCapacity,
    peakPressureAnomalyInspiratory,
    peakPressureAnomalyExpiratory,
    peakFlowInspiratory,
    peakFlowExpiratory,
  } satisfies LungBaseline,
});

/** The template's session id marks the run as a step of the active program; none clears the mark. */
export const setSessionProgramExerciseId = (id?: number) => ({
  type: KSS_SET_PROGRAM_EXERCISE_ID,
  payload: id,
});

/** `startedAt` (ms since the epoch) dates the step's record. */
export const startTest = (startedAt: number) => ({ type: START_TEST, startedAt });
export const stopTest = () => ({ type: STOP_TEST });
export const testIsFinishing = () => ({ type: TEST_IS_FINISHING });
export const testDone = <TestRecord>(record: TestRecord) => ({ type: TEST_DONE, payload: record });

/** The version of the lung test introduction the user has read ("v1"). */
export const updateTestIntroRead = (version: string) => ({ type: UPDATE_TEST_INTRO_READ, payload: version });

/** `startedAt` (ms since the epoch) dates the training's record. */
export const startTraining = (startedAt: number) => ({ type: START_TRAINING, startedAt });
export const stopTraining = () => ({ type: STOP_TRAINING });
export const restartGame = () => ({ type: RESTART_GAME });
export const trainingDone = <TrainingRecord>(record: TrainingRecord) => ({
  type: TRAINING_DONE,
  payload: record,
});
export const gameOver = (score: number) => ({ type: GAME_OVER, payload: score });
