/*
 * Gathers free functions from eight sibling modules as static fields of one class, so that callers
 * can reach them through a single import. A field holds the imported function itself, so a call
 * through the class runs the same code as a direct call. The breath fold does not come back
 * through this class: getBreathsState reaches hasFinishedBreath directly in its own module, so
 * replacing a field here leaves the fold unchanged.
 */
import {
  getBreathingDirection,
  getBreathsState,
  hasFinishedBreath,
  isBreathVolumeAValidBreath,
  isHoldValid,
  isLastBreathComplete,
} from './breathState';
import {
  calculateAverageFlow,
  calculateAveragePressure,
  getBreathFlowPeak,
  getBreathPressureAnomalyPeak,
} from './peaks';
import { hasFinishedSegment, hasFinishedSegmentByCount } from './segments';
import {
  getAverageMaxInhalePressure,
  getAveragePower,
  getInhalationVolume,
  getMaxInhalePressure,
  getSessionMetrics,
  getTotalWork,
} from './sessionMetrics';
import {
  calculateTargetWork,
  calculateTargetWorkExpiratory,
  calculateTargetWorkInspiratory,
  getTargetPressureFromDirection,
  getTargetVolume,
  getTargetWorkFromDirection,
} from './targets';
import { calculateTestMetrics, calculateVitalLungCapacityFromPeakVolumes } from './testPeaks';
import { getMetricFromBreath, isBreathValid } from './validation';
import { convertLitersCmH2OToJoules } from './work';

/** The breath-by-breath operations of the run reducers under one name; it holds no state. */
export class SessionDataService {
  static readonly getBreathingDirection = getBreathingDirection;
  static readonly isHoldValid = isHoldValid;
  /**
   * Compares magnitudes strictly: exhaled (negative) volumes are treated like inhaled ones, and a
   * breath of exactly the minimum does not pass, so -200 against 200 gives false.
   */
  static readonly isBreathVolumeAValidBreath = isBreathVolumeAValidBreath;
  static readonly isLastBreathComplete = isLastBreathComplete;
  static readonly hasFinishedBreath = hasFinishedBreath;
  /**
   * The caller keeps the returned state and passes it back with the previous reading; a call
   * without a previous reading starts a new run and drops the finished breaths.
   */
  static readonly getBreathsState = getBreathsState;
  static readonly getBreathPressureAnomalyPeak = getBreathPressureAnomalyPeak;
  static readonly getBreathFlowPeak = getBreathFlowPeak;
  static readonly calculateAveragePressure = calculateAveragePressure;
  static readonly calculateAverageFlow = calculateAverageFlow;
  static readonly getMetricFromBreath = getMetricFromBreath;
  static readonly isBreathValid = isBreathValid;
  static readonly hasFinishedSegment = hasFinishedSegment;
  static readonly hasFinishedSegmentByCount = hasFinishedSegmentByCount;
  static readonly calculateTestMetrics = calculateTestMetrics;
  static readonly calculateVitalLungCapacityFromPeakVolumes = calculateVitalLungCapacityFromPeakVolumes;
  static readonly getTargetVolume = getTargetVolume;
  static readonly calculateTargetWorkInspiratory = calculateTargetWorkInspiratory;
  static readonly calculateTargetWorkExpiratory = calculateTargetWorkExpiratory;
  static readonly calculateTargetWork = calculateTargetWork;
  static readonly getTargetWorkFromDirection = getTargetWorkFromDirection;
  static readonly getTargetPressureFromDirection = getTargetPressureFromDirection;
  /**
   * The fold sums its work with convertLitersHPaToJoules, which has no field here, so check the
   * pressure unit before combining results of the two.
   */
  static readonly convertLitersCmH2OToJoules = convertLitersCmH2OToJoules;
  static readonly getSessionMetrics = getSessionMetrics;
  static readonly getTotalWork = getTotalWork;
  static readonly getAveragePower = getAveragePower;
  static readonly getMaxInhalePressure = getMaxInhalePressure;
  static readonly getAverageMaxInhalePressure = getAverageMaxInhalePressure;
  static readonly getInhalationVolume = getInhalationVolume;
}
