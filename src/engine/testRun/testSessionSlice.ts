import type { UnknownAction } from 'redux';
import { EMPTY_CHUNKED_LIST, appendedAll, type ChunkedList } from '../metrics/chunkedList';
import {
  DEFAULT_MINIMUM_BREATH_VOLUME,
  calculateTestMetrics,
  getBreathsState,
  getMetrics,
  hasFinishedSegment,
  isBaselineKey,
  isUsableReading,
  readingInterval,
  type BreathState,
  type TestPeaks,
} from '../metrics';
import type { TestResult } from './types';
import { getProgramSession, getTestSession, type MultiStepTest, type SpirometerSegment } from '../../content';
import { KDM_TEST_DATA_RECEIVED, type DeviceReading } from '../../device';
import {
  KSS_SET_SELECTION_LUNG_TEST_RESULT,
  LAUNCH_FINISHED_MULTI_STEP_TEST,
  LAUNCH_MULTI_STEP_TEST,
  LAUNCH_TEST,
  NEXT_TEST,
  REPEAT_TEST,
  START_TEST,
  STOP_TEST,
  TEST_DONE,
  TEST_IS_FINISHING,
  UPDATE_TEST_INTRO_READ,
} from '../../frame';
import { isFiniteNumber, isRecord, KSM_SELECT_TEST_SESSION_SUCCESS } from '../../frame';

export type { BreathState };

/** A new run's breath state. */
export const newBreathState: BreathState = Object.freeze({
  finishedBreaths: EMPTY_CHUNKED_LIST,
  currentBreathDirection: undefined,
  currentBreathVolume: 0,
  currentBreathWork: 0,
  currentBreathTime: 0,
  currentBreathStartTime: undefined,
  currentBreathPressureAnomalyMax: 0,
  currentBreathFlowMax: 0,
  breathReadings: EMPTY_CHUNKED_LIST,
});

/** The test peaks and the time the readings cover (ms, the sum of their intervals). */
export interface TestSessionData extends TestPeaks {
  readonly runningTime: number;
}

/**
 * What the run reads of its session: a test step, or a stored test shown from the history (which has
 * no segments, so it reads as a finished test).
 */
export interface TestRunSession {
  readonly sessionKey?: string;
  readonly segments?: readonly SpirometerSegment[];
}

/** The lung-test baseline: vital capacity in L, peak pressure anomalies in hPa, peak flows in L/s. */
export interface TestBaseline {
  readonly vitalLungCapacity?: number;
  readonly peakPressureAnomalyInspiratory?: number;
  readonly peakPressureAnomalyExpiratory?: number;
  readonly peakFlowInspiratory?: number;
  readonly peakFlowExpiratory?: number;
}

const BASELINE_FIELDS = [
  'vitalLungCapacity',
  'peakPressureAnomalyInspiratory',
  'peakPressureAnomalyExpiratory',
  'peakFlowInspiratory',
  'peakFlowExpiratory',
] as const satisfies readonly (keyof TestBaseline)[];

export interface TestSessionState {
  session?: TestRunSession;
  currentSegmentIndex: number;
  breathStateValues: BreathState;
  sessionData: TestSessionData;
  latestReading?: DeviceReading;
  /** The flows of the run, L/s. */
  readings: ChunkedList<number>;
  sessionStartTimestamp?: number;
  multiStepTestSession?: MultiStepTest;
  multiStepTestSessionTimestamp?: number;
  multiStepTestSessionStepIndex: number;
  results: readonly TestResult[];
  isRunning: boolean;
  /** Set once the end of the run is announced; the end check runs only while it is false. */
  isFinishing: boolean;
  isFinishedTest: boolean;
  baselineMetrics?: TestBaseline;
  introVersionRead?: string;
}

// Built from plain values: this module is loaded while the engine may still be loading.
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
  readings: EMPTY_CHUNKED_LIST,
  multiStepTestSessionStepIndex: 0,
  results: [],
  isRunning: false,
  isFinishing: false,
  isFinishedTest: false,
};

