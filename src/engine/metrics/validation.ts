import { translate } from '../../i18n';
import type { BreathState, LungBaseline, MeasuredSegment } from './types';

function baselineValue(baseline: LungBaseline, metric: string): number | undefined {
  const values: Readonly<Record<string, number | null | undefined>> = baseline;
  return values[metric] ?? undefined;
}

/** The current breath's value of a baseline key: litres for the vital capacity, hPa for the peaks. */
export function getMetricFromBreath(state: BreathState, baselineKey: string): number {
  switch (baselineKey) {
    case 'vitalLungCapacity':
      return Math.abs(state.currentBreathVolume) / 1000;
    case 'peakPressureAnomalyInspiratory':
    case 'peakPressureAnomalyExpiratory':
      return Math.abs(state.currentBreathPressureAnomalyMax);
    default:
      throw new Error(translate('Unknown_metric', { metric: baselineKey }));
  }
}

/**
 * Judges the current breath against the baseline. Only a breath in the segment's direction is judged, and
 * only when both a validation and the baseline value it names exist.
 */
export function isBreathValid(
  state: BreathState,
  segment: MeasuredSegment | undefined,
  baseline: LungBaseline | undefined,
): boolean {
  const validation = segment?.validation;
  if (!validation || !baseline) return true;
  if (state.currentBreathDirection !== segment.breathingDirection) return true;
  const reference = baselineValue(baseline, validation.metric);
  if (reference === undefined) return true;
  return getMetricFromBreath(state, validation.metric) >= (reference * validation.percentage) / 100;
}
