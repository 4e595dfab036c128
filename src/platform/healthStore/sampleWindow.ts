import type { HealthSample, HealthSampleQuery } from './types';

/**
 * What a store answers to a query: the samples that overlap the window, ordered by start (ties by
 * end) in the direction asked, cut to the limit.
 */
export function answerQuery(samples: readonly HealthSample[], query: HealthSampleQuery): HealthSample[] {
  const from = Date.parse(query.startDate);
  const to = Date.parse(query.endDate);
  if (!Number.isFinite(from) || !Number.isFinite(to)) throw new Error('The sample window is not readable');
  const direction = query.ascending ? 1 : -1;
  return samples
    .filter((sample) => Date.parse(sample.startDate) < to && Date.parse(sample.endDate) > from)
    .sort(
      (a, b) =>
        direction *
        (Date.parse(a.startDate) - Date.parse(b.startDate) || Date.parse(a.endDate) - Date.parse(b.endDate)),
    )
    .slice(0, Math.max(0, query.limit));
}
