/*
 * Checks how a program's age in local calendar days becomes today's entries, its completion and
 * its end. Each zone gets its own describe block, whose hooks switch the process time zone before
 * the tests run and put it back afterwards. Dates therefore stay tuples of local fields in the
 * tables and become timestamps only inside a test. The records come from one builder whose
 * defaults describe a program without a day rule, and a test adds `numberOfDailyTrainings` to make
 * it day-based.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  getDaysBetweenDateAndToday,
  getTodaysSessions,
  isPartOfActiveProgram,
  isTodaysTrainingCompleted,
  nextExercise,
  programFinished,
  trainingDaysInProgram,
  trainingProgramProgression,
} from './programDays';
import type { ProgramRecord } from './records';

// Every table runs in a zone without clock changes and in two with them; the results must agree.
const ZONES = ['UTC', 'Europe/Copenhagen', 'America/New_York'];

/**
 * Registers hooks on the describe block that calls it, so the zone holds for that block's tests
 * only. Table rows are evaluated earlier, while the tests are being collected, and still see the
 * old zone.
 */
function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to a `process.env` entry would store the text "undefined", so a variable
    // that was unset has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/** A local date and time; month 1-based. Read inside a test, after the zone is set. */
type Local = [year: number, month: number, day: number, hour: number, minute: number];
/**
 * Days are added to the calendar field, not as 24-hour steps, so the wall-clock time survives a
 * clock change. `Date` carries values outside the month: 30 March with -31 gives day -1, which is
 * 27 February.
 */
const at = ([year, month, day, hour, minute]: Local, daysLater = 0): number =>
  new Date(year, month - 1, day + daysLater, hour, minute).getTime();

// "Now" just after midnight following each European clock change, and an ordinary noon.
const NOWS: [string, Local][] = [
  ['after the spring change', [2026, 3, 30, 0, 15]],
  ['after the autumn change', [2026, 10, 26, 0, 15]],
  ['on an ordinary day', [2026, 6, 15, 12, 0]],
];

/**
 * `fields` is spread last and overrides any default. Entries are named by their index, so an
 * expected `session6` also proves the position.
 */
function program(entries: number, fields: Partial<ProgramRecord> = {}): ProgramRecord {
  return {
    name: 'introduction30days',
    description: 'programSuggestedDescription',
    numberOfSessions: entries,
    sessions: Array.from({ length: entries }, (_, index) => ({ sessionName: `session${index}` })),
    nextSessionIndex: 0,
    dateCreated: 0,
    isActive: true,
    isDone: false,
    synced: false,
    isBackendFetched: true,
    ...fields,
  };
}

const indices = (today: ReturnType<typeof getTodaysSessions>) =>
  today.map(({ indexInTrainingProgramSequence }) => indexInTrainingProgramSequence);

