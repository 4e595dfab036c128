/*
 * Checks calibration from still-air samples: the offset is the mean level, the cut-off a factor
 * per major version times the standard deviation. Spread above the limit and an empty list both
 * throw. The `alternating` helper supplies lists whose mean and variance can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { TimeoutError, TooMuchVarianceError, calculateCalibrationValues, variance } from './calibration';

/**
 * With an even count the mean is the midpoint of a and b, and the variance is ((a - b) / 2)².
 */
const alternating = (count: number, a: number, b: number) =>
  Array.from({ length: count }, (_, k) => (k % 2 ? b : a));

describe('calculateCalibrationValues', () => {
  it.each([
    ['1', 2.5],
    ['2', 1.25],
    ['7', 2.5],
  ])('alternating 1013.0 and 1013.5 with major %s: offset 1013.25, cut-off %f', (major, cutoff) => {
    // Each level lies 0.25 from the mean, so the deviation is 0.25: times 10 gives 2.5, times 5
    // for major "2" gives 1.25. Major "7" takes the factor 10 as well.
    const values = calculateCalibrationValues(alternating(100, 1013.0, 1013.5), major);
    expect(values.pressureOffset).toBeCloseTo(1013.25, 10);
    expect(values.pressureAnomalyCutoff).toBeCloseTo(cutoff, 10);
  });

  it('equal levels give a cut-off of 0', () => {
    expect(calculateCalibrationValues(Array(100).fill(1000.5), '1')).toEqual({
      pressureOffset: 1000.5,
      pressureAnomalyCutoff: 0,
    });
  });

  it('a variance of exactly 1 passes, above 1 fails with the variance text', () => {
    const spreadOne = alternating(100, 1012, 1014);
    expect(variance(spreadOne)).toBe(1);
    expect(calculateCalibrationValues(spreadOne, '1').pressureAnomalyCutoff).toBe(10);
    // Half the distance is 1.1, so the variance is about 1.21, just over the limit of 1.
    const tooWide = alternating(100, 1011.9, 1014.1);
    expect(() => calculateCalibrationValues(tooWide, '1')).toThrow(TooMuchVarianceError);
    expect(() => calculateCalibrationValues(tooWide, '1')).toThrow(
      'Too much variance while trying to get a calibration value',
    );
  });

  it('an empty list fails with the catalog text', () => {
    // Passing undefined selects the parameter's default, an empty list.
    expect(() => calculateCalibrationValues(undefined, '1')).toThrow(
      'Impossible to calculate calibration value on an empty array',
    );
  });

  it('the time-out error carries the text the player tests for', () => {
    expect(new TimeoutError(10000).message).toBe('Timeout of 10000 ms exceeded');
  });
});
