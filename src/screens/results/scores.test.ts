/*
 * Pins the limits of the score, grade and compliance functions and the rounding of displayed
 * numbers, mostly with values on and just below each threshold.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  formatUnit,
  getBreathingQualityFromCompliance,
  getBreathingQualityKey,
  getGradeFromScore,
  getScore,
} from './scores';

// Vitest hoists this above the imports, so the module under test gets the stub. Its text contains
// the key, which shows which key was looked up.
vi.mock('../../i18n', () => ({ translate: (key: string) => `text of ${key}` }));

describe('getScore', () => {
  // Signs are ignored: 1 against -4 gives 25. The result is capped, so -3 against 2 gives 100, not
  // 150.
  it.each([
    [-3, 2, 100],
    [1, -4, 25],
    [-1, -4, 25],
    [3, 4, 75],
    [5, 0, 100],
    [-5, 0, 100],
    [0, 7, 0],
  ])('%s against %s is %s', (achieved, target, score) => {
    expect(getScore(achieved, target)).toBe(score);
  });

  // Every comparison with NaN is false, so the grade falls through to the last return.
  it('gives NaN for 0 against 0, and NaN grades Poor', () => {
    const score = getScore(0, 0);
    expect(score).toBeNaN();
    expect(getGradeFromScore(score)).toBe('Poor');
  });
});

describe('getGradeFromScore', () => {
  it.each([
    [100, 'Perfect'],
    [95, 'Perfect'],
    [94.99, 'Good'],
    [70, 'Good'],
    [69.99, 'Fair'],
    [50, 'Fair'],
    [49.99, 'Poor'],
    [0, 'Poor'],
    [-10, 'Poor'],
  ])('%s gives %s', (score, grade) => {
    expect(getGradeFromScore(score)).toBe(grade);
  });

  it('gives no grade without a score', () => {
    expect(getGradeFromScore(undefined)).toBeUndefined();
    expect(getGradeFromScore(null)).toBeUndefined();
  });
});

describe('getBreathingQualityFromCompliance', () => {
  // Unlike a score, a negative or NaN compliance is Unknown instead of Poor.
  it.each([
    [1, 'Perfect'],
    [0.95, 'Perfect'],
    [0.9499, 'Good'],
    [0.75, 'Good'],
    // A compliance of 0.7 is not Good although a score of 70 is.
    [0.7, 'Fair'],
    [0.7499, 'Fair'],
    [0.5, 'Fair'],
    [0.4999, 'Poor'],
    [0, 'Poor'],
    [-0.01, 'Unknown'],
    [Number.NaN, 'Unknown'],
    [undefined, 'Unknown'],
    [null, 'Unknown'],
  ])('%s is %s, looked up in the active language', (compliance, key) => {
    expect(getBreathingQualityKey(compliance)).toBe(key);
    expect(getBreathingQualityFromCompliance(compliance)).toBe(`text of ${key}`);
  });
});

describe('formatUnit', () => {
  // -0.3 % first becomes "-0" and must lose its sign. W has no entry of its own, so it gets the
  // default single decimal.
  it.each([
    [4.5234, 'L', '4.52'],
    [12.46, 'J', '12.5'],
    [18.75, 'J', '18.8'],
    [99.6, 'cm H2O', '100'],
    [-42.4, 'Cm H2O', '-42'],
    [12.5, '%', '13'],
    [-0.3, '%', '0'],
    [-0.001, 'L', '0.00'],
    [3.14159, 'W', '3.1'],
  ])('%s %s reads %s', (value, unit, text) => {
    expect(formatUnit(value, unit)).toBe(text);
  });

  // Infinity counts as no number too, so a division by zero shows the dash.
  it('writes a dash for what is no number', () => {
    expect(
      [Number.NaN, Number.POSITIVE_INFINITY, undefined, null].map((value) => formatUnit(value, 'J')),
    ).toEqual(['-', '-', '-', '-']);
  });
});
