// The training task: prepares a foundation training or the breath game from the lung-test baseline,
// brings the trainer to a calibrated stream on the start, ends the run once, and hands the run's stop
// and clear on to the program player.
import type { UnknownAction } from 'redux';
import { call, fork, getContext, put, select, spawn, take, takeLatest } from 'typed-redux-saga';
import { getTrainingSession } from '../../content';
import { KDM_TRAINING_DATA_RECEIVED, retrieveTrainingDataBegin } from '../../device';
import {
  CLEAR_TRAINING,
  LAUNCH_TRAINING,
  START_TRAINING,
  STOP_TRAINING,
  clearTraining,
  launchTrainingWithTest,
  navigate,
  resetStack,
  waitOnClock,
} from '../../frame';
import type { EngineState } from '../engineState';
import type { Platform } from '../../platform';
import { pgmCancelSession, pgmClearSession, trainingDone } from '../launcher';
import { programSessionCompleted } from '../player/playerActions';
import { getBaselineMetrics } from '../testRun';
import { startSession } from './startSession';
import { trainingBaselineFor } from './trainingBaseline';
import { buildTrainingRecord, isGameRun, isTrainingRunOver } from './trainingRecord';
import type { TrainingRecord } from './types';

export type TrainingRunPlatform = Pick<Platform, 'clock' | 'log'>;

/** The pause between a training's record and its result screen. */
export const RESULT_SCREEN_DELAY_MS = 500;

function* launchTrainingHandler(action: UnknownAction) {
  const { clock, log } = yield* getContext<TrainingRunPlatform>('platform');
  try {
    const request = (action.payload ?? {}) as { sessionType?: unknown; level?: unknown };
    const definition =
      typeof request.sessionType === 'string' ? getTrainingSession(request.sessionType) : undefined;
    if (definition === undefined) {
      yield* put(clearTraining());
      return;
    }
    const lungBaseline = yield* select(getBaselineMetrics);
    const profile = yield* select((state: EngineState) => state.profile);
    const baseline = trainingBaselineFor(definition, lungBaseline, profile, clock.now());
    const chosenLevel = yield* select((state: EngineState) => state.session.selection.level);
    const level = typeof request.level === 'string' && request.level !== '' ? request.level : chosenLevel;
    yield* put(launchTrainingWithTest(definition, baseline, level));
  } catch (error) {
    log.error('Training preparation failed:', error);
  }
}

function* startTrainingHandler() {
  const { log } = yield* getContext<TrainingRunPlatform>('platform');
  try {
    yield* call(startSession, retrieveTrainingDataBegin, STOP_TRAINING);
  } catch (error) {
    log.error('Training start failed:', error);
  }
}

function* finishTraining(record: TrainingRecord, isGame: boolean) {
  const { clock, log } = yield* getContext<TrainingRunPlatform>('platform');
  try {
    yield* put(trainingDone(record));
    // The game's screen leads on by itself.
    if (isGame) return;
    const exerciseID = yield* select((state: EngineState) => state.session.program.exerciseID);
    if (exerciseID !== undefined) {
      const activeProgram = yield* select((state: EngineState) => state.newProgram.activeProgram);
      yield* put(programSessionCompleted(activeProgram, clock.now()));
    }
    yield* call(waitOnClock, clock, RESULT_SCREEN_DELAY_MS);
    yield* put(resetStack([navigate('Home'), navigate('TrainingSessionResultScreen')]));
  } catch (error) {
    log.error('Training end failed:', error);
  }
}

/**
 * Runs after the reducer has folded a batch. The end is spawned on its own: a batch already on its way
 * when the run ends must not cancel the wait for the result screen, and it finds the run done, so the
 * training gives one record.
 */
function* endCheckHandler() {
  const { clock, log } = yield* getContext<TrainingRunPlatform>('platform');
  // A plain loop, not a task per batch: the check never waits, so no batch finds it still running.
  while (true) {
    yield* take(KDM_TRAINING_DATA_RECEIVED);
    try {
      const run = yield* select(selectTrainingRun);
      if (isTrainingRunOver(run))
        yield* spawn(finishTraining, buildTrainingRecord(run, clock.now()), isGameRun(run));
    } catch (error) {
      log.error('Training end check failed:', error);
    }
  }
}

const selectTrainingRun = (state: EngineState) => state.trainingSession;

function* stopTrainingHandler() {
  yield* put(pgmCancelSession());
}

// The slice has reset by the time this runs.
function* clearTrainingHandler() {
  yield* put(pgmClearSession());
}

/** Serves the latest of each of its five actions, one watcher each. */
export function* trainingListener() {
  yield* takeLatest(LAUNCH_TRAINING, launchTrainingHandler);
  yield* takeLatest(START_TRAINING, startTrainingHandler);
  yield* takeLatest(STOP_TRAINING, stopTrainingHandler);
  yield* takeLatest(CLEAR_TRAINING, clearTrainingHandler);
  yield* fork(endCheckHandler);
}
