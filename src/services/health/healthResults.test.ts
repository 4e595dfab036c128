/*
 * Tests how samples from the health store become nightly sleep records, weekly sleep averages and
 * daily heart-rate variability. Raw samples first pass through the readers, which check them and
 * split out local day, hour and minute, and the results are then computed relative to a given
 * "now". Times are written as offsets from a chosen day, so the same tables run in several time
 * zones and around the days their clocks change. The last group checks the readers alone, with
 * fixed date texts.
 */
import { describe, expect, it } from 'vitest';
import { getDayText } from '../../frame';
import { readHeartRateSamples, readSleepSamples } from './healthSamples';
import { heartRateResult } from './heartRateResult';
import { sleepNightRecords, sleepResult } from './sleepResult';
import {
  ZONES_WITH_CLOCK_CHANGES,
  at,
  localText,
  sample,
  useTimeZone,
  type Day,
  type Local,
} from './testSupport';

// "Today" for the tables that need no clock change: a Sunday evening.
const TODAY: Day = [2026, 12, 20];
/**
 * A local time is days from today, hour and minute, so this is 21:00 today and [-1, 7, 0] is 07:00
 * yesterday.
 */
const EVENING: Local = [0, 21, 0];

/**
 * One sample from start to end; the value is ASLEEP when left out.
 */
type Span = readonly [start: Local, end: Local, value?: string];
/**
 * Sleep and wake are minutes on a scale that runs on past midnight: 23:00 is 1380, and 07:00 the
 * next morning is 1440 + 420 = 1860. The date pairs the day the night belongs to with the clock
 * time at which the whole sample ended, so both halves of a split sample carry the same time.
 */
type Expected = readonly [date: Local, sleep: number, wake: number];

/**
 * Runs the spans through the same reader as real samples, so the records are built from checked
 * input.
 */
const records = (today: Day, now: Local, spans: readonly Span[]) =>
  sleepNightRecords(
    readSleepSamples(
      spans.map(([start, end, value = 'ASLEEP']) => sample(value, at(today, start), at(today, end))),
    ),
    at(today, now),
  );
/**
 * Fills in ASLEEP for each row, so it only suits spans that keep the default value.
 */
const expected = (today: Day, rows: readonly Expected[]) =>
  rows.map(([date, sleep, wake]) => ({ date: localText(at(today, date)), sleep, wake, value: 'ASLEEP' }));

