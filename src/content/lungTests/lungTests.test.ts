/*
 * Checks the lung-test records and the key tests that sort them into single-step and multi-step.
 * Steps are looked up by key in the test registry and reduced to metric and direction pairs, which
 * are compared in segment order. The last cases pin the validation of the preparing breath and
 * which steps make up the two multi-step tests.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_TEST_SESSIONS,
  COMPLETE_LUNG_TEST,
  LUNG_TEST,
  MAX_PRESSURE_INHALATION_TEST,
  SIMPLE_LUNG_TEST,
  isMultiStepTestSession,
  isSingleStepTestSession,
} from '../index';
import type { LungTestStep } from '../index';

/**
 * Flattens a step into strings such as "volume Expiratory"; a segment without metrics adds
 * nothing.
 */
const metricsOf = (step: LungTestStep) =>
  step.segments.flatMap((s) => (s.collectMetrics ?? []).map((metric) => `${metric} ${s.breathingDirection}`));

describe('lung-test key tests', () => {
  // Each key goes through both tests, and a training key must fail both.
  it.each([
    ['SimpleLungTest', true, false],
    ['CompleteLungTest', true, false],
    ['LungTest', false, true],
    ['MaxPressureExhalationTest', false, true],
    ['InspiratoryFoundationTraining', false, false],
  ])('%s: multi-step %s, single-step %s', (key, multi, single) => {
    expect(isMultiStepTestSession(key)).toBe(multi);
    expect(isSingleStepTestSession(key)).toBe(single);
  });
});

describe('lung-test steps', () => {
  it.each([
    ['LungTest', ['maxPressure Inspiratory', 'volume Expiratory', 'maxPressure Expiratory']],
    ['LungVolumeTest', ['volume Expiratory']],
    ['MaxPressureInhalationTest', ['maxPressure Inspiratory']],
    ['MaxPressureExhalationTest', ['maxPressure Expiratory']],
  ])('%s collects %j at dials F/6', (key, metrics) => {
    // The cast is needed because the registry also holds a multi-step record, which has no
    // segments of its own.
    const step = ALL_TEST_SESSIONS[key] as LungTestStep;
    expect(metricsOf(step)).toEqual(metrics);
    expect(step.resistance).toEqual({ inhale: 'F', exhale: '6' });
    expect(step.segments.every((s) => s.termination.type === 'Count' && s.termination.value === 1)).toBe(
      true,
    );
  });

  it('validates the slow exhalation before the maximal inhalation against 90 % of the vital capacity', () => {
    // Segment 1 is the exhalation just before the measured breath.
    expect(MAX_PRESSURE_INHALATION_TEST.segments[1]).toMatchObject({
      validation: { metric: 'vitalLungCapacity', percentage: 90 },
      maxPressureRecommendation: 36.3,
    });
  });

  it('makes the simple test of the one full step and the complete test of the three others', () => {
    expect(SIMPLE_LUNG_TEST.steps).toEqual([LUNG_TEST]);
    expect(COMPLETE_LUNG_TEST.steps.map((s) => s.sessionKey)).toEqual([
      'LungVolumeTest',
      'MaxPressureInhalationTest',
      'MaxPressureExhalationTest',
    ]);
  });
});
