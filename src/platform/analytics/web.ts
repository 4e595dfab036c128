import { createAnalyticsBuffer } from './buffer';
import type { AnalyticsService } from './types';

/** No analytics provider on the web build: records stay in memory, and show on the debug console in development. */
export function createWebAnalytics(echo: boolean) {
  return createAnalyticsBuffer(
    500,
    echo ? (record) => console.debug('analytics', record) : undefined,
  ) satisfies AnalyticsService;
}
