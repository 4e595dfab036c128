import { ALL_TEST_SESSIONS, LUNG_TEST, isMultiStepTest } from '../../../content';
import { doesTestSessionHasMetric, getCmH2OFromHPa } from '../../../engine';
import type { TestListState } from '../../../frame';
import { dayMonthLabel, thinLabels } from './chartTexts';

export type TestRecord = TestListState['list'][number];
export type LinearMetricName =
  'vitalLungCapacity' | 'peakPressureAnomalyInspiratory' | 'peakPressureAnomalyExpiratory';
export type TrendIconName = 'ArrowUp' | 'ArrowDown' | 'ArrowRight';

export const CM_H2O_UNIT = 'cm H2O';
const NEWEST_TESTS = 30;

export interface LinearMetricPoint {
  datePerformed: number;
  value: number;
  /** The x label under the point, blank where labels are thinned out. */
  label: string;
}

function measures(record: TestRecord, metric: LinearMetricName): boolean {
  const key = typeof record.sessionKey === 'string' ? record.sessionKey : LUNG_TEST.sessionKey;
  const definition = Object.hasOwn(ALL_TEST_SESSIONS, key) ? ALL_TEST_SESSIONS[key] : undefined;
  // A multi-step test has no segments of its own: its steps are stored as their own records.
  return (
    definition !== undefined && !isMultiStepTest(definition) && doesTestSessionHasMetric(metric, definition)
  );
}

const roundToTenth = (value: number) => Math.round(value * 10) / 10;

/**
 * The plotted points of a metric: the newest 30 tests that measure it, oldest first, each value
 * positive with one decimal (in cm H2O for that unit). A lone test is plotted twice, so that it
 * still draws a line. Flagged (deleted) records and records without a numeric value are skipped.
 */
export function linearMetricPoints(
  tests: readonly TestRecord[],
  metric: LinearMetricName,
  metricUnit: string,
): LinearMetricPoint[] {
  const kept = tests.filter((record) => record.deleted !== true);
  const series = kept.length < 2 ? [...kept, ...kept] : kept;
  const chosen = series
    .filter((record) => measures(record, metric) && Number.isFinite(record[metric]))
    .sort((a, b) => b.datePerformed - a.datePerformed)
    .slice(0, NEWEST_TESTS)
    .reverse();
  const labels = thinLabels(chosen.map((record) => dayMonthLabel(record.datePerformed)));
  return chosen.map((record, index) => {
    const raw = record[metric] as number;
    const value = metricUnit === CM_H2O_UNIT ? getCmH2OFromHPa(raw) : raw;
    return {
      datePerformed: record.datePerformed,
      value: roundToTenth(Math.abs(value)),
      label: labels[index] ?? '',
    };
  });
}

/** The arrow beside the headline: the newest value against the one before it. */
export function trendIcon(values: readonly number[]): TrendIconName {
  const newest = values[values.length - 1];
  const before = values[values.length - 2];
  if (newest === undefined || before === undefined || newest === before) return 'ArrowRight';
  return newest > before ? 'ArrowUp' : 'ArrowDown';
}

export const METRIC_DESCRIPTION_KEYS: Record<LinearMetricName, string> = {
  vitalLungCapacity: '_activity_vital_lung_capacity',
  peakPressureAnomalyInspiratory: '_activity_maximal_respiratory_pressure',
  peakPressureAnomalyExpiratory: '_activity_maximal_expiratory_pressure',
};
