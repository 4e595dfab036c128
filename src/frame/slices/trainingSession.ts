/*
 * Defines the state of a training run, its starting value and a reducer that passes its state
 * through, using the starting value when given none. The breath part comes from the lung-test
 * slice, so a change to `BreathState` affects both.
 */
import type { UnknownAction } from 'redux';
import type { DeviceReading } from '../../device';
import type { StoredRecord } from './records';
import { newBreathState, type BreathState } from './testSession';

export interface TrainingTarget {
  inspiratoryWork: number;
  expiratoryWork: number;
  volume: number;
}

export interface TrainingSessionState {
  session?: Record<string, unknown>;
  baselineTest?: Record<string, number>;
  level?: string;
  target?: TrainingTarget;
  currentSegmentIndex: number;
  /**
   * Starts as the shared `newBreathState` object; replace it with a copy, never write into it.
   */
  breath: BreathState;
  latestReading?: DeviceReading;
  readings: readonly number[];
  numberOfRuns: number;
  sessionStartTimestamp?: number;
  score: number;
  activeSession?: StoredRecord;
}

export const trainingSessionInitialState: TrainingSessionState = {
  currentSegmentIndex: 0,
  breath: newBreathState,
  readings: [],
  numberOfRuns: 0,
  score: 0,
};

/** Keeps its value until the training-run reducer lands. */
export function trainingSession(
  state: TrainingSessionState = trainingSessionInitialState,
  _action: UnknownAction,
): TrainingSessionState {
  return state;
}
