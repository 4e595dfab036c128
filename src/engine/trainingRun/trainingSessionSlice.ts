import type { UnknownAction } from 'redux';
import { EMPTY_CHUNKED_LIST, appendedAll, type ChunkedList } from '../metrics/chunkedList';
import {
  calculateTargetWorkExpiratory,
  calculateTargetWorkInspiratory,
  getBreathsState,
  getTargetVolume,
  hasFinishedSegment,
  isBaselineKey,
  isUsableReading,
  readingInterval,
} from '../metrics';
import type { SpirometerSegment, TrainingSessionDefinition } from '../../content';
import { KDM_TRAINING_DATA_RECEIVED, type DeviceReading } from '../../device';
import {
  CLEAR_TRAINING,
  GAME_OVER,
  KSS_SET_SELECTION_LEVEL,
  LAUNCH_TRAINING_WITH_TEST,
  RESTART_GAME,
  START_TRAINING,
  TRAINING_DONE,
} from '../../frame';
import {
  isFiniteNumber,
  isRecord,
  isStoredRecord,
  LOAD_TRAINING_SESSION_SUCCESS,
  type StoredRecord,
} from '../../frame';
import { newBreathState, type BreathState, type TestBaseline } from '../testRun/testSessionSlice';

/** Work in J, volume in L; 0 where the baseline or the level table gives no number. */
export interface TrainingRunTarget {
  inspiratoryWork: number;
  expiratoryWork: number;
  volume: number;
}

export interface TrainingSessionState {
  session?: TrainingSessionDefinition;
  baselineTest?: TestBaseline;
  level?: string;
  target?: TrainingRunTarget;
  currentSegmentIndex: number;
  breath: BreathState;
  latestReading?: DeviceReading;
  /** The flows of the run, L/s. */
  readings: ChunkedList<number>;
  /** Rounds completed: passes through the last segment. */
  numberOfRuns: number;
  /** ms, the sum of the reading intervals: the time the readings cover, whatever the trainer's rate. */
  runningTime: number;
  sessionStartTimestamp?: number;
  score: number;
  /** Set by the run's record; until the next start no batch is folded and the run cannot end again. */
  isDone: boolean;
  activeSession?: StoredRecord;
}

// Built from plain values: this module is loaded while the engine may still be loading.
export const trainingSessionInitialState: TrainingSessionState = {
  currentSegmentIndex: 0,
  breath: newBreathState,
  readings: EMPTY_CHUNKED_LIST,
  numberOfRuns: 0,
  runningTime: 0,
  score: 0,
  isDone: false,
};

/** The measured training run: its definition, baseline and targets, the breaths and rounds so far. */
export function trainingSession(
  state: TrainingSessionState = trainingSessionInitialState,
  action: UnknownAction,
): TrainingSessionState {
  const { payload } = action;
  switch (action.type) {
    case KDM_TRAINING_DATA_RECEIVED:
      return Array.isArray(payload) ? foldReadings(state, payload) : state;
    case CLEAR_TRAINING:
      return trainingSessionInitialState;
    case LAUNCH_TRAINING_WITH_TEST:
      return prepareRun(state, payload);
    case KSS_SET_SELECTION_LEVEL:
      return changeLevel(state, payload);
    case START_TRAINING:
      return {
        ...trainingSessionInitialState,
        session: state.session,
        baselineTest: state.baselineTest,
        level: state.level,
        target: state.target,
        // The start time travels in the action (`startedAt`, ms since the epoch).
        sessionStartTimestamp: isFiniteNumber(action.startedAt) ? action.startedAt : undefined,
      };
    case TRAINING_DONE:
      return {
        ...state,
        isDone: true,
        activeSession: isStoredRecord(payload) ? payload : state.activeSession,
      };
    case LOAD_TRAINING_SESSION_SUCCESS:
      return isStoredRecord(payload) ? { ...state, activeSession: payload } : state;
    case GAME_OVER:
      return isFiniteNumber(payload)
        ? { ...state, session: withGameOverValue(state.session, GAME_OVER_VALUE), score: payload }
        : state;
    case RESTART_GAME:
      return { ...state, session: withGameOverValue(state.session, GAME_PLAYING_VALUE), score: 0 };
    default:
      return state;
  }
}

const GAME_OVER_VALUE = -1;
const GAME_PLAYING_VALUE = 0;

