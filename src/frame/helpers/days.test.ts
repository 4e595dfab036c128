/*
 * Checks that days are counted and stepped on the local calendar, not in blocks of 24 hours. The
 * whole suite repeats per zone, with cases set around the European and American clock changes,
 * leap days and year ends. Day texts made by the list helpers are parsed back and measured with
 * `calendarDaysBetween`, so the helpers also check each other. The first test confirms that the
 * zone switch took effect, without which the others would prove little.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calendarDaysBetween, daysFromToday, getDayText, getLastDays, getLastNDays } from './days';
import { parseDayText, readTime, toLocalDate } from './time';

// Every table runs in a zone without clock changes and in two with them; the results must agree.
const ZONES = ['UTC', 'Europe/Copenhagen', 'America/New_York'];

/**
 * Registers hooks on the enclosing describe block; the zone is in force while its tests run, not
 * while its tables are being built.
 */
function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  // Puts the earlier zone back so that the next round starts clean; an unset variable has to be
  // deleted, since assigning undefined would store it as text.
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/** A local date and time; month 1-based. Built inside a test, after the zone is set. */
type Local = [year: number, month: number, day: number, hour?: number, minute?: number];
const local = ([year, month, day, hour = 0, minute = 0]: Local): Date =>
  new Date(year, month - 1, day, hour, minute);

