/*
 * Checks the target, peak, session-metric and metric-lookup functions through the folder's index,
 * with figures small enough to work out by hand. Targets come from level tables and baselines,
 * test peaks from two fixture readings, and session metrics from five handmade breaths, two of
 * which must not count. The last group reads lung-test sessions from the content, so a change to
 * what those collect shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_TEST_PEAKS,
  SessionDataService,
  calculateTargetWork,
  calculateTargetWorkExpiratory,
  calculateTargetWorkInspiratory,
  calculateTestMetrics,
  calculateVitalLungCapacityFromPeakVolumes,
  convertLitersCmH2OToJoules,
  doesTestSessionHasMetric,
  getMetrics,
  getSessionMetrics,
  getTargetVolume,
  getTargetWorkFromDirection,
  isSameMetric,
  isSameSessionMetricObject,
} from '.';
import type { Breath } from '.';
import { LUNG_TEST, LUNG_VOLUME_TEST } from '../../content';
import { readings } from './testFixtures';

/**
 * The work table differs per level while the volume table holds 0.8 for each, so only a work check
 * can tell that the right level was picked.
 */
const FOUNDATION_WORK = { beginner: 0.5, intermediate: 0.7, expert: 0.9 };
const FOUNDATION_VOLUME = { beginner: 0.8, intermediate: 0.8, expert: 0.8 };

describe('training targets', () => {
  // The product is fraction × 0.1 J per L·hPa × litres × the scaled peak: 100 hPa becomes 64.7266
  // at "A", so 0.5 × 0.1 × 4 × 64.7266 = 12.9453. The positive peak gives the same, as the sign is
  // dropped; each zero row lacks one factor.
  it.each([
    ['the reference example', 0.5, -100, 4, 0.5 * 0.1 * 4 * 64.7266],
    ['a positive peak', 0.5, 100, 4, 12.9453],
    ['no fraction', undefined, -100, 4, 0],
    ['a zero fraction', 0, -100, 4, 0],
    ['no peak', 0.5, undefined, 4, 0],
    ['no vital capacity', 0.5, -100, undefined, 0],
  ])('work with %s', (_label, fraction, peak, capacity, expected) => {
    expect(calculateTargetWork(fraction, peak, capacity)).toBeCloseTo(expected, 3);
  });

  it('sets the foundation training at intermediate against 4.5 L and −90 hPa', () => {
    const baseline = { vitalLungCapacity: 4.5, peakPressureAnomalyInspiratory: -90 };
    // Scaled in the same ratio, 90 hPa becomes about 58.25, and 0.7 × 0.1 × 4.5 × 58.25 is about
    // 18.35 J.
    expect(calculateTargetWorkInspiratory('intermediate', baseline, FOUNDATION_WORK)).toBeCloseTo(18.35, 2);
    expect(calculateTargetWorkExpiratory('intermediate', baseline, undefined)).toBe(0);
    expect(getTargetVolume('intermediate', baseline, FOUNDATION_VOLUME)).toBeCloseTo(3.6, 12);
  });

  it('scales the expiratory peak with the inhale constants', () => {
    const baseline = { vitalLungCapacity: 4, peakPressureAnomalyExpiratory: 100 };
    // The same magnitudes as in the first row above, so the same work: the direction only chooses
    // which peak is read.
    expect(calculateTargetWorkExpiratory('beginner', baseline, FOUNDATION_WORK)).toBeCloseTo(12.9453, 3);
  });

  it.each([
    ['no baseline', 'beginner', undefined],
    ['a level the table lacks', 'master', { vitalLungCapacity: 4, peakPressureAnomalyInspiratory: -90 }],
    ['a baseline without the values', 'beginner', {}],
  ])('are 0 with %s', (_label, level, baseline) => {
    expect(getTargetVolume(level, baseline, FOUNDATION_VOLUME)).toBe(0);
    expect(calculateTargetWorkInspiratory(level, baseline, FOUNDATION_WORK)).toBe(0);
  });

  it('picks the work of a direction, none for a hold', () => {
    const target = { inspiratoryWork: 2, expiratoryWork: 3, volume: 1 };
    expect(getTargetWorkFromDirection('Inspiratory', target)).toBe(2);
    expect(getTargetWorkFromDirection('Expiratory', target)).toBe(3);
    // Undefined rather than 0 keeps "no target" apart from a target of zero.
    expect(getTargetWorkFromDirection('Hold', target)).toBeUndefined();
    expect(getTargetWorkFromDirection('Inspiratory', undefined)).toBeUndefined();
  });

  it('converts litres × cm H2O to joules', () => {
    expect(convertLitersCmH2OToJoules(10)).toBeCloseTo(0.980665, 12);
  });
});

describe('test peaks', () => {
  const [inhaling, exhaling] = readings([
    [2.5, -60],
    [-3, 45],
  ]);
  it('keeps the peaks of the segment direction with the sign of that direction', () => {
    // The second call takes the peaks of the first, so the final record also shows that the
    // exhalation left the inspiratory half alone.
    const afterInhale = calculateTestMetrics(inhaling!, INITIAL_TEST_PEAKS, 1800, 'Inspiratory');
    const afterExhale = calculateTestMetrics(exhaling!, afterInhale, -4200, 'Expiratory');
    expect(afterExhale).toEqual({
      peakFlowInspiratory: 2.5,
      peakFlowAnomalyInspiratory: -60,
      peakVolumeInspiratory: 1800,
      peakFlowExpiratory: -3,
      peakFlowAnomalyExpiratory: 45,
      peakVolumeExpiratory: -4200,
    });
    // A reading against the segment's way leaves the peaks at 0.
    expect(calculateTestMetrics(exhaling!, INITIAL_TEST_PEAKS, -100, 'Inspiratory')).toEqual(
      INITIAL_TEST_PEAKS,
    );
    // `toBe` asks for the same object: a hold must not build a new record.
    expect(calculateTestMetrics(inhaling!, afterExhale, 50, 'Hold')).toBe(afterExhale);
    expect(calculateVitalLungCapacityFromPeakVolumes(afterExhale.peakVolumeExpiratory)).toBe(4.2);
  });
});