/** The lung test run: the running step's breaths and peaks, the multi-step progress and the baseline. */
export function testSession(
  state: TestSessionState = testSessionInitialState,
  action: UnknownAction,
): TestSessionState {
  switch (action.type) {
    case KDM_TEST_DATA_RECEIVED:
      return Array.isArray(action.payload) ? foldReadings(state, action.payload) : state;
    case LAUNCH_TEST:
      return isTestStep(action.payload) ? { ...state, session: action.payload } : state;
    case LAUNCH_MULTI_STEP_TEST:
      return launchMultiStepTest(state, action);
    case LAUNCH_FINISHED_MULTI_STEP_TEST:
      return showStoredMultiStepTest(state, action.payload);
    case START_TEST:
      return startRun(state, action);
    case STOP_TEST:
      return state.isRunning ? { ...state, isRunning: false } : state;
    case TEST_IS_FINISHING:
      return { ...state, isFinishing: true };
    case TEST_DONE:
      return finishRun(state, action.payload);
    case KSS_SET_SELECTION_LUNG_TEST_RESULT:
      return { ...state, baselineMetrics: baselineOf(action.payload) };
    case REPEAT_TEST:
      return state.results.length === 0 ? state : { ...state, results: state.results.slice(0, -1) };
    case NEXT_TEST:
      return {
        ...state,
        multiStepTestSessionStepIndex: state.multiStepTestSession
          ? state.multiStepTestSessionStepIndex + 1
          : 0,
      };
    case UPDATE_TEST_INTRO_READ:
      return typeof action.payload === 'string' ? { ...state, introVersionRead: action.payload } : state;
    case KSM_SELECT_TEST_SESSION_SUCCESS:
      return showStoredTest(state, action.payload);
    default:
      return state;
  }
}

// A step the fold can run: its segments, each with a direction, and validations by baseline keys only
// (any other key would make the breath judgement throw inside the reducer).
function isTestStep(value: unknown): value is TestRunSession {
  if (!isRecord(value) || !Array.isArray(value.segments)) return false;
  return value.segments.every(
    (segment: unknown) =>
      isRecord(segment) &&
      typeof segment.breathingDirection === 'string' &&
      (segment.validation === undefined ||
        (isRecord(segment.validation) &&
          typeof segment.validation.metric === 'string' &&
          isBaselineKey(segment.validation.metric))),
  );
}

function isMultiStepTest(value: unknown): value is MultiStepTest {
  return isRecord(value) && typeof value.sessionKey === 'string' && Array.isArray(value.steps);
}

function multiStepTestOf(key: unknown): MultiStepTest | undefined {
  if (typeof key !== 'string') return undefined;
  const entry = getProgramSession(key);
  return isMultiStepTest(entry) ? entry : undefined;
}

// The launch time travels in the action (`launchedAt`, ms since the epoch).
function launchMultiStepTest(state: TestSessionState, action: UnknownAction): TestSessionState {
  return {
    ...state,
    multiStepTestSession: multiStepTestOf(action.payload),
    multiStepTestSessionStepIndex: 0,
    multiStepTestSessionTimestamp: isFiniteNumber(action.launchedAt) ? action.launchedAt : undefined,
    results: [],
    isFinishedTest: false,
  };
}

function showStoredMultiStepTest(state: TestSessionState, payload: unknown): TestSessionState {
  if (!isRecord(payload) || !Array.isArray(payload.testResults)) return state;
  const results: TestResult[] = payload.testResults.filter(isRecord) as TestResult[];
  return {
    ...state,
    multiStepTestSession: multiStepTestOf(payload.title),
    multiStepTestSessionStepIndex: Math.max(0, results.length - 1),
    multiStepTestSessionTimestamp: isFiniteNumber(payload.datePerformed) ? payload.datePerformed : undefined,
    results,
    isFinishedTest: true,
  };
}

// A new run keeps the step, the multi-step progress, the baseline and the intro mark. The start time
// travels in the action (`startedAt`, ms since the epoch).
function startRun(state: TestSessionState, action: UnknownAction): TestSessionState {
  return {
    ...testSessionInitialState,
    session: state.session,
    introVersionRead: state.introVersionRead,
    multiStepTestSession: state.multiStepTestSession,
    multiStepTestSessionTimestamp: state.multiStepTestSessionTimestamp,
    multiStepTestSessionStepIndex: state.multiStepTestSessionStepIndex,
    results: state.results,
    baselineMetrics: state.baselineMetrics,
    isRunning: true,
    sessionStartTimestamp: isFiniteNumber(action.startedAt) ? action.startedAt : undefined,
  };
}

/**
 * Folds a batch reading by reading; a reading belongs to the segment running before it, also when it
 * finishes that segment. Only a running step folds: a stopped or finished run keeps what it gathered.
 */
