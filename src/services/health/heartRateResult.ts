import { getDayText, getLastNDays } from '../../frame';
import type { HeartRateSample } from './healthSamples';

export const HEART_RATE_DAYS = 7;

export interface HeartRateResult {
  /** Whole ms per local day, oldest first, today last; 0 for a day without samples. */
  results: number[];
  /** The mean over the days that have samples, not rounded; 0 when none has. */
  weeklyAverageHRV: number;
}

/** Daily heart-rate-variability averages of the last seven local days, by the day each sample ends. */
export function heartRateResult(samples: readonly HeartRateSample[], now: number): HeartRateResult {
  const byDay = new Map<string, number[]>();
  for (const sample of samples) {
    const day = getDayText(sample.endDate.instant);
    byDay.set(day, [...(byDay.get(day) ?? []), sample.value * 1000]);
  }
  let daysWithSamples = 0;
  const results = getLastNDays(HEART_RATE_DAYS, now).map((day) => {
    const values = byDay.get(day);
    if (!values) return 0;
    daysWithSamples += 1;
    return Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);
  });
  const total = results.reduce((sum, value) => sum + value, 0);
  return { results, weeklyAverageHRV: daysWithSamples > 0 ? total / daysWithSamples : 0 };
}
