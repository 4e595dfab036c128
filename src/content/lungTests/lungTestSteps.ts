// The lung-test steps, each taken at dials F and 6 and ending after its last segment.

import { deepFreeze } from '../deepFreeze';
import type { BreathingDirection, CollectedMetric, LungTestStep, SpirometerSegment } from '../types';
import {
  ALL_VOLUME,
  RECOMMENDED_PRESSURE_FOR_SLOW_EXHALE_CMH20,
  RECOMMENDED_PRESSURE_FOR_SLOW_INHALE_CMH20,
} from './testHelpers';

/**
 * Fields that only some segments carry; one left out stays absent from the finished segment.
 */
interface SegmentExtras {
  collectMetrics?: CollectedMetric[];
  validation?: SpirometerSegment['validation'];
  maxPressureRecommendation?: number;
}

/**
 * Builds one breath of a test. Its termination is a count of 1, and the extras are spread last
 * over the common fields.
 */
function testSegment(
  breathingDirection: BreathingDirection,
  audio: string,
  instruction: string,
  extras: SegmentExtras = {},
): SpirometerSegment {
  return { breathingDirection, termination: { type: 'Count', value: 1 }, audio, instruction, ...extras };
}

/**
 * Gives every step the same dials and freezes it, segments included, so tests sharing a step
 * cannot alter it for each other.
 */
function lungTestStep(sessionKey: string, segments: SpirometerSegment[]): LungTestStep {
  return deepFreeze({
    displayType: 'Spirometer',
    sessionKey,
    resistance: { inhale: 'F', exhale: '6' },
    segments,
  });
}

/**
 * The opening exhalation collects nothing; the inhalation yields a pressure and the last
 * exhalation both volume and pressure.
 */
export const LUNG_TEST = lungTestStep('LungTest', [
  testSegment('Expiratory', 'exhale_squeeze_02_', 'squeezeExhale'),
  testSegment('Inspiratory', 'inhale_normal_02_', 'fullInhale', { collectMetrics: ['maxPressure'] }),
  testSegment('Expiratory', 'exhale_01_', 'fullExhale', { collectMetrics: ['volume', 'maxPressure'] }),
]);

/**
 * Only the exhalation is measured. Both breaths are slow, so each carries its own recommended
 * pressure: 45.2 in, 36.3 out.
 */
export const LUNG_VOLUME_TEST = lungTestStep('LungVolumeTest', [
  testSegment('Inspiratory', 'inhale_slow_02_', 'fillUpLungs', {
    maxPressureRecommendation: RECOMMENDED_PRESSURE_FOR_SLOW_INHALE_CMH20,
  }),
  testSegment('Expiratory', 'exhale_squeeze_02_', 'squeezeExhale', {
    collectMetrics: ['volume'],
    maxPressureRecommendation: RECOMMENDED_PRESSURE_FOR_SLOW_EXHALE_CMH20,
  }),
]);

/**
 * The middle exhalation must reach 90 % of the vital capacity, so a baseline of 5 asks for 4.5
 * before the measured inhalation.
 */
export const MAX_PRESSURE_INHALATION_TEST = lungTestStep('MaxPressureInhalationTest', [
  testSegment('Inspiratory', 'inhale_slow_02_', 'fillUpLungs'),
  testSegment('Expiratory', 'exhale_normal_02_', 'squeezeExhale', {
    validation: ALL_VOLUME,
    maxPressureRecommendation: RECOMMENDED_PRESSURE_FOR_SLOW_EXHALE_CMH20,
  }),
  testSegment('Inspiratory', 'inhale_normal_02_', 'fullInhale', { collectMetrics: ['maxPressure'] }),
]);

/**
 * Mirrors the inhalation test: here the inhalation is validated against the vital capacity, and
 * the exhalation after it is measured.
 */
export const MAX_PRESSURE_EXHALATION_TEST = lungTestStep('MaxPressureExhalationTest', [
  testSegment('Expiratory', 'exhale_normal_02_', 'squeezeExhale'),
  testSegment('Inspiratory', 'inhale_slow_02_', 'fillUpLungs', {
    validation: ALL_VOLUME,
    maxPressureRecommendation: RECOMMENDED_PRESSURE_FOR_SLOW_INHALE_CMH20,
  }),
  testSegment('Expiratory', 'exhale_normal_02_', 'fullExhale', { collectMetrics: ['maxPressure'] }),
]);
