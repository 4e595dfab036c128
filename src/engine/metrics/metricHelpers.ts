/*
 * Ties the keys of a lung-test baseline to the metrics that session segments collect. A session is
 * flattened into metric and direction pairs, and a baseline key is looked up in one table to see
 * which pair measures it. Asking whether a session measures a key joins the two.
 */
import { translate } from '../../i18n';
import type { BaselineKey, MeasuredSession, MetricEntry } from './types';

/**
 * Without a direction, an entry of either direction matches.
 */
const BASELINE_METRICS: Readonly<
  Record<BaselineKey, { readonly metric: string; readonly direction?: string }>
> = {
  peakPressureAnomalyInspiratory: { metric: 'maxPressure', direction: 'Inspiratory' },
  peakPressureAnomalyExpiratory: { metric: 'maxPressure', direction: 'Expiratory' },
  vitalLungCapacity: { metric: 'volume' },
};

/**
 * Own keys only, so an inherited name such as "toString" is refused.
 */
export function isBaselineKey(key: string): key is BaselineKey {
  return Object.hasOwn(BASELINE_METRICS, key);
}

/** What a session's segments collect, segment by segment, each with its segment's direction. */
export function getMetrics(session: MeasuredSession | null | undefined): MetricEntry[] {
  if (!session) return [];
  return (session.segments ?? []).flatMap((segment) =>
    (segment.collectMetrics ?? []).map((metric) => ({ metric, direction: segment.breathingDirection })),
  );
}

export function isSameSessionMetricObject(entry: MetricEntry, metric: string, direction?: string): boolean {
  return entry.metric === metric && (direction === undefined || entry.direction === direction);
}

/** Whether an entry measures a baseline key; an unknown key fails. */
export function isSameMetric(baselineKey: string, entry: MetricEntry): boolean {
  if (!isBaselineKey(baselineKey)) throw new Error(translate('Unknown metric'));
  const { metric, direction } = BASELINE_METRICS[baselineKey];
  return isSameSessionMetricObject(entry, metric, direction);
}

/**
 * The key is checked per entry: with no entries the answer is false, even for an unknown key.
 */
export function doesTestSessionHasMetric(
  baselineKey: string,
  session: MeasuredSession | null | undefined,
): boolean {
  return getMetrics(session).some((entry) => isSameMetric(baselineKey, entry));
}
