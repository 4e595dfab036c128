// Values and key tests shared by the lung-test records and the session launcher.

import { deepFreeze } from '../deepFreeze';
import type { SegmentValidation } from '../types';

/** cm H2O recommended during a slow inhalation of a test. */
export const RECOMMENDED_PRESSURE_FOR_SLOW_INHALE_CMH20 = 45.2;
/** cm H2O recommended during a slow exhalation of a test. */
export const RECOMMENDED_PRESSURE_FOR_SLOW_EXHALE_CMH20 = 36.3;

/** A breath is valid when its volume reaches 90 % of the baseline vital capacity (or there is no baseline). */
export const ALL_VOLUME: SegmentValidation = deepFreeze({ metric: 'vitalLungCapacity', percentage: 90 });

const SINGLE_STEP_TEST_KEYS: ReadonlySet<string> = new Set([
  'LungTest',
  'LungVolumeTest',
  'MaxPressureInhalationTest',
  'MaxPressureExhalationTest',
]);
const MULTI_STEP_TEST_KEYS: ReadonlySet<string> = new Set(['CompleteLungTest', 'SimpleLungTest']);

export function isSingleStepTestSession(key: string): boolean {
  return SINGLE_STEP_TEST_KEYS.has(key);
}

export function isMultiStepTestSession(key: string): boolean {
  return MULTI_STEP_TEST_KEYS.has(key);
}
