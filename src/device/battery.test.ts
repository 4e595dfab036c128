import { describe, expect, it } from 'vitest';
import { batteryWarningFor, getEstimatedBatteryLevelV1, getEstimatedBatteryLevelV2 } from './battery';

describe('battery curves', () => {
  it.each([
    [100, 100],
    [99, 72],
    [85, 44],
    [84, 43],
    [83, 43],
    [82, 29],
    [79, 21],
    [78, 18],
    [75, 11],
    [70, 7],
    [67, 7],
    [62, 5],
    [57, 5],
    [50, 4],
    [42, 3],
    [31, 2],
    [30, 1],
    [1, 1],
    [0, 0],
    [101, 101],
    [79.5, 79.5],
  ])('first generation: reported %f shows %f', (reported, shown) => {
    expect(getEstimatedBatteryLevelV1(reported)).toBe(shown);
  });

  it.each([
    [100, 100],
    [99, 80],
    [70, 80],
    [69, 60],
    [40, 60],
    [39, 40],
    [10, 40],
    [9, 20],
    [1, 20],
    [0, 1],
    [101, 1],
    [69.5, 1],
  ])('second generation: reported %f shows %f', (reported, shown) => {
    expect(getEstimatedBatteryLevelV2(reported)).toBe(shown);
  });

  it('the second-generation curve never reaches the critical band', () => {
    for (let reported = 1; reported <= 100; reported += 1)
      expect(getEstimatedBatteryLevelV2(reported)).toBeGreaterThan(5);
  });
});

describe('battery warnings', () => {
  it.each([
    [21, undefined, undefined],
    [20, undefined, 'batteryLowMessage'],
    [18, 21, 'batteryLowMessage'],
    [15, 18, undefined],
    [5, 18, 'batteryCriticallyLowMessage'],
    [5, 40, 'batteryCriticallyLowMessage'],
    [1, 5, undefined],
    [0, 18, undefined],
    // A 0 (a disconnect) re-arms both.
    [15, 0, 'batteryLowMessage'],
    [4, 0, 'batteryCriticallyLowMessage'],
  ])('level %i after %s warns %s', (level, last, warning) => {
    expect(batteryWarningFor(level, last)).toBe(warning);
  });
});
