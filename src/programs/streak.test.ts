/*
 * Checks the day-streak rules against local calendar days, with most cases repeated in three time
 * zones and at six moments close to midnight, near clock changes or on a plain day. The tables
 * hold date parts and day offsets, not timestamps, because they are evaluated while tests are
 * collected, before the hook has set the zone. The helpers turn those parts into milliseconds
 * inside the running test, when the zone applies. A new case must keep to that order, or its times
 * belong to the zone of the machine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  confirmFirstStreakAchievementInDay,
  confirmStreak,
  countStreak,
  isItFirstTrainingInADay,
  streakNumbers,
} from './streak';
import type { StreakRecord } from './streak';

// Every table runs in a zone without clock changes and in two with them; the results must agree.
const ZONES = ['UTC', 'Europe/Copenhagen', 'America/New_York'];

/**
 * Registers hooks on the describe block that calls it, so it has to be called in a describe body
 * and not inside a test. The zone then holds for that block, nested blocks included, and is put
 * back afterwards.
 */
function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/** A local date and time; month 1-based. */
type Local = [year: number, month: number, day: number, hour: number, minute: number];
/**
 * Shifts the day number and lets the Date constructor normalise it, so the clock time stays put
 * across a clock change and month ends work: [2026, 3, 1, 12, 0] with −1 asks for day 0 of March
 * and gives 28 February at noon.
 */
const at = ([year, month, day, hour, minute]: Local, daysLater = 0): number =>
  new Date(year, month - 1, day + daysLater, hour, minute).getTime();

// Times of "now" around midnight and the clock changes of both continents, and an ordinary day.
const NOWS: [string, Local][] = [
  ['just after midnight after the European spring change', [2026, 3, 30, 0, 30]],
  ['late on the European spring change day', [2026, 3, 29, 23, 30]],
  ['late on the European autumn change day', [2026, 10, 25, 23, 30]],
  ['just after midnight after the European autumn change', [2026, 10, 26, 0, 30]],
  ['just after midnight after the American spring change', [2026, 3, 9, 0, 15]],
  ['at noon in June', [2026, 6, 15, 12, 0]],
];

/** A training `days` before now's day (negative: later) at a clock time; optionally deleted. */
type Training = [days: number, hour: number, minute: number, deleted?: boolean];

/**
 * Takes only the date from `now` and ignores its clock time. The offset is negated on the way:
 * with now on 30 March, [1, 23, 50] becomes 29 March 23:50 and [-1, 0, 5] becomes 31 March 00:05.
 */
function records(now: Local, trainings: Training[]): StreakRecord[] {
  const day: Local = [now[0], now[1], now[2], 0, 0];
  return trainings.map(([days, hour, minute, deleted]) => ({
    datePerformed: at([day[0], day[1], day[2], hour, minute], -days),
    deleted: deleted ?? false,
  }));
}

describe('streakNumbers', () => {
  it('are the milestones in drawing order', () => {
    expect(streakNumbers).toEqual([1, 3, 5, 10, 15, 20, 50, 100]);
    // The readonly type holds only at compile time; the freeze is what stops one user of this
    // shared array from changing it for the others.
    expect(Object.isFrozen(streakNumbers)).toBe(true);
  });
});