describe.each(ZONES_WITH_CLOCK_CHANGES)('health results in $zone', ({ zone, forward, back }) => {
  useTimeZone(zone);

  describe('sleep records per night', () => {
    it.each<[string, readonly Span[], readonly Expected[]]>([
      [
        '23:00 to 07:00 is one night, dated the day it ends',
        [
          [
            [-2, 23, 0],
            [-1, 7, 0],
          ],
        ],
        [[[-1, 7, 0], 1380, 1860]],
      ],
      [
        '02:00 to 06:30 sits after midnight on the scale',
        [
          [
            [-1, 2, 0],
            [-1, 6, 30],
          ],
        ],
        [[[-1, 6, 30], 1560, 1830]],
      ],
      [
        '16:00 to 20:00 splits at 18:00; the evening belongs to the next night',
        [
          [
            [-2, 16, 0],
            [-2, 20, 0],
          ],
        ],
        [
          [[-2, 20, 0], 960, 1080],
          [[-1, 20, 0], 1080, 1200],
        ],
      ],
      [
        '16:00 to 20:00 today keeps only the afternoon: tonight is not over',
        [
          [
            [0, 16, 0],
            [0, 20, 0],
          ],
        ],
        [[[0, 20, 0], 960, 1080]],
      ],
      [
        '17:00 to 07:00 splits at 18:00 of the first day',
        [
          [
            [-2, 17, 0],
            [-1, 7, 0],
          ],
        ],
        [
          [[-2, 7, 0], 1020, 1080],
          [[-1, 7, 0], 1080, 1860],
        ],
      ],
      [
        'a nap from 13:00 to 14:00 stays before the evening',
        [
          [
            [-1, 13, 0],
            [-1, 14, 0],
          ],
        ],
        [[[-1, 14, 0], 780, 840]],
      ],
      [
        'a night that started more than 7 days back is ignored',
        [
          [
            [-8, 23, 0],
            [-7, 7, 0],
          ],
        ],
        [],
      ],
      [
        'a morning 7 days back is ignored',
        [
          [
            [-7, 2, 0],
            [-7, 6, 0],
          ],
        ],
        [],
      ],
      [
        'an evening 7 days back belongs to the night 6 days back',
        [
          [
            [-7, 19, 0],
            [-7, 22, 0],
          ],
        ],
        [[[-6, 22, 0], 1140, 1320]],
      ],
      [
        'the afternoon part of a night 7 days back is dropped',
        [
          [
            [-7, 17, 0],
            [-6, 6, 0],
          ],
        ],
        [[[-6, 6, 0], 1080, 1800]],
      ],
    ])('%s', (_case, spans, rows) => {
      expect(records(TODAY, EVENING, spans)).toEqual(expected(TODAY, rows));
    });

    // From 23:00 to 07:00 is 480 minutes on an ordinary night, 420 when the clock goes forward and
    // 540 when it goes back.
    it.each([
      ['forward: the night is an hour shorter', forward, 420],
      ['back: the night is an hour longer', back, 540],
    ] as const)('across the clock change %s', (_case, changeDay, minutes) => {
      // Noon on the day after the change, so the night that the evening span belongs to falls on
      // today and is not left out as still to come.
      const now: Local = [1, 12, 0];
      const night: Span = [
        [-1, 23, 0],
        [0, 7, 0],
      ];
      // The evening before the change day ends late on it, and belongs to the night after, a calendar day on.
      const evening: Span = [
        [0, 19, 0],
        [0, 22, 0],
      ];
      // The wake value is the start plus the minutes that really passed, 1380 + 420 = 1800 or 1380
      // + 540 = 1920, not the 1860 that the clock reading would give. The evening lies after the
      // change and keeps its clock values.
      expect(records(changeDay, now, [night, evening])).toEqual(
        expected(changeDay, [
          [[0, 7, 0], 1380, 1380 + minutes],
          [[1, 22, 0], 1140, 1320],
        ]),
      );
    });
  });

  describe('sleep averages', () => {
    it('averages over the nights with records, counts overlapping records once and shows hours per day', () => {
      const spans: Span[] = [
        [[-2, 22, 30], [-1, 7, 0], 'INBED'],
        [
          [-2, 22, 45],
          [-1, 2, 0],
        ],
        [
          [-1, 2, 10],
          [-1, 6, 45],
        ],
        [[-1, 2, 0], [-1, 2, 10], 'AWAKE'],
        // No data for the night into day -2.
        [[-4, 23, 0], [-3, 7, 0], 'INBED'],
        [
          [-4, 23, 30],
          [-3, 6, 30],
        ],
        // A second source tells of the same sleep.
        [
          [-3, 0, 0],
          [-3, 6, 0],
        ],
      ];
      const samples = spans.map(([start, end, value = 'ASLEEP']) =>
        sample(value, at(TODAY, start), at(TODAY, end)),
      );
      const result = sleepResult(readSleepSamples(samples), at(TODAY, EVENING));
      // None of the seven spans crosses 18:00, so each gives one record, those in bed and awake
      // included.
      expect(result.results).toHaveLength(7);
      // The first night sleeps 195 + 275 = 470 minutes, without the ten awake. The second sleeps
      // 420, to which the overlapping second source adds nothing. The sum is divided by the two
      // nights with data, not by seven.
      expect(result.weeklyAverageTimeAsleep).toBe((470 + 420) / 2);
      expect(result.weeklyAverageTimeInBed).toBe((510 + 480) / 2);
      // Noon keeps the instant well inside its day, so the day text cannot slip to a neighbour.
      const day = (later: number) => getDayText(at(TODAY, [later, 12, 0]));
      // Days with sleep hold text with one decimal, 470 / 60 becoming '7.8', while days without
      // hold the number 0. Code that reads these values has to accept both.
      expect(result.averageValuesAsleep).toEqual({
        [day(-6)]: 0,
        [day(-5)]: 0,
        [day(-4)]: 0,
        [day(-3)]: '7.0',
        [day(-2)]: 0,
        [day(-1)]: '7.8',
        [day(0)]: 0,
      });
      // The comparison above ignores the order of keys, so the order from oldest day to today is
      // checked separately.
      expect(Object.keys(result.averageValuesAsleep)).toEqual([-6, -5, -4, -3, -2, -1, 0].map(day));
    });

    it('gives zeros without any sleep', () => {
      const result = sleepResult([], at(TODAY, EVENING));
      expect(result).toMatchObject({ results: [], weeklyAverageTimeAsleep: 0, weeklyAverageTimeInBed: 0 });
      expect(Object.values(result.averageValuesAsleep)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    });
  });

  describe('heart-rate variability per day', () => {
    // A sample of one minute that ends at the given time. The value is in seconds and may be text,
    // as the reader accepts both.
    const reading = (today: Day, time: Local, seconds: number | string) =>
      sample(seconds, at(today, time) - 60_000, at(today, time));

    // The results run from six days ago to today, in whole milliseconds. In the second case 0.04
    // and 0.05 average to 45 and 0.0605 becomes 61; their mean is 53, where dividing by seven
    // would give about 15. The sample ending at midnight began at 23:59 the day before, yet counts
    // for the new day.
    it.each<[string, readonly [Local, number | string][], number[], number]>([
      ['no samples: seven zeros', [], [0, 0, 0, 0, 0, 0, 0], 0],
      [
        'two days only: the mean of their two values, not a seventh',
        [
          [[-1, 8, 0], 0.04],
          [[-1, 20, 0], 0.05],
          [[-4, 9, 0], '0.0605'],
        ],
        [0, 0, 61, 0, 0, 45, 0],
        53,
      ],
      ['a sample is counted on the day it ends', [[[-1, 0, 0], 0.03]], [0, 0, 0, 0, 0, 30, 0], 30],
      ['a sample older than the week is left out', [[[-7, 12, 0], 0.09]], [0, 0, 0, 0, 0, 0, 0], 0],
    ])('%s', (_case, readings, results, weeklyAverageHRV) => {
      const samples = readings.map(([time, seconds]) => reading(TODAY, time, seconds));
      expect(heartRateResult(readHeartRateSamples(samples), at(TODAY, EVENING))).toEqual({
        results,
        weeklyAverageHRV,
      });
    });

    it.each([
      ['forward', forward],
      ['back', back],
    ] as const)('groups by calendar day across the clock change (%s)', (_case, changeDay) => {
      // The last two readings fall on the change day, close to its two ends, so grouping by blocks
      // of 24 hours could misplace one of them. Together they average to 40, while the 60 from the
      // evening before stays apart.
      const samples = [
        reading(changeDay, [-1, 23, 30], 0.06),
        reading(changeDay, [0, 0, 30], 0.03),
        reading(changeDay, [0, 23, 30], 0.05),
      ];
      const { results } = heartRateResult(readHeartRateSamples(samples), at(changeDay, [1, 10, 0]));
      // The last three days are the day before the change, the change day and today, which has no
      // reading.
      expect(results.slice(-3)).toEqual([60, 40, 0]);
    });
  });
});

describe('samples from the health store', () => {
  // Each row trips a different check. A bare date can be parsed but lacks the hour and minute;
  // 25:00 fits the digit pattern but is no real time; and a blank value would turn into 0 if it
  // were not refused before the conversion.
  it.each([
    ['a date without its time', { value: 0.04, startDate: '2026-12-20', endDate: '2026-12-20T08:00:00Z' }],
    ['an unreadable date', { value: 0.04, startDate: '2026-12-20T25:00', endDate: '2026-12-20T08:00:00Z' }],
    [
      'a value that is no number',
      { value: 'fast', startDate: '2026-12-20T08:00', endDate: '2026-12-20T08:01' },
    ],
    ['an empty value', { value: ' ', startDate: '2026-12-20T08:00', endDate: '2026-12-20T08:01' }],
  ])('refuses %s', (_case, malformed) => {
    expect(() => readHeartRateSamples([malformed])).toThrow();
  });

  it('reads the date, hour and minute where they are written', () => {
    const [read] = readSleepSamples([
      {
        value: 'INBED',
        startDate: '2026-12-19T23:05:00.000-05:00',
        endDate: '2026-12-20T06:40:00.000-05:00',
      },
    ]);
    // Hour and minute are taken from the text itself, so they do not shift with the zone the test
    // runs in.
    expect(read?.startDate).toMatchObject({ day: '2026-12-19', hour: 23, minute: 5 });
    expect(read?.endDate).toMatchObject({ day: '2026-12-20', hour: 6, minute: 40 });
    // The instant does honour the written offset: 06:40 at five hours behind UTC is 11:40 UTC.
    // Months count from 0 in Date.UTC, so 11 is December.
    expect(read?.endDate.instant).toBe(Date.UTC(2026, 11, 20, 11, 40));
  });
});
