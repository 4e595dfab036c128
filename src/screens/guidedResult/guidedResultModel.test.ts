/*
 * Pins down the pure functions behind the guided result: the thinning and averaging of a series,
 * the checking of a stored buffer, and the two small figure helpers. They are called directly with
 * literal input, so no store, clock or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { durationText, getAveragedData, getMaxAbsValue, guidedRecordOf } from './guidedResultModel';

describe('getAveragedData', () => {
  // Five values over 200 ms lie 40 ms apart. Those at 40 and 80 are too close to the start; the
  // one at 120 is kept as the mean of 3, 4 and 5, its neighbours within 50 ms.
  it('keeps the first and last values and a mean of the window where the spacing allows', () => {
    expect(getAveragedData([1, 2, 3, 4, 5], 200, 100, 100)).toEqual([
      { x: 0, y: 1 },
      { x: 120, y: 4 },
      { x: 200, y: 5 },
    ]);
  });

  it.each([
    ['no values', [], 200],
    ['no total time', [1, 2], 0],
    ['an absent total time', [1, 2], undefined],
  ])('is empty for %s', (_case, values, totalTime) => {
    expect(getAveragedData(values, totalTime, 100, 100)).toEqual([]);
  });

  // The point sits at 0, not at the total time, and is not repeated as a last point.
  it('gives one value as one point at the start', () => {
    expect(getAveragedData([0.7], 50, 100, 100)).toEqual([{ x: 0, y: 0.7 }]);
  });

  it.each([
    // Readings 50 ms apart: every third value, the mean of itself and its two neighbours.
    [50, 3, 3],
    // Readings 20 ms apart: every sixth value, the mean of five.
    [20, 6, 5],
  ])('with readings %i ms apart keeps every %i-th value, each a mean of %i', (interval, every, meanOf) => {
    // Squares, because in a straight line the mean would equal the middle value and prove nothing.
    // At 50 ms the first kept value is (4 + 9 + 16) / 3, about 9.67, not 9.
    const values = Array.from({ length: 60 }, (_, index) => index * index);
    const points = getAveragedData(values, interval * values.length, 100, 100);
    // The end points are unaveraged copies of the raw values, so they are left out.
    const inner = points.slice(1, -1);
    expect(inner[0]?.x).toBeCloseTo(every * interval);
    expect(inner[1]!.x - inner[0]!.x).toBeCloseTo(every * interval);
    const at = every;
    const reach = (meanOf - 1) / 2;
    const window = values.slice(at - reach, at + reach + 1);
    expect(inner[0]?.y).toBeCloseTo(window.reduce((sum, value) => sum + value, 0) / meanOf);
  });
});

describe('the guided result record', () => {
  // Dropped values close the gap: four response entries become two, with no zero in their place.
  it('reads the stored fields and drops values that are not numbers', () => {
    expect(
      guidedRecordOf({
        datePerformed: 1_700_000_000_000,
        breathingPatternCompliance: 0.82,
        program: 'sessionSportCircularCoordinationName',
        level: 'BEGINNER',
        totalTime: 60_000,
        responseData: [0.1, 'x', null, -0.2],
        targetData: [0.3],
      }),
    ).toEqual({
      datePerformed: 1_700_000_000_000,
      compliance: 0.82,
      title: 'sessionSportCircularCoordinationName',
      level: 'BEGINNER',
      totalTime: 60_000,
      responseData: [0.1, -0.2],
      targetData: [0.3],
    });
  });

  // The three ways to have no usable date: absent, not a number, and not above zero.
  it.each([{}, { datePerformed: 'today' }, { datePerformed: 0 }])('holds no record for %o', (buffer) => {
    expect(guidedRecordOf(buffer)).toBeUndefined();
  });

  it('takes an absent duration and series as empty', () => {
    expect(guidedRecordOf({ datePerformed: 5, program: 'DisconnectedCircleTraining' })).toMatchObject({
      totalTime: 0,
      responseData: [],
      targetData: [],
      compliance: undefined,
    });
  });
});

describe('figures', () => {
  // The pair around 61.5 s fixes the rounding: 61,499 ms gives 61 s and 61,500 ms gives 62 s.
  // Seconds are not padded to two digits.
  it.each([
    [300_000 - 50, `5'0''`],
    [61_499, `1'1''`],
    [61_500, `1'2''`],
    [0, `0'0''`],
  ])('a duration of %i ms reads %s', (ms, expected) => {
    expect(durationText(ms)).toBe(expected);
  });

  it('finds the largest magnitude, 0 for none', () => {
    expect(getMaxAbsValue([0.5, -1.25, 1])).toBe(1.25);
    expect(getMaxAbsValue([])).toBe(0);
  });
});
