import type { DeviceReading } from '../../device';
import { EMPTY_CHUNKED_LIST, appended, chunkedListOf, toArray, type ChunkedList } from './chunkedList';
import {
  calculateAverageFlow,
  calculateAveragePressure,
  getBreathFlowPeak,
  getBreathPressureAnomalyPeak,
} from './peaks';
import { getTargetPressureFromDirection, getTargetWorkFromDirection } from './targets';
import type {
  Breath,
  BreathDirection,
  BreathState,
  LungBaseline,
  MeasuredSegment,
  TrainingTarget,
} from './types';
import { isBreathValid } from './validation';
import { convertLitersHPaToJoules } from './work';

/** mL; a breath smaller than this is still open to short reversals of flow. */
export const DEFAULT_MINIMUM_BREATH_VOLUME = 200;

/** A new run's state. */
export function createBreathState(): BreathState {
  return breathState(EMPTY_CHUNKED_LIST, undefined, 0, 0, 0, undefined, 0, 0, EMPTY_CHUNKED_LIST);
}

// Every state is built here, with its fields in one order: states of one shape keep the fold fast.
function breathState(
  finishedBreaths: ChunkedList<Breath>,
  currentBreathDirection: BreathDirection | undefined,
  currentBreathVolume: number,
  currentBreathWork: number,
  currentBreathTime: number,
  currentBreathStartTime: number | undefined,
  currentBreathPressureAnomalyMax: number,
  currentBreathFlowMax: number,
  breathReadings: ChunkedList<DeviceReading>,
): BreathState {
  return {
    finishedBreaths,
    currentBreathDirection,
    currentBreathVolume,
    currentBreathWork,
    currentBreathTime,
    currentBreathStartTime,
    currentBreathPressureAnomalyMax,
    currentBreathFlowMax,
    breathReadings,
  };
}

export function getBreathingDirection(flow: number): BreathDirection {
  if (flow > 0) return 'Inspiratory';
  if (flow < 0) return 'Expiratory';
  return 'Hold';
}

export function isHoldValid(state: BreathState): boolean {
  return state.currentBreathDirection === 'Hold';
}

export function isBreathVolumeAValidBreath(volume: number, minimum: number): boolean {
  return Math.abs(volume) > Math.abs(minimum);
}

/** A hold may always end; any other breath once it is larger than the minimum (200 mL when 0 or absent). */
export function isLastBreathComplete(state: BreathState, minimum?: number): boolean {
  return (
    isHoldValid(state) ||
    isBreathVolumeAValidBreath(state.currentBreathVolume, minimum || DEFAULT_MINIMUM_BREATH_VOLUME)
  );
}

export function hasFinishedBreath(
  currentDirection: BreathDirection | undefined,
  newDirection: BreathDirection,
  state: BreathState,
  minimum?: number,
): boolean {
  return currentDirection !== newDirection && isLastBreathComplete(state, minimum);
}

function finishBreath(
  state: BreathState,
  segment: MeasuredSegment | undefined,
  baseline: LungBaseline | undefined,
  target: TrainingTarget | undefined,
): Breath {
  const direction = state.currentBreathDirection ?? 'Hold';
  const inSegmentDirection = segment !== undefined && direction === segment.breathingDirection;
  const targetPressure = getTargetPressureFromDirection(direction, target);
  const targetWork = getTargetWorkFromDirection(direction, target);
  const validationMetric = segment?.validation?.metric;
  const readings = toArray(state.breathReadings);
  return {
    startTime: state.currentBreathStartTime ?? 0,
    direction,
    volume: state.currentBreathVolume,
    work: state.currentBreathWork,
    time: state.currentBreathTime,
    maxPressure: state.currentBreathPressureAnomalyMax,
    maxFlow: state.currentBreathFlowMax,
    ...(target?.volume !== undefined && { targetVolume: target.volume }),
    ...(targetPressure !== undefined && { targetPressure }),
    ...(targetWork !== undefined && { targetWork }),
    averagePressure: calculateAveragePressure(readings, direction),
    averageFlow: calculateAverageFlow(readings, direction),
    ...(inSegmentDirection &&
      segment.collectMetrics !== undefined && { collectMetrics: segment.collectMetrics }),
    isValid: isBreathValid(state, segment, baseline),
    ...(validationMetric !== undefined && { validationMetric }),
  };
}

/**
 * Folds one reading into the breath state. `interval` is the time (ms) since `previousReading`; `now` is
 * the wall-clock time of the fold (ms since the epoch), the reading's own timestamp unless the caller
 * has a better one. Costs a constant amount per reading, plus one pass over a breath's readings when it
 * finishes.
 */
export function getBreathsState(
  reading: DeviceReading,
  segment: MeasuredSegment | undefined,
  previousReading: DeviceReading | undefined,
  interval: number,
  state: BreathState,
  baseline?: LungBaseline,
  target?: TrainingTarget,
  minimum?: number,
  now: number = reading.timestamp,
): BreathState {
  if (!previousReading) {
    return breathState(EMPTY_CHUNKED_LIST, 'Hold', 0, 0, 0, now, 0, 0, EMPTY_CHUNKED_LIST);
  }

  const direction = getBreathingDirection(reading.flow);
  const finishes = hasFinishedBreath(state.currentBreathDirection, direction, state, minimum);
  // A new breath starts at this reading, so only its own half of the interval belongs to it.
  const meanFlow = finishes ? reading.flow / 2 : (previousReading.flow + reading.flow) / 2;
  const meanPressure = finishes
    ? reading.pressureAnomaly / 2
    : (previousReading.pressureAnomaly + reading.pressureAnomaly) / 2;
  const volumeStep = interval * meanFlow; // ms × L/s = mL
  const workStep = convertLitersHPaToJoules(Math.abs((volumeStep / 1000) * meanPressure));

  if (finishes) {
    return breathState(
      appended(state.finishedBreaths, finishBreath(state, segment, baseline, target)),
      direction,
      volumeStep,
      workStep,
      interval,
      now + interval,
      reading.pressureAnomaly,
      reading.flow,
      chunkedListOf([reading]),
    );
  }

  const peakDirection = state.currentBreathDirection;
  return breathState(
    state.finishedBreaths,
    direction,
    state.currentBreathVolume + volumeStep,
    state.currentBreathWork + workStep,
    state.currentBreathTime + interval,
    state.currentBreathStartTime,
    getBreathPressureAnomalyPeak(
      reading.pressureAnomaly,
      state.currentBreathPressureAnomalyMax,
      false,
      peakDirection,
    ),
    getBreathFlowPeak(reading.flow, state.currentBreathFlowMax, false, peakDirection),
    appended(state.breathReadings, reading),
  );
}
