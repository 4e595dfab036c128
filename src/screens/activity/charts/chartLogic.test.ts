/*
 * Checks the pure functions behind the charts without rendering anything: metric points and trend,
 * label thinning and date captions, the point-label toggle, and the sleep geometry. Dates are
 * built from local calendar parts around one fixed moment, so the results do not depend on the day
 * of the run. Records come from a small factory whose defaults each case overrides as needed.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthLabel, sevenDayRangeCaption, thinLabels } from './chartTexts';
import { linearMetricPoints, trendIcon, type TestRecord } from './linearMetricSeries';
import { HIDDEN_POINT_LABEL, pressPoint } from './pointLabel';
import {
  averageDurationText,
  clockTime,
  hourMarkLabel,
  hourMarks,
  sleepBars,
  sleepPlot,
} from './sleepGeometry';

/**
 * Months count from 0, so this is 17 December 2026 at 15:00 local time.
 */
const NOW = new Date(2026, 11, 17, 15, 0).getTime();
/**
 * Days below 1 roll back into the previous month: at(30) asks for day -13 of December, which is 17
 * November. Counting calendar days instead of milliseconds keeps the hour unchanged across clock
 * changes.
 */
const at = (daysAgo: number, hour = 9) => new Date(2026, 11, 17 - daysAgo, hour).getTime();
/**
 * The extra fields are spread last, so they replace the defaults.
 */
const lungTest = (daysAgo: number, capacity: number, extra: Partial<TestRecord> = {}): TestRecord => ({
  datePerformed: at(daysAgo),
  sessionKey: 'LungTest',
  vitalLungCapacity: capacity,
  peakPressureAnomalyInspiratory: -50,
  peakPressureAnomalyExpiratory: 40,
  ...extra,
});

describe('linearMetricPoints', () => {
  // A single test is doubled so that there is a line to draw; 4.23 is rounded to 4.2, and two
  // equal values give the level arrow.
  it('plots one test as two equal, labelled points with the right arrow', () => {
    const points = linearMetricPoints([lungTest(0, 4.23)], 'vitalLungCapacity', 'LITER');
    expect(points).toEqual([
      { datePerformed: at(0), value: 4.2, label: '17/12' },
      { datePerformed: at(0), value: 4.2, label: '17/12' },
    ]);
    expect(trendIcon(points.map((point) => point.value))).toBe('ArrowRight');
  });

  it('keeps the 30 newest of 31 tests in time order and labels every fourth', () => {
    const tests = Array.from({ length: 31 }, (_, index) => lungTest(30 - index, 3 + index / 10));
    // Passed newest first, so the ascending order of the result has to come from the dates. The
    // test from 30 days ago is the one dropped.
    const points = linearMetricPoints([...tests].reverse(), 'vitalLungCapacity', 'LITER');
    expect(points).toHaveLength(30);
    expect(points[0]!.datePerformed).toBe(at(29));
    // Collects positions counted from 1. Thirty labels keep every floor(30 / 7) = 4th, hence 1, 5,
    // 9 up to 29.
    const labelled = points.flatMap((point, index) => (point.label ? [index + 1] : []));
    expect(labelled).toEqual([1, 5, 9, 13, 17, 21, 25, 29]);
  });

  // The three records to be ignored all carry a capacity of 9, so any that slipped through would
  // show up among the values.
  it('ignores tests that do not measure the metric, unknown keys and flagged records', () => {
    const pressureOnly = lungTest(0, 9, { sessionKey: 'MaxPressureInhalationTest' });
    const unknown = lungTest(1, 9, { sessionKey: 'NoSuchTest' });
    const deleted = lungTest(2, 9, { deleted: true });
    const points = linearMetricPoints(
      [lungTest(5, 4), lungTest(4, 4.5), pressureOnly, unknown, deleted],
      'vitalLungCapacity',
      'LITER',
    );
    expect(points.map((point) => point.value)).toEqual([4, 4.5]);
    expect(trendIcon(points.map((point) => point.value))).toBe('ArrowUp');
  });

  it('takes a record without a session key as the one-step lung test', () => {
    // Removes the key altogether instead of setting it to undefined.
    const { sessionKey: _dropped, ...bare } = lungTest(0, 4);
    expect(linearMetricPoints([bare, bare], 'vitalLungCapacity', 'LITER')).toHaveLength(2);
  });

  // The sign is dropped in both units. Only "cm H2O" converts: 60 hPa is about 61.18 cm H2O,
  // rounded to 61.2.
  it.each([
    ['cm H2O', -60, 61.2],
    ['hPa', -60, 60],
  ])('in %s an inspiratory pressure of %d hPa is plotted as %d', (unit, pressure, plotted) => {
    const points = linearMetricPoints(
      [lungTest(1, 4, { peakPressureAnomalyInspiratory: pressure })],
      'peakPressureAnomalyInspiratory',
      unit,
    );
    expect(points[0]!.value).toBe(plotted);
  });

  it('draws nothing for no tests', () => {
    expect(linearMetricPoints([], 'vitalLungCapacity', 'LITER')).toEqual([]);
  });
});