describe.each(ZONES)('streak rules in %s', (zone) => {
  useTimeZone(zone);

  // Elapsed hours would mislead in several rows. In Copenhagen, 25 October 00:10 to 23:50 lasts 24
  // h 40 min and is still the same day, while 28 March 23:59 to 30 March 00:00 lasts only 23 h 1
  // min and is two days apart. The second date is the reference, so a first date after it gives
  // −1.
  it.each<[string, Local, Local, 0 | 1 | -1]>([
    ['the same day, morning and night', [2026, 10, 25, 0, 10], [2026, 10, 25, 23, 50], 0],
    ['the day before across the spring change', [2026, 3, 29, 12, 0], [2026, 3, 30, 0, 30], 1],
    ['the day before, late, across the spring change', [2026, 3, 28, 23, 50], [2026, 3, 29, 23, 30], 1],
    ['the day before across the autumn change', [2026, 10, 24, 12, 0], [2026, 10, 25, 23, 30], 1],
    ['the day before, early, after the autumn change', [2026, 10, 25, 0, 5], [2026, 10, 26, 0, 30], 1],
    ['the last of the previous month', [2026, 2, 28, 23, 59], [2026, 3, 1, 0, 0], 1],
    ['two days before', [2026, 3, 28, 23, 59], [2026, 3, 30, 0, 0], -1],
    ['a later day', [2026, 3, 31, 0, 0], [2026, 3, 30, 23, 59], -1],
    ['the same date a year before', [2025, 3, 30, 12, 0], [2026, 3, 30, 12, 0], -1],
  ])('confirmStreak: %s', (_label, a, b, expected) => {
    expect(confirmStreak(at(a), at(b))).toBe(expected);
  });

  describe.each(NOWS)('with now %s', (_label, now) => {
    // Further trainings on one day add nothing, so seven entries over five days give 5. A gap ends
    // the count: with trainings today, yesterday and three days ago, the last step spans two days
    // and the result is 2. A training dated tomorrow becomes the newest record, which is neither
    // today nor yesterday, so the streak is 0 despite the older ones.
    it.each<[string, Training[], number]>([
      ['no trainings', [], 0],
      [
        'deleted trainings only',
        [
          [0, 9, 0, true],
          [1, 9, 0, true],
        ],
        0,
      ],
      [
        'today, yesterday and the day before',
        [
          [0, 0, 10],
          [1, 23, 50],
          [2, 0, 5],
        ],
        3,
      ],
      [
        'three trainings today',
        [
          [0, 0, 5],
          [0, 0, 20],
          [0, 0, 25],
        ],
        1,
      ],
      [
        'yesterday and the day before, none today',
        [
          [1, 0, 5],
          [2, 23, 55],
        ],
        2,
      ],
      [
        'the newest two days ago',
        [
          [2, 23, 59],
          [3, 12, 0],
          [4, 12, 0],
        ],
        0,
      ],
      [
        'today, yesterday and three days ago',
        [
          [0, 0, 1],
          [1, 12, 0],
          [3, 12, 0],
        ],
        2,
      ],
      [
        'one on a later day than today',
        [
          [-1, 0, 5],
          [0, 0, 5],
          [1, 12, 0],
        ],
        0,
      ],
      [
        'the only training of yesterday deleted',
        [
          [0, 0, 5],
          [1, 12, 0, true],
          [2, 12, 0],
        ],
        1,
      ],
      [
        'several a day over five days',
        [
          [0, 0, 1],
          [1, 0, 1],
          [1, 23, 59],
          [2, 12, 0],
          [3, 0, 1],
          [3, 23, 59],
          [4, 6, 0],
        ],
        5,
      ],
    ])('%s give a streak of %i', (_case, trainings, streak) => {
      // An in-place sort would throw on the frozen array, so the function has to sort a copy. The
      // reversal puts older days first, while the next table passes its lists unreversed, so
      // neither order may matter.
      const list = Object.freeze(records(now, trainings).reverse());
      expect(countStreak(list, at(now))).toBe(streak);
    });

    // Two conditions must hold together: the streak is a milestone and exactly one live training
    // falls on today. A second training today keeps the streak at 3 but breaks the latter; a
    // streak of 4 breaks the former. With a training only yesterday the streak is 1, a milestone,
    // yet today has none, so the answer is false.
    it.each<[string, Training[], boolean]>([
      ['a first-ever training today', [[0, 0, 10]], true],
      [
        'a first training today after the two days before',
        [
          [0, 0, 10],
          [1, 12, 0],
          [2, 12, 0],
        ],
        true,
      ],
      [
        'a second training today',
        [
          [0, 0, 10],
          [0, 0, 20],
          [1, 12, 0],
          [2, 12, 0],
        ],
        false,
      ],
      [
        'a first training today that makes 4',
        [
          [0, 0, 10],
          [1, 12, 0],
          [2, 12, 0],
          [3, 12, 0],
        ],
        false,
      ],
      [
        'a first training today beside a deleted one',
        [
          [0, 0, 10],
          [0, 0, 5, true],
          [1, 12, 0],
          [2, 12, 0],
        ],
        true,
      ],
      ['no training today', [[1, 12, 0]], false],
    ])('confirmFirstStreakAchievementInDay: %s is %s', (_case, trainings, expected) => {
      const list = records(now, trainings);
      expect(confirmFirstStreakAchievementInDay(list, at(now))).toBe(expected);
    });

    it('isItFirstTrainingInADay counts the live trainings of today only', () => {
      expect(
        isItFirstTrainingInADay(
          records(now, [
            [0, 0, 10],
            [1, 23, 59],
          ]),
          at(now),
        ),
      ).toBe(true);
      // The rule is exactly one, so both two trainings today and, in the last check, none at all
      // give false.
      expect(
        isItFirstTrainingInADay(
          records(now, [
            [0, 0, 10],
            [0, 0, 12],
          ]),
          at(now),
        ),
      ).toBe(false);
      expect(isItFirstTrainingInADay(records(now, [[1, 23, 59]]), at(now))).toBe(false);
    });
  });

  it('leaves the list it is given in its order', () => {
    const now: Local = [2026, 3, 30, 0, 30];
    const list = records(now, [
      [2, 12, 0],
      [0, 0, 10],
      [1, 12, 0],
    ]);
    // Copies each record as well as the list, so a change inside a record would show up too, not
    // just a new order.
    const copy = list.map((record) => ({ ...record }));
    expect(countStreak(list, at(now))).toBe(3);
    expect(list).toEqual(copy);
  });

  // The trainings fall on 28 and 29 March at noon. At 23:59 on the 30th the newest is one calendar
  // day back and both count; a minute later it is two days back and the streak is 0.
  it('keeps a streak that ends yesterday until the end of today, then drops it', () => {
    const list = records(
      [2026, 3, 29, 0, 0],
      [
        [0, 12, 0],
        [1, 12, 0],
      ],
    );
    expect(countStreak(list, at([2026, 3, 30, 23, 59]))).toBe(2);
    expect(countStreak(list, at([2026, 3, 31, 0, 0]))).toBe(0);
  });
});
