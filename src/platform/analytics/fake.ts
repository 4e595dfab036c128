/*
 * Backs the analytics service with the in-memory buffer at infinite capacity, so no record is
 * dropped.
 */
import { createAnalyticsBuffer } from './buffer';
import type { AnalyticsRecord, AnalyticsService } from './types';

export interface FakeAnalytics extends AnalyticsService {
  records(): readonly AnalyticsRecord[];
}

export function createFakeAnalytics(): FakeAnalytics {
  return createAnalyticsBuffer(Number.POSITIVE_INFINITY) satisfies FakeAnalytics;
}