describe.each(ZONES)('program days in %s', (zone) => {
  useTimeZone(zone);

  // Elapsed hours would mislead here: two minutes across midnight count as 1 day, nearly 24 hours
  // within one date as 0. The last row gives 2, not -2, because the sign is dropped.
  it.each<[string, Local, Local, number]>([
    ['the start and the end of one day', [2026, 6, 15, 0, 0], [2026, 6, 15, 23, 59], 0],
    ['two minutes across midnight', [2026, 6, 15, 23, 59], [2026, 6, 16, 0, 1], 1],
    ['a night shortened by the spring change', [2026, 3, 29, 0, 30], [2026, 3, 30, 0, 15], 1],
    ['a day lengthened by the autumn change', [2026, 10, 25, 0, 30], [2026, 10, 25, 23, 59], 0],
    ['a month over the spring change', [2026, 3, 1, 12, 0], [2026, 4, 1, 12, 0], 31],
    ['a creation time after now (clock set back)', [2026, 6, 17, 9, 0], [2026, 6, 15, 9, 0], 2],
  ])('counts local calendar days: %s', (_, created, now, days) => {
    expect(getDaysBetweenDateAndToday(at(created), at(now))).toBe(days);
  });

  describe.each(NOWS)('with now %s', (_, nowLocal) => {
    it('offers the entries of the current day of a day-based program', () => {
      const now = at(nowLocal);
      // Created at 23:50 three dates earlier, so with a now of 00:15 only about 48 hours have
      // passed, yet the day index is 3. At two a day the entries start at 3 * 2 = 6.
      const created = at([nowLocal[0], nowLocal[1], nowLocal[2], 23, 50], -3);
      const twoADay = program(60, { numberOfDailyTrainings: 2, dateCreated: created });
      expect(indices(getTodaysSessions(twoADay, now))).toEqual([6, 7]);
      expect(getTodaysSessions(twoADay, now)[0]?.programSession).toEqual({ sessionName: 'session6' });
      expect(trainingProgramProgression(twoADay, now)).toBe(4);
      // Day index 3 is complete at exactly (3 + 1) * 2 = 8: index 7 leaves one entry open, and a
      // program already done never reports today's training as completed.
      expect(isTodaysTrainingCompleted({ ...twoADay, nextSessionIndex: 7 }, now)).toBe(false);
      expect(isTodaysTrainingCompleted({ ...twoADay, nextSessionIndex: 8 }, now)).toBe(true);
      expect(isTodaysTrainingCompleted({ ...twoADay, nextSessionIndex: 8, isDone: true }, now)).toBe(false);
    });

    // A program is finished once (day index + 1) * daily exceeds the entry count plus one. With 30
    // entries at one a day, index 30 gives 31, not above 31, so that day is spare and empty; index
    // 31 gives 32 and ends it. With 60 at two a day, index 30 gives 62, above 61, so there is no
    // spare day.
    it.each<[string, number, number, number, boolean, number[]]>([
      ['one a day, on its last day', 30, 1, 29, false, [29]],
      ['one a day, on its spare day', 30, 1, 30, false, []],
      ['one a day, the day after its spare day', 30, 1, 31, true, []],
      ['two a day, on the last entries’ day', 60, 2, 29, false, [58, 59]],
      ['two a day, the day after', 60, 2, 30, true, []],
    ])('runs out of days: %s', (_, entries, daily, daysAgo, finished, today) => {
      const now = at(nowLocal);
      const record = program(entries, { numberOfDailyTrainings: daily, dateCreated: at(nowLocal, -daysAgo) });
      expect(programFinished(record, now)).toBe(finished);
      expect(indices(getTodaysSessions(record, now))).toEqual(today);
    });

    it('never runs a program without a day rule out of days, and offers all its entries but the last', () => {
      const now = at(nowLocal);
      // An age of 400 days would end any day-based program of 24 entries; without a daily number
      // the age is not read at all.
      const byEntry = program(24, { dateCreated: at(nowLocal, -400), nextSessionIndex: 4 });
      expect(programFinished(byEntry, now)).toBe(false);
      expect(indices(getTodaysSessions(byEntry, now))).toEqual(
        Array.from({ length: 23 }, (_, index) => index),
      );
      expect(isTodaysTrainingCompleted(byEntry, now)).toBe(false);
      expect(trainingProgramProgression(byEntry, now)).toBe(5);
      expect(trainingDaysInProgram(byEntry)).toBe(24);
    });
  });
});

describe('what stands for no program', () => {
  // None of these values passes `isProgramRecord`, so the functions return before they use the
  // time, and 0 will do as now.
  it.each([
    ['no program', undefined],
    ['an empty record', {}],
    ['a record holding only isDone', { isDone: true }],
  ])('%s: finished, with nothing to train', (_, value) => {
    expect(programFinished(value, 0)).toBe(true);
    expect(getTodaysSessions(value, 0)).toEqual([]);
    expect(isTodaysTrainingCompleted(value, 0)).toBe(false);
    expect(nextExercise(value)).toBeUndefined();
  });
});

describe('program helpers', () => {
  it('counts the training days of a day-based program', () => {
    expect(trainingDaysInProgram(program(60, { numberOfDailyTrainings: 2 }))).toBe(30);
  });

  // Three entries have indices 0 to 2, so 3 stands for a program trained to its end.
  it.each([
    [0, { sessionName: 'session0' }],
    [2, { sessionName: 'session2' }],
    [3, undefined],
    [-1, undefined],
  ])('nextExercise at index %i', (nextSessionIndex, expected) => {
    expect(nextExercise(program(3, { nextSessionIndex }))).toEqual(expected);
  });

  // Exercise id 0 is the first step of a program, so the check must be for null and undefined, not
  // for truthiness.
  it.each([
    [0, true],
    [7, true],
    [undefined, false],
    [null, false],
  ])('isPartOfActiveProgram(%j) is %s', (value, expected) => {
    expect(isPartOfActiveProgram(value)).toBe(expected);
  });
});
