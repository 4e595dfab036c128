import type { TrainingSessionState } from './trainingSessionSlice';
import type { TrainingRecord } from './types';
import { toArray } from '../metrics';

/** The game's termination value once the game is over. */
const GAME_OVER_VALUE = -1;

/**
 * The run is over and its record not made yet: the rounds are reached (a counted training) or the game
 * is over. A run whose record is made stays over until the next start, so it ends once.
 */
export function isTrainingRunOver(run: TrainingSessionState): boolean {
  const termination = run.session?.termination;
  if (termination === undefined || run.isDone) return false;
  if (termination.type === 'Count') return run.numberOfRuns >= termination.value;
  return termination.type === 'GameOver' && termination.value === GAME_OVER_VALUE;
}

export function isGameRun(run: TrainingSessionState): boolean {
  return run.session?.termination.type === 'GameOver';
}

/**
 * The record of a finished run. `now` dates it only when the start carried no time, so that a record is
 * never saved without its key.
 */
export function buildTrainingRecord(run: TrainingSessionState, now: number): TrainingRecord {
  return {
    datePerformed: run.sessionStartTimestamp ?? now,
    program: run.session?.sessionKey ?? '',
    level: run.level ?? '',
    totalTime: run.runningTime,
    responseData: toArray(run.readings),
    breaths: toArray(run.breath.finishedBreaths),
    score: run.score,
  };
}