describe('getSessionMetrics', () => {
  // Has no `collectMetrics` by default, so a breath counts only where a test names some.
  const breath = (fields: Partial<Breath>): Breath => ({
    startTime: 0,
    direction: 'Inspiratory',
    volume: 0,
    work: 0,
    time: 0,
    maxPressure: 0,
    maxFlow: 0,
    averagePressure: 0,
    averageFlow: 0,
    isValid: true,
    ...fields,
  });
  const collects = ['maxPressure', 'volume', 'work'];
  // The first two do not count: one lacks the metric list, the other has an empty one. Their 99
  // hPa and target volume of 9 would surface in the results if they slipped through.
  const breaths = [
    breath({ direction: 'Hold', work: 5, time: 4000, maxPressure: 99 }),
    breath({ direction: 'Expiratory', collectMetrics: [], work: 7, volume: -3000, targetVolume: 9 }),
    breath({
      collectMetrics: collects,
      maxPressure: -80,
      volume: 3000,
      work: 10,
      time: 2000,
      targetVolume: 3.6,
      targetWork: 12,
    }),
    breath({ collectMetrics: collects, maxPressure: -60, volume: 2000, work: 6, time: 2000, targetWork: 11 }),
    breath({
      direction: 'Expiratory',
      collectMetrics: ['volume'],
      maxPressure: 40,
      volume: -2500,
      work: 4,
      time: 1000,
      targetWork: 3,
    }),
  ];

  it('sums up only the breaths that collect metrics', () => {
    const metrics = getSessionMetrics(breaths);
    // From the three that count: pressures (80 + 60 + 40) / 3 = 60; signed volumes 3000 + 2000 −
    // 2500 = 2500, a third of which is 833.333; work 10 + 6 + 4 = 20 J over 5 s = 4 W. The
    // inhalation target is the first one found, hence 12 and not 11.
    expect(metrics).toEqual({
      maxInhalePressure: 80,
      averageMaxInhalePressure: 60,
      inhalationVolume: 2500,
      averageInhalationVolume: expect.closeTo(833.333, 3),
      targeVolume: 3.6,
      targetExhalationWork: 3,
      targetInhalationWork: 12,
      averageWork: expect.closeTo(6.667, 3),
      totalWork: 20,
      averagePower: 4,
    });
    expect(SessionDataService.getTotalWork(breaths)).toBe(20);
    expect(SessionDataService.getAveragePower(breaths)).toBe(4);
  });

  it('gives 0 everywhere without collecting breaths', () => {
    const zero = getSessionMetrics(breaths.slice(0, 2));
    // An unguarded mean would be 0 / 0, which is NaN and fails this comparison.
    expect(Object.values(zero).every((value) => value === 0)).toBe(true);
    expect(Object.keys(zero)).toHaveLength(10);
    expect(getSessionMetrics([])).toEqual(zero);
  });

  it('has no power for collecting breaths that took no time', () => {
    // 3 J over 0 s would be Infinity without the zero check.
    expect(getSessionMetrics([breath({ collectMetrics: collects, work: 3 })]).averagePower).toBe(0);
  });
});

describe('metric helpers', () => {
  it('lists the collected metrics segment by segment', () => {
    expect(getMetrics(undefined)).toEqual([]);
    expect(getMetrics(LUNG_TEST)).toEqual([
      { metric: 'maxPressure', direction: 'Inspiratory' },
      { metric: 'volume', direction: 'Expiratory' },
      { metric: 'maxPressure', direction: 'Expiratory' },
    ]);
  });

  it.each([
    ['vitalLungCapacity', LUNG_VOLUME_TEST, true],
    ['peakPressureAnomalyInspiratory', LUNG_VOLUME_TEST, false],
    ['peakPressureAnomalyInspiratory', LUNG_TEST, true],
    ['peakPressureAnomalyExpiratory', LUNG_TEST, true],
    ['vitalLungCapacity', undefined, false],
  ])('tells whether a test measures %s', (key, session, expected) => {
    expect(doesTestSessionHasMetric(key, session)).toBe(expected);
  });

  it('compares entries by metric and, when given, direction', () => {
    const entry = { metric: 'maxPressure', direction: 'Expiratory' };
    expect(isSameSessionMetricObject(entry, 'maxPressure')).toBe(true);
    expect(isSameSessionMetricObject(entry, 'maxPressure', 'Inspiratory')).toBe(false);
    expect(isSameMetric('vitalLungCapacity', { metric: 'volume', direction: 'Inspiratory' })).toBe(true);
    // A peak flow is a baseline field but has no entry in the lookup table, so it throws; the
    // arrow function lets `expect` catch that.
    expect(() => isSameMetric('peakFlowInspiratory', entry)).toThrow('Unknown metric');
  });
});
