/*
 * Checks the date text helpers with tables of inputs and expected texts. Translation is replaced
 * by an echo of the key, so the results do not depend on a language. Helpers that read no local
 * time are tested once; the rest run again in each listed zone and must give the same texts. Times
 * are written as tuples and become dates only while a test runs, after the zone has been switched.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  DateFromEpoch,
  DateFromEpochCal,
  addZero,
  dateFormat,
  dateToInputValue,
  formatDateTodayYesterday,
  getDateWithMonthName,
  getDayString,
  getDifferenceInMinutes,
  getFormattedDate,
  getShortDayString,
  getTimeOfDay,
  getTimeStamp,
  greetingMessage,
  makeDate,
  secondsToStopWatchTime,
} from './dateTexts';

// The key stands for its text, so the tables show which catalog word each helper picks.
vi.mock('../../i18n', () => ({ translate: (key: string) => key }));

/**
 * One zone without clock changes, one east of UTC and one west of it, so a mix-up of UTC and local
 * days shows up in at least one.
 */
const ZONES = ['UTC', 'Europe/Copenhagen', 'America/New_York'];

/**
 * Must be called inside a describe block, so that its hooks cover that block's tests only.
 */
function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset before is deleted instead.
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

type Local = [year: number, month: number, day: number, hour?: number, minute?: number];
/**
 * Takes months from 1, as people write them, and subtracts one for the Date constructor: [2024, 3,
 * 5] is 5 March at 00:00.
 */
const local = ([year, month, day, hour = 0, minute = 0]: Local): Date =>
  new Date(year, month - 1, day, hour, minute);

describe('addZero', () => {
  // Padding covers 0 to 9 only: 10 is already two digits wide, and -1 keeps its plain text.
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [-1, '-1'],
  ])('%s gives %s', (value, text) => {
    expect(addZero(value)).toBe(text);
  });
});

describe('texts that need no zone', () => {
  // Minutes are not folded into hours, so 3600 seconds read as 60 minutes. The text '125' shows
  // that numeric strings are accepted: 125 is 2 × 60 + 5.
  it.each([
    [59, `0'59''`],
    [60, `1'0''`],
    [125, `2'5''`],
    ['125', `2'5''`],
    [0, `0'0''`],
    [3600, `60'0''`],
  ])('secondsToStopWatchTime(%s) is %s', (seconds, text) => {
    expect(secondsToStopWatchTime(seconds)).toBe(text);
  });

  // Both helpers work on the characters alone and build no Date, so the trailing Z cannot move the
  // day in any zone.
  it('makeDate and dateFormat reorder the date part of a text', () => {
    expect(makeDate('2024-03-05T10:00:00.000Z')).toBe('05.03.2024');
    expect(dateFormat('2024-03-05T10:00:00')).toBe('05-03-2024');
    expect(dateFormat(undefined)).toBeUndefined();
  });

  // Math.round takes halves toward positive infinity: 90 seconds are 1.5 minutes and give 2, but
  // -1.5 gives -1 and -2.5 gives -2.
  it.each([
    ['90 seconds later, halves upward', 90_000, 2],
    ['89 seconds later', 89_000, 1],
    ['90 seconds earlier, halves upward', -90_000, -1],
    ['150 seconds earlier', -150_000, -2],
  ])('getDifferenceInMinutes: %s', (_label, delta, minutes) => {
    // One minute before Europe's spring clock change at 01:00 UTC, so the 90 second step crosses
    // it; elapsed time must not jump by an hour.
    const start = Date.UTC(2026, 2, 29, 0, 59);
    expect(getDifferenceInMinutes(start, start + delta)).toBe(minutes);
  });
});