function foldReadings(state: TestSessionState, batch: readonly DeviceReading[]): TestSessionState {
  const segments = state.session?.segments ?? [];
  if (!state.isRunning || batch.length === 0 || state.currentSegmentIndex >= segments.length) return state;

  let index = state.currentSegmentIndex;
  let breath = state.breathStateValues;
  let peaks: TestPeaks = state.sessionData;
  let runningTime = state.sessionData.runningTime;
  let latest = state.latestReading;
  const flows: number[] = [];

  for (const reading of batch) {
    const segment = segments[index];
    if (segment === undefined) break;
    if (!isUsableReading(reading)) continue;
    const interval = readingInterval(latest, reading);
    breath = getBreathsState(
      reading,
      segment,
      latest,
      interval,
      breath,
      state.baselineMetrics,
      undefined,
      DEFAULT_MINIMUM_BREATH_VOLUME,
    );
    if (hasFinishedSegment(breath.finishedBreaths, segment)) index += 1;
    if (segment.collectMetrics !== undefined && segment.collectMetrics.length > 0) {
      peaks = calculateTestMetrics(reading, peaks, breath.currentBreathVolume, segment.breathingDirection);
    }
    runningTime += interval;
    latest = reading;
    flows.push(reading.flow);
  }

  return {
    ...state,
    currentSegmentIndex: index,
    breathStateValues: breath,
    sessionData: {
      peakFlowInspiratory: peaks.peakFlowInspiratory,
      peakFlowExpiratory: peaks.peakFlowExpiratory,
      peakFlowAnomalyInspiratory: peaks.peakFlowAnomalyInspiratory,
      peakFlowAnomalyExpiratory: peaks.peakFlowAnomalyExpiratory,
      peakVolumeInspiratory: peaks.peakVolumeInspiratory,
      peakVolumeExpiratory: peaks.peakVolumeExpiratory,
      runningTime,
    },
    latestReading: latest,
    readings: appendedAll(state.readings, flows),
  };
}

function finishRun(state: TestSessionState, record: unknown): TestSessionState {
  if (!isRecord(record)) return { ...state, isRunning: false };
  return {
    ...state,
    isRunning: false,
    // The end check builds it; the slice only needs it to be a record.
    results: [...state.results, record as TestResult],
    baselineMetrics: baselineAfter(state.baselineMetrics, record),
  };
}

/** The baseline fields a finished step replaces follow from what its definition collects. */
function baselineAfter(baseline: TestBaseline | undefined, record: Record<string, unknown>) {
  const definition = typeof record.sessionKey === 'string' ? getTestSession(record.sessionKey) : undefined;
  if (definition === undefined || !('segments' in definition)) return baseline;
  const replaced: Partial<Record<keyof TestBaseline, unknown>> = {};
  for (const { metric, direction } of getMetrics(definition)) {
    if (metric === 'volume') {
      replaced.vitalLungCapacity = record.vitalLungCapacity;
    } else if (metric === 'maxPressure' && direction === 'Inspiratory') {
      replaced.peakPressureAnomalyInspiratory = record.peakPressureAnomalyInspiratory;
      replaced.peakFlowInspiratory = record.peakFlowInspiratory;
    } else if (metric === 'maxPressure' && direction === 'Expiratory') {
      replaced.peakPressureAnomalyExpiratory = record.peakPressureAnomalyExpiratory;
      replaced.peakFlowExpiratory = record.peakFlowExpiratory;
    }
  }
  const next: Record<string, number> = { ...baseline };
  let changed = false;
  for (const field of BASELINE_FIELDS) {
    const value = replaced[field];
    if (!isFiniteNumber(value)) continue;
    next[field] = value;
    changed = true;
  }
  return changed ? next : baseline;
}

/** The five baseline fields of a payload; a field it lacks (or holds no number for) is absent. */
function baselineOf(payload: unknown): TestBaseline {
  const baseline: Record<string, number> = {};
  if (!isRecord(payload)) return baseline;
  for (const field of BASELINE_FIELDS) {
    const value = payload[field];
    if (isFiniteNumber(value)) baseline[field] = value;
  }
  return baseline;
}

// A stored test carries no segments; one that claims some is not a stored test summary.
function showStoredTest(state: TestSessionState, stored: unknown): TestSessionState {
  if (!isRecord(stored) || stored.segments !== undefined) return state;
  // The database gives null for a test stored without a session key; that test is still shown.
  if (stored.sessionKey !== undefined && stored.sessionKey !== null && typeof stored.sessionKey !== 'string')
    return state;
  const summary: Record<string, unknown> = {};
  for (const field of [
    'vitalLungCapacity',
    'peakPressureAnomalyInspiratory',
    'peakPressureAnomalyExpiratory',
    'datePerformed',
    'sessionKey',
  ]) {
    const value = stored[field];
    if (value !== undefined && value !== null && value !== '' && value !== 0) summary[field] = value;
  }
  summary.multiStepTestSessionTimestamp = state.multiStepTestSessionTimestamp;
  summary.breathErrors = stored.breathErrors;
  return {
    ...state,
    session: stored as TestRunSession,
    isFinishedTest: true,
    results: [...state.results, summary as TestResult],
  };
}