// A game-over value on a counted training would end it at the next batch; only the game takes one.
// The content records are frozen, so the run works on its own copy.
function withGameOverValue(
  session: TrainingSessionDefinition | undefined,
  value: number,
): TrainingSessionDefinition | undefined {
  if (session?.termination.type !== 'GameOver' || session.termination.value === value) return session;
  return { ...session, termination: { ...session.termination, value } };
}

// A definition the fold can run: a termination, and segments that are either a cue map (a device-less
// session, never folded) or a list the breath judgement takes without throwing.
function isTrainingDefinition(value: unknown): value is TrainingSessionDefinition {
  if (!isRecord(value) || typeof value.sessionKey !== 'string') return false;
  const { termination, segments } = value;
  if (!isRecord(termination) || typeof termination.type !== 'string' || !isFiniteNumber(termination.value)) {
    return false;
  }
  if (!Array.isArray(segments)) return isRecord(segments);
  return segments.every(
    (segment: unknown) =>
      isRecord(segment) &&
      typeof segment.breathingDirection === 'string' &&
      (segment.validation === undefined ||
        (isRecord(segment.validation) &&
          typeof segment.validation.metric === 'string' &&
          isBaselineKey(segment.validation.metric))),
  );
}

const BASELINE_FIELDS = [
  'vitalLungCapacity',
  'peakPressureAnomalyInspiratory',
  'peakPressureAnomalyExpiratory',
  'peakFlowInspiratory',
  'peakFlowExpiratory',
] as const satisfies readonly (keyof TestBaseline)[];

/** The baseline fields of a payload that hold numbers; no baseline when the payload is no record. */
function baselineOf(value: unknown): TestBaseline | undefined {
  if (!isRecord(value)) return undefined;
  const baseline: Record<string, number> = {};
  for (const field of BASELINE_FIELDS) {
    const entry = value[field];
    if (isFiniteNumber(entry)) baseline[field] = entry;
  }
  return baseline;
}

function targetFor(
  session: TrainingSessionDefinition,
  baseline: TestBaseline | undefined,
  level: string | undefined,
): TrainingRunTarget {
  const tables = 'levelTargetVolume' in session ? session : undefined;
  return {
    inspiratoryWork: calculateTargetWorkInspiratory(level, baseline, tables?.levelTargetInspiratoryWork),
    expiratoryWork: calculateTargetWorkExpiratory(level, baseline, tables?.levelTargetExpiratoryWork),
    volume: getTargetVolume(level, baseline, tables?.levelTargetVolume),
  };
}

function prepareRun(state: TrainingSessionState, payload: unknown): TrainingSessionState {
  if (!isRecord(payload) || !isTrainingDefinition(payload.session)) return state;
  const { session } = payload;
  const baselineTest = baselineOf(payload.baselineTest);
  const level = typeof payload.level === 'string' && payload.level !== '' ? payload.level : undefined;
  return { ...state, session, baselineTest, level, target: targetFor(session, baselineTest, level) };
}

function changeLevel(state: TrainingSessionState, payload: unknown): TrainingSessionState {
  const { session, baselineTest } = state;
  if (session === undefined || baselineTest === undefined) return state;
  if (!isRecord(payload) || typeof payload.level !== 'string' || payload.level === '') return state;
  const { level } = payload;
  return { ...state, level, target: targetFor(session, baselineTest, level) };
}

/**
 * Folds a batch reading by reading. A reading belongs to the segment running before it, also when it
 * finishes that segment; finishing the last segment completes a round and starts the first again.
 */
function foldReadings(state: TrainingSessionState, batch: readonly DeviceReading[]): TrainingSessionState {
  const { session } = state;
  if (session === undefined || state.isDone || batch.length === 0) return state;
  const segments: readonly SpirometerSegment[] = Array.isArray(session.segments) ? session.segments : [];
  if (state.currentSegmentIndex >= segments.length) return state;
  const minimum = 'minimumVolumeForBreath' in session ? session.minimumVolumeForBreath : undefined;

  let index = state.currentSegmentIndex;
  let runs = state.numberOfRuns;
  let breath = state.breath;
  let runningTime = state.runningTime;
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
      state.baselineTest,
      state.target,
      minimum,
    );
    if (hasFinishedSegment(breath.finishedBreaths, segment)) {
      if (index === segments.length - 1) {
        index = 0;
        runs += 1;
      } else {
        index += 1;
      }
    }
    runningTime += interval;
    latest = reading;
    flows.push(reading.flow);
  }

  return {
    ...state,
    currentSegmentIndex: index,
    numberOfRuns: runs,
    breath,
    runningTime,
    latestReading: latest,
    readings: appendedAll(state.readings, flows),
  };
}
