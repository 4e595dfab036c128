// Pure rules of the live lung test screen.
import type { MetricEntry } from '../../engine';

export interface CueMoment {
  readonly isLoading: boolean;
  readonly audio?: string;
}

/**
 * The voice cue due after an update: the segment's cue when the trainer has just become ready or the
 * segment's cue changed; nothing while loading or for a segment without one.
 */
export function dueCue(before: CueMoment | undefined, now: CueMoment): string | undefined {
  if (now.isLoading || !now.audio) return undefined;
  if (before === undefined || before.isLoading || before.audio !== now.audio) return now.audio;
  return undefined;
}

export const collectsMetric = (testMetrics: readonly MetricEntry[], metric: string) =>
  testMetrics.some((entry) => entry.metric === metric);

export interface RecommendedMaxima {
  readonly maxPressureInspiratory?: number;
  readonly maxPressureExpiratory?: number;
}

/** The segment's recommended maximum goes to the side it breathes on. */
export function recommendedMaxima(
  segment: { readonly breathingDirection?: string; readonly maxPressureRecommendation?: number } | undefined,
): RecommendedMaxima {
  const recommendation = segment?.maxPressureRecommendation;
  if (segment?.breathingDirection === 'Inspiratory') return { maxPressureInspiratory: recommendation };
  if (segment?.breathingDirection === 'Expiratory') return { maxPressureExpiratory: recommendation };
  return {};
}
