/*
 * Defines the state of a lung-test run, its starting value and a reducer that returns the state it
 * is given, or the starting value when there is none. The breath part has its own type and
 * constant because the training-run slice uses them too. Optional fields are absent from the
 * starting value, so readers must handle `undefined`, while counters start at 0 and lists empty.
 */
import type { UnknownAction } from 'redux';
import type { DeviceReading } from '../../device';
import type { StoredRecord } from './records';

/**
 * Both slices' initial values point to the same `newBreathState` object, so updates must copy it;
 * writing into it would alter the other slice's starting value as well.
 */
export interface BreathState {
  finishedBreaths: readonly Record<string, unknown>[];
  /**
   * Absent in a new run, so it has to be checked before it is compared.
   */
  currentBreathDirection?: 'Inspiratory' | 'Expiratory' | 'Hold';
  currentBreathVolume: number;
  currentBreathWork: number;
  currentBreathTime: number;
  currentBreathStartTime?: number;
  currentBreathPressureAnomalyMax: number;
  currentBreathFlowMax: number;
  breathReadings: readonly DeviceReading[];
}

/** A new run's breath state. */
export const newBreathState: BreathState = {
  finishedBreaths: [],
  currentBreathVolume: 0,
  currentBreathWork: 0,
  currentBreathTime: 0,
  currentBreathPressureAnomalyMax: 0,
  currentBreathFlowMax: 0,
  breathReadings: [],
};

export interface TestSessionData {
  peakFlowInspiratory: number;
  peakFlowExpiratory: number;
  peakFlowAnomalyInspiratory: number;
  peakFlowAnomalyExpiratory: number;
  peakVolumeInspiratory: number;
  peakVolumeExpiratory: number;
  runningTime: number;
}

/**
 * `session` and `multiStepTestSession` are loose records: their fields are `unknown` and need
 * narrowing before use.
 */
export interface TestSessionState {
  session?: Record<string, unknown>;
  currentSegmentIndex: number;
  breathStateValues: BreathState;
  sessionData: TestSessionData;
  latestReading?: DeviceReading;
  readings: readonly number[];
  sessionStartTimestamp?: number;
  multiStepTestSession?: Record<string, unknown>;
  multiStepTestSessionTimestamp?: number;
  multiStepTestSessionStepIndex: number;
  results: readonly StoredRecord[];
  isRunning: boolean;
  isFinishing: boolean;
  isFinishedTest: boolean;
  baselineMetrics?: Record<string, number>;
  introVersionRead?: string;
}

export const testSessionInitialState: TestSessionState = {
  currentSegmentIndex: 0,
  breathStateValues: newBreathState,
  sessionData: {
    peakFlowInspiratory: 0,
    peakFlowExpiratory: 0,
    peakFlowAnomalyInspiratory: 0,
    peakFlowAnomalyExpiratory: 0,
    peakVolumeInspiratory: 0,
    peakVolumeExpiratory: 0,
    runningTime: 0,
  },
  readings: [],
  multiStepTestSessionStepIndex: 0,
  results: [],
  isRunning: false,
  isFinishing: false,
  isFinishedTest: false,
};

/** Keeps its value until the lung-test reducer lands. */
export function testSession(
  state: TestSessionState = testSessionInitialState,
  _action: UnknownAction,
): TestSessionState {
  return state;
}