describe.each(ZONES)('calendar days in %s', (zone) => {
  useTimeZone(zone);

  it('runs in the zone it names', () => {
    // The offset is UTC minus local time in minutes, so zones east of UTC are negative: Copenhagen
    // is -60 in January and -120 in July. Sampling both months proves that clock changes apply
    // too.
    const offsets = { UTC: [0, 0], 'Europe/Copenhagen': [-60, -120], 'America/New_York': [300, 240] }[zone];
    expect([local([2026, 1, 15]).getTimezoneOffset(), local([2026, 7, 15]).getTimezoneOffset()]).toEqual(
      offsets,
    );
  });

  // The times are chosen so that stepping by 24 hours would fail in Copenhagen. From 00:30 on 30
  // March, 24 hours back is 23:30 on 28 March, which skips the 29th. From 23:30 on 25 October, it
  // is 00:30 on the same day, which lists the 25th twice.
  it.each<[string, Local, string[]]>([
    [
      'the night after the spring clock change (Europe)',
      [2026, 3, 30, 0, 30],
      [
        'Tue Mar 24 2026',
        'Wed Mar 25 2026',
        'Thu Mar 26 2026',
        'Fri Mar 27 2026',
        'Sat Mar 28 2026',
        'Sun Mar 29 2026',
        'Mon Mar 30 2026',
      ],
    ],
    [
      'late on the autumn clock-change day (Europe)',
      [2026, 10, 25, 23, 30],
      [
        'Mon Oct 19 2026',
        'Tue Oct 20 2026',
        'Wed Oct 21 2026',
        'Thu Oct 22 2026',
        'Fri Oct 23 2026',
        'Sat Oct 24 2026',
        'Sun Oct 25 2026',
      ],
    ],
    [
      'just after midnight following the autumn change',
      [2026, 10, 26, 0, 10],
      [
        'Tue Oct 20 2026',
        'Wed Oct 21 2026',
        'Thu Oct 22 2026',
        'Fri Oct 23 2026',
        'Sat Oct 24 2026',
        'Sun Oct 25 2026',
        'Mon Oct 26 2026',
      ],
    ],
    [
      'the spring change in America',
      [2026, 3, 9, 0, 30],
      [
        'Tue Mar 03 2026',
        'Wed Mar 04 2026',
        'Thu Mar 05 2026',
        'Fri Mar 06 2026',
        'Sat Mar 07 2026',
        'Sun Mar 08 2026',
        'Mon Mar 09 2026',
      ],
    ],
    [
      'across a leap day and a year',
      [2024, 3, 2, 23, 59],
      [
        'Sun Feb 25 2024',
        'Mon Feb 26 2024',
        'Tue Feb 27 2024',
        'Wed Feb 28 2024',
        'Thu Feb 29 2024',
        'Fri Mar 01 2024',
        'Sat Mar 02 2024',
      ],
    ],
  ])('getLastNDays(7) %s', (_label, now, expected) => {
    const days = getLastNDays(7, local(now));
    expect(days).toEqual(expected);
    // A day listed twice would shrink the set below seven.
    expect(new Set(days).size).toBe(7);
    expect(days.at(-1)).toBe(getDayText(local(now)));
    // Dropping the first entry shifts the index by one, so `days[index]` is the day before `text`;
    // each such pair must be exactly one day apart.
    days.slice(1).forEach((text, index) => {
      expect(calendarDaysBetween(parseDayText(days[index] ?? ''), parseDayText(text))).toBe(1);
    });
  });

  it('getLastNDays is empty for no days and getLastDays keys today and the days before, newest first', () => {
    const now = local([2026, 3, 30, 0, 30]);
    // Zero days become a count of -1 in `getLastDays`, whose loop then does not run at all.
    expect(getLastNDays(0, now)).toEqual([]);
    expect(getLastNDays(1, now)).toEqual(['Mon Mar 30 2026']);
    // Here the count leaves today out, so 2 gives three keys, whereas `getLastNDays` includes
    // today in its count.
    const days = getLastDays(2, now);
    expect(Object.keys(days)).toEqual(['Mon Mar 30 2026', 'Sun Mar 29 2026', 'Sat Mar 28 2026']);
    expect(Object.values(days)).toEqual(
      [local([2026, 3, 30]), local([2026, 3, 29]), local([2026, 3, 28])].map((d) => d.getTime()),
    );
    // An unreadable current time gives an empty record rather than keys made from an invalid date.
    expect(getLastDays(3, Number.NaN)).toEqual({});
  });

  // A day that does not exist must be refused, not rolled over: the Date constructor would turn 31
  // February 2026 into 3 March. A foreign month name and another word order are refused as well.
  it.each<[string, Local | null]>([
    ['Thu Dec 17 2026', [2026, 12, 17]],
    ['Sun Mar 29 2026', [2026, 3, 29]],
    ['Sun Oct 25 2026', [2026, 10, 25]],
    ['Thu Feb 31 2026', null],
    ['Thu Dez 17 2026', null],
    ['17 Dec 2026', null],
  ])('parseDayText(%s) gives the local midnight of the day', (text, expected) => {
    const parsed = parseDayText(text);
    // A refused text comes back as an invalid Date, not as null, so callers have to test its time
    // for NaN.
    if (expected === null) expect(Number.isNaN(parsed.getTime())).toBe(true);
    else expect(parsed.getTime()).toBe(local(expected).getTime());
  });

  // The Date constructor alone would take the date-only form as UTC midnight, which is still 4
  // March in New York.
  it.each<[string, string | number, Local]>([
    ['a date-only ISO text as that local day', '2024-03-05', [2024, 3, 5]],
    ['an ISO text without offset as local time', '2026-10-25T23:30:00', [2026, 10, 25, 23, 30]],
    ['a day text as its local midnight', 'Tue Mar 05 2024', [2024, 3, 5]],
  ])('reads %s', (_label, input, expected) => {
    expect(toLocalDate(input).getTime()).toBe(local(expected).getTime());
  });

  it('reads an absent, empty or unreadable time as none', () => {
    expect([readTime(undefined), readTime(null), readTime(''), readTime('not a date')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Zero is a real time, the epoch, so absence must not be tested by falsiness.
    expect(readTime(0)?.getTime()).toBe(0);
  });

  // Only the dates count, not the hours: one minute over New Year is 1 day, while 23 hours 40
  // minutes on the clock within one date is 0. From noon to 11:00 a week later is 167 clock hours,
  // yet 7 days.
  it.each<[string, Local, Local, number]>([
    ['across the spring change', [2026, 3, 29, 23, 30], [2026, 3, 30, 0, 30], 1],
    ['within the autumn change day', [2026, 10, 25, 0, 10], [2026, 10, 25, 23, 50], 0],
    ['a week back across the autumn change', [2026, 10, 21, 12], [2026, 10, 28, 11], 7],
    ['backwards', [2026, 3, 30, 0, 30], [2026, 3, 28, 23, 0], -2],
    ['over a year end', [2025, 12, 31, 23, 59], [2026, 1, 1, 0, 0], 1],
  ])('calendarDaysBetween %s', (_label, earlier, later, days) => {
    expect(calendarDaysBetween(local(earlier), local(later))).toBe(days);
  });

  // Rounding uses clock readings. 28 March 00:00 to 30 March 12:00 reads as 60 hours, or 2.5 days,
  // and gives 3; the 59 hours that really pass in Copenhagen would give 2. In autumn, 59.5 clock
  // hours are about 2.48 days and give 2, though 60.5 hours pass. The last row gives 0 across
  // midnight, where `calendarDaysBetween` would give 1.
  it.each<[string, Local, Local, number]>([
    ['2.5 wall-clock days round up across the spring change', [2026, 3, 28], [2026, 3, 30, 12], 3],
    ['2.48 wall-clock days round down across the autumn change', [2026, 10, 24], [2026, 10, 26, 11, 30], 2],
    ['a time in the future counts absolutely', [2026, 4, 2, 12], [2026, 3, 29, 12], 4],
    ['less than half a day is today', [2026, 3, 29, 23], [2026, 3, 30, 1], 0],
  ])('daysFromToday: %s', (_label, time, now, days) => {
    expect(daysFromToday(local(time), local(now))).toBe(days);
  });
});