describe.each(ZONES)('local date texts in %s', (zone) => {
  useTimeZone(zone);

  // The date-only row matters most west of UTC: read as UTC midnight, 2024-03-05 would be the
  // evening of 4 March in New York.
  it.each<[string, Local | string | number | undefined, string]>([
    ['a date', [2024, 3, 5, 10], 'MAR 05, 2024'],
    ['a date-only text', '2024-03-05', 'MAR 05, 2024'],
    ['the spring clock-change day', [2026, 3, 29, 23, 59], 'MAR 29, 2026'],
    ['an empty text', '', ''],
    ['no time', undefined, ''],
  ])('getDateWithMonthName of %s', (_label, time, text) => {
    // The table is built before the hooks set the zone, so a tuple is turned into a date only
    // here.
    expect(getDateWithMonthName(Array.isArray(time) ? local(time) : time)).toBe(text);
  });

  it('names weekdays by key', () => {
    expect(getDayString(local([2026, 12, 17, 23, 59]))).toBe('Thursday');
    expect(getShortDayString(local([2026, 3, 29, 0, 1]))).toBe('SunShort');
    expect(getShortDayString('Sun Oct 25 2026')).toBe('SunShort');
  });

  it.each<[Local | string, string]>([
    [[2026, 3, 29, 9, 5], '9:05'],
    [[2026, 10, 25, 14, 30], '14:30'],
    [[2026, 3, 30, 0, 0], '0:00'],
    ['', ''],
  ])('getTimeStamp(%j) is %s', (time, text) => {
    expect(getTimeStamp(Array.isArray(time) ? local(time) : time)).toBe(text);
  });

  // Each row pair sits on both sides of a boundary: the starting hour belongs to the new part of
  // the day, and night runs from 22:00 across midnight to 05:59.
  it.each<[number, number, string]>([
    [5, 59, 'night'],
    [6, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [16, 59, 'afternoon'],
    [17, 0, 'evening'],
    [21, 59, 'evening'],
    [22, 0, 'night'],
    [0, 0, 'night'],
  ])('getTimeOfDay at %i:%i is %s', (hour, minute, word) => {
    expect(getTimeOfDay(local([2026, 10, 25, hour, minute]))).toBe(word);
  });

  // The greeting has its own limits: 17:59 is still afternoon here, while `getTimeOfDay` says
  // evening from 17:00, and there is no night.
  it.each<[number, number, string]>([
    [0, 0, 'good_morning'],
    [11, 59, 'good_morning'],
    [12, 0, 'good_afternoon'],
    [17, 59, 'good_afternoon'],
    [18, 0, 'good_evening'],
    [23, 59, 'good_evening'],
  ])('greetingMessage at %i:%i is %s', (hour, minute, key) => {
    expect(greetingMessage(local([2026, 3, 29, hour, minute]))).toBe(key);
  });

  it('writes numeric and English dates', () => {
    const time = local([2024, 3, 5, 9, 5]);
    expect(DateFromEpoch(time)).toBe('05/03-24');
    expect(DateFromEpochCal(time)).toBe('2024-03-05');
    expect(dateToInputValue(time)).toBe('05-03-2024');
    expect(dateToInputValue(undefined)).toBe('');
    expect(getFormattedDate(time)).toBe('March 5, 2024, 09:05');
    expect(getFormattedDate(local([2026, 10, 25, 23, 30]))).toBe('October 25, 2026, 23:30');
  });

  // The rows pin calendar dates against elapsed hours. In Copenhagen, 00:10 to 23:50 on the autumn
  // change day lasts 24 hours 40 minutes and is still today, while 12:00 to 00:30 is only 12.5
  // hours and already yesterday. In the older dates the day is padded but the month is not, as in
  // 01/3-2025.
  it.each<[string, Local | null, Local, string]>([
    ['the same day', [2026, 3, 1, 9, 5], [2026, 3, 1, 10], 'dateTodayAt 09:05'],
    ['the last day of the previous month', [2026, 2, 28, 23, 10], [2026, 3, 1, 10], 'dateYesterdayAt 23:10'],
    ['the last day of the previous year', [2025, 12, 31, 8, 0], [2026, 1, 1, 0, 5], 'dateYesterdayAt 08:00'],
    ['the same date a year ago', [2025, 3, 1, 9, 5], [2026, 3, 1, 10], '01/3-2025 at 09:05'],
    ['two days ago', [2026, 2, 27, 9, 5], [2026, 3, 1, 10], '27/2-2026 at 09:05'],
    [
      'midday before the spring change, just after midnight',
      [2026, 3, 29, 12, 0],
      [2026, 3, 30, 0, 30],
      'dateYesterdayAt 12:00',
    ],
    [
      'early on the autumn change day, late that night',
      [2026, 10, 25, 0, 10],
      [2026, 10, 25, 23, 50],
      'dateTodayAt 00:10',
    ],
    [
      'the day before the autumn change, late on it',
      [2026, 10, 24, 23, 50],
      [2026, 10, 25, 23, 50],
      'dateYesterdayAt 23:50',
    ],
    ['no time', null, [2026, 3, 1, 10], '(dateNoDateFound)'],
  ])('formatDateTodayYesterday of %s', (_label, time, now, text) => {
    expect(formatDateTodayYesterday(time ? local(time) : undefined, local(now))).toBe(text);
  });
});
