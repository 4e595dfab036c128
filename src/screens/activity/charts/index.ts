// The Activity tab's charts: each draws what its inputs give and keeps only its pressed label.
export { BarMetric, type BarEntry, type BarMetricProps } from './BarMetric';
export { HeartRateVariabilityGraph, type HeartRateVariabilityGraphProps } from './HeartRateVariabilityGraph';
export { LinearMetric, type LinearMetricProps } from './LinearMetric';
export { SleepGraph, type SleepGraphProps } from './SleepGraph';
export { lastSevenDays, sevenDayRangeCaption } from './chartTexts';
export type { LinearMetricName, TestRecord } from './linearMetricSeries';
export type { SleepEntry } from './sleepGeometry';
