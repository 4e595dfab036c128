export { SessionDataService } from './SessionDataService';
export {
  EMPTY_CHUNKED_LIST,
  appended,
  appendedAll,
  chunkedListOf,
  itemAt,
  itemsOf,
  lastItem,
  toArray,
  type ChunkedList,
} from './chunkedList';
export {
  DEFAULT_MINIMUM_BREATH_VOLUME,
  createBreathState,
  getBreathingDirection,
  getBreathsState,
  hasFinishedBreath,
  isBreathVolumeAValidBreath,
  isHoldValid,
  isLastBreathComplete,
} from './breathState';
export {
  calculateAverageFlow,
  calculateAveragePressure,
  getBreathFlowPeak,
  getBreathPressureAnomalyPeak,
} from './peaks';
export { getMetricFromBreath, isBreathValid } from './validation';
export { isUsableReading, readingInterval } from './readingStep';
export { hasFinishedSegment, hasFinishedSegmentByCount } from './segments';
export {
  INITIAL_TEST_PEAKS,
  calculateTestMetrics,
  calculateVitalLungCapacityFromPeakVolumes,
} from './testPeaks';
export {
  calculateTargetWork,
  calculateTargetWorkExpiratory,
  calculateTargetWorkInspiratory,
  getTargetPressureFromDirection,
  getTargetVolume,
  getTargetWorkFromDirection,
} from './targets';
export { convertLitersCmH2OToJoules, convertLitersHPaToJoules } from './work';
export {
  getAverageMaxInhalePressure,
  getAveragePower,
  getInhalationVolume,
  getMaxInhalePressure,
  getSessionMetrics,
  getTotalWork,
} from './sessionMetrics';
export {
  doesTestSessionHasMetric,
  getMetrics,
  isBaselineKey,
  isSameMetric,
  isSameSessionMetricObject,
} from './metricHelpers';
export type {
  BaselineKey,
  Breath,
  BreathDirection,
  BreathState,
  LevelFractions,
  LungBaseline,
  MeasuredSegment,
  MeasuredSession,
  MetricEntry,
  SegmentMetricName,
  SessionMetrics,
  TestPeaks,
  TrainingTarget,
} from './types';
