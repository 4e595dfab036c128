/*
 * Pins the two battery curves and the warnings raised as the shown level falls. The
 * first-generation rows repeat the whole curve as literals, so an edit to the runs in the source
 * has to be made here too. The second-generation rows probe both ends of each band, and the
 * warning rows pair a new level with the previous one.
 */
import { describe, expect, it } from 'vitest';
import { batteryWarningFor, getEstimatedBatteryLevelV1, getEstimatedBatteryLevelV2 } from './battery';

describe('battery curves', () => {
  // Every row of the first-generation curve: reported from..to shows one level.
  it.each([
    [100, 100, 100],
    [99, 99, 72],
    [98, 98, 70],
    [97, 97, 69],
    [96, 96, 68],
    [95, 95, 66],
    [94, 94, 65],
    [93, 93, 64],
    [92, 92, 62],
    [91, 91, 60],
    [90, 90, 58],
    [89, 89, 55],
    [88, 88, 53],
    [87, 87, 50],
    [86, 86, 46],
    [85, 85, 44],
    [83, 84, 43],
    [82, 82, 29],
    [81, 81, 26],
    [80, 80, 23],
    [79, 79, 21],
    [78, 78, 18],
    [77, 77, 17],
    [76, 76, 16],
    [75, 75, 11],
    [73, 74, 9],
    [71, 72, 8],
    [67, 70, 7],
    [63, 66, 6],
    [57, 62, 5],
    [50, 56, 4],
    [42, 49, 3],
    [31, 41, 2],
    [1, 30, 1],
  ])('first generation: reported %i to %i shows %i', (from, to, shown) => {
    // Both ends are included: the row [83, 84, 43] checks 83 and 84, and a row with equal ends
    // checks one value.
    for (let reported = from; reported <= to; reported += 1)
      expect(getEstimatedBatteryLevelV1(reported)).toBe(shown);
  });

  // The curve is a lookup by whole percent, so 79.5 finds no entry even though 79 and 80 have one,
  // and the input comes back unchanged.
  it.each([0, 101, 79.5, -3])(
    'first generation: reported %f is not on the curve and shows as it is',
    (reported) => {
      expect(getEstimatedBatteryLevelV1(reported)).toBe(reported);
    },
  );

  // Unlike the first curve, values outside the bands show 1. 69.5 lands there too, because it lies
  // between the bands ending at 69 and starting at 70.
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
    // Starts at 1 because a reported 0 shows 1, which is inside the critical band. From 1 to 100
    // the lowest shown level is 20.
    for (let reported = 1; reported <= 100; reported += 1)
      expect(getEstimatedBatteryLevelV2(reported)).toBeGreaterThan(5);
  });
});

describe('battery warnings', () => {
  // Each row is the new level, the level before it and the warning. 18 after 21 enters the low
  // band and warns, while 15 after 18 is already inside and stays silent. 5 after 40 skips the low
  // band and raises just the critical message.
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
