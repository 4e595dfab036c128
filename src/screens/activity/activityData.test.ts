/*
 * Checks the minutes, the choice of section and the chart series derived for the Activity tab,
 * with a fixed present and plain objects in place of full records.
 */
import { describe, expect, it } from 'vitest';
import { getData, groupDataByDate, healthSectionOf, numberSeries, sevenDayTotal } from './activityData';

/**
 * 17 December 2026, 15:00 local time, as months count from 0. Samples and expectations are built
 * in local time like this, since the code groups by local day.
 */
const NOW = new Date(2026, 11, 17, 15).getTime();
const at = (daysAgo: number, hour: number, minute = 0) =>
  new Date(2026, 11, 17 - daysAgo, hour, minute).getTime();
const training = (datePerformed: number, totalTime: number) => ({ datePerformed, totalTime });

describe('minutes trained', () => {
  // 300,000 ms and 210,000 ms make 510,000 ms, which is 8.5 minutes.
  it('sums a day of 5 min and 3 min 30 s to 8.5 at noon, whatever else the records hold', () => {
    const points = getData([training(at(0, 9), 300_000), { ...training(at(0, 18), 210_000), program: 'x' }]);
    expect(points).toEqual([{ x: at(0, 12), y: 8.5 }]);
    expect(sevenDayTotal(points, NOW)).toBe('8.5');
  });

  // A training counts at noon of its day, so 23:59 on 11 December lies inside the window that
  // opens that day at 00:00, and 10 December lies outside.
  it('counts 23:59 six days ago but not seven days ago; none reads 0.0', () => {
    const points = getData([training(at(6, 23, 59), 60_000), training(at(7, 23, 59), 120_000)]);
    expect(sevenDayTotal(points, NOW)).toBe('1.0');
    expect(sevenDayTotal([], NOW)).toBe('0.0');
  });

  // Index 6 is today, so the training two days ago lands at index 4.
  it('gives seven daily entries, oldest first, today last', () => {
    const entries = groupDataByDate([training(at(0, 8), 120_000), training(at(2, 8), 60_000)], 6, NOW);
    expect(entries.map((entry) => entry.value)).toEqual([0, 0, 0, 0, 1, 0, 2]);
    expect(entries[6]?.label).toBe(at(0, 12));
  });
});

describe('the health section', () => {
  // The last row shows that an error message outweighs access that is set up.
  it.each([
    [{}, 'lastSevenDays'],
    [{ isHealthKitInitiated: true }, 'healthPages'],
    [{ isHealthKitInitiated: true, errorMessage: 'Error loading data' }, 'none'],
  ] as const)('%o shows %s', (health, section) => {
    expect(healthSectionOf(health)).toBe(section);
  });
});

describe('a chart series from the health slice', () => {
  // An empty string must give 0 through the fallback, and a missing series must stay undefined
  // instead of becoming an empty list.
  it.each([
    ['a list of numbers', [48, 0, 51.5], [48, 0, 51.5]],
    [
      'hours asleep by night, as the health task gives them',
      { '2026-12-15': '7.8', '2026-12-16': 0 },
      [7.8, 0],
    ],
    ['values that are no number', ['', 'much', null, Number.NaN], [0, 0, 0, 0]],
    ['no data', undefined, undefined],
  ])('%s', (_case, value, series) => {
    expect(numberSeries(value)).toEqual(series);
  });
});
