/*
 * Both logging calls end in one helper that appends the record, drops the oldest beyond the
 * capacity, then echoes. Event parameters pass through withoutSecrets first, so a parameter
 * removed there reaches neither the buffer nor the echo.
 */
import { withoutSecrets } from './secrets';
import type { AnalyticsRecord, AnalyticsService } from './types';

/** An analytics sink that keeps its latest records in memory, optionally echoing them. */
export function createAnalyticsBuffer(capacity: number, echo?: (record: AnalyticsRecord) => void) {
  const records: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    // With a capacity of 500, the 501st record pushes out the first.
    if (records.length > capacity) records.shift();
    echo?.(record);
  };
  return {
    records: (): readonly AnalyticsRecord[] => records,
    logScreenView(view) {
      keep({ kind: 'screen_view', screen_name: view.screen_name, screen_class: view.screen_class });
    },
    logEvent(name, params) {
      const safe = withoutSecrets(params);
      keep(safe ? { kind: 'event', name, params: safe } : { kind: 'event', name });
    },
  } satisfies AnalyticsService & { records(): readonly AnalyticsRecord[] };
}