describe('labels and captions', () => {
  it.each([
    [[4, 5], 'ArrowUp'],
    [[5, 4], 'ArrowDown'],
    [[4, 4], 'ArrowRight'],
    [[4], 'ArrowRight'],
    [[], 'ArrowRight'],
  ])('the trend of %j is %s', (values, icon) => {
    expect(trendIcon(values)).toBe(icon);
  });

  // For 3 labels floor(3 / 7) is 0 and is raised to 1, so all stay; 14 labels give a step of 2.
  it.each([
    [3, ['a', 'b', 'c']],
    [14, ['a', '', 'a', '', 'a', '', 'a', '', 'a', '', 'a', '', 'a', '']],
  ])('thins %d labels', (count, expected) => {
    expect(
      thinLabels(Array.from({ length: count }, (_, index) => (count === 3 ? 'abc'[index]! : 'a'))),
    ).toEqual(expected);
  });

  // One minute before midnight, the local date must count; in a zone behind UTC, the UTC date
  // would already be 6 March.
  it('labels a date as day/month without leading zeros', () => {
    expect(dayMonthLabel(new Date(2026, 2, 5, 23, 59))).toBe('5/3');
  });

  // The second range starts on 28 December, yet the caption names only the month and year of its
  // last day.
  it.each([
    [NOW, '11 - 17 Dec 2026'],
    [new Date(2027, 0, 3, 8).getTime(), '28 - 3 Jan 2027'],
  ])('the seven-day caption of %d reads %s', (now, caption) => {
    expect(sevenDayRangeCaption(now)).toBe(caption);
  });

  it('toggles the point label on the same point and moves it to another', () => {
    const first = pressPoint(HIDDEN_POINT_LABEL, { index: 2, x: 10, y: 20, value: 4.2 });
    expect(first).toEqual({ index: 2, x: 10, y: 20, value: 4.2, visible: true });
    expect(pressPoint(first, { index: 2, x: 10, y: 20, value: 4.2 }).visible).toBe(false);
    expect(pressPoint(first, { index: 3, x: 30, y: 5, value: 5 })).toMatchObject({ index: 3, visible: true });
  });
});

describe('sleep grid', () => {
  // The start can carry a mark but the end does not: 1860 is 07:00 and is missing from the first
  // list. A span of 27 hours, 1380 to 3000, gets no marks.
  it.each([
    [1380, 1860, ['11:00 PM', '01:00 AM', '03:00 AM', '05:00 AM']],
    [0, 120, ['01:00 AM']],
    [1380, 3000, []],
  ])('from %d to %d the marks read %j', (sleep, wake, labels) => {
    expect(hourMarks(sleep, wake).map(hourMarkLabel)).toEqual(labels);
  });

  // Minutes past 1440 wrap into the next day: 1845 - 1440 = 405, which is 06:45. Fractions are
  // rounded, so 419.6 reads as 420.
  it.each([
    [1390, '23:10'],
    [1845, '06:45'],
    [1860, '07:00'],
    [419.6, '07:00'],
  ])('minute %d reads %s', (minutes, text) => {
    expect(clockTime(minutes)).toBe(text);
  });

  // 479.7 has to be rounded to 480 before it is split into hours and minutes, or it could read "7
  // h 60 min".
  it.each([
    [425, true, '7 h 5 min'],
    [479.7, true, '8 h 0 min'],
    [0, true, '-'],
    [425, false, '-'],
  ])('an average of %d minutes reads %s', (minutes, hasEntries, text) => {
    expect(averageDurationText(minutes, hasEntries)).toBe(text);
  });

  it('scales the night, places days by index and draws asleep over in bed, skipping older nights', () => {
    const entries = [
      { date: at(0, 7), value: 'ASLEEP', sleep: 1400, wake: 1800 },
      { date: at(6, 7), value: 'INBED', sleep: 1380, wake: 1860 },
      { date: at(8, 7), value: 'INBED', sleep: 1380, wake: 1860 },
      { date: at(1, 7), value: 'AWAKE', sleep: 1380, wake: 1860 },
    ];
    const plot = sleepPlot(entries, 380, 250);
    // The earliest sleep lies at the top, y = 0, and the latest wake at the bottom, y = 210.
    expect([plot.width, plot.height, plot.y(1380), plot.y(1860)]).toEqual([290, 210, 0, 210]);
    const bars = sleepBars(entries, plot, NOW);
    // ASLEEP comes first in the input but last here, so that it is painted over INBED. The night
    // of eight days ago and the AWAKE entry are gone. The column follows from the date: six days
    // ago is 0 and today is 6.
    expect(bars.map((bar) => [bar.entry.value, bar.x])).toEqual([
      ['INBED', 2],
      ['ASLEEP', (6 * 290) / 6.75 + 2],
    ]);
    // Falling asleep 20 minutes into a 480-minute range puts the top of the bar at 8.75.
    expect(bars[1]!.y).toBeCloseTo((20 / 480) * 210);
  });
});
