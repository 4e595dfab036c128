import { differenceInCalendarDays, startOfDay, subDays } from 'date-fns';
import { readTime } from './time';
import type { TimeInput } from './time';

const MS_PER_DAY = 86_400_000;

/**
 * The day text of a time ("Thu Dec 17 2026"), in English whatever the language: the form
 * `toDateString` gives, which keeps a date formatting library out of the first load.
 */
export function getDayText(time: TimeInput): string {
  const date = readTime(time);
  return date ? date.toDateString() : '';
}

/**
 * Today and the `count` local calendar days before it, newest first, keyed by day text (insertion
 * order is the order); each value is that day's local midnight in ms. Days are stepped on the
 * calendar, so a day of 23 or 25 hours is neither skipped nor doubled.
 */
export function getLastDays(count: number, now: TimeInput): Record<string, number> {
  const days: Record<string, number> = {};
  const current = readTime(now);
  if (!current) return days;
  const today = startOfDay(current);
  for (let back = 0; back <= count; back += 1) {
    const day = subDays(today, back);
    days[day.toDateString()] = day.getTime();
  }
  return days;
}

/** The day texts of the last `count` days, oldest first, today last. */
export function getLastNDays(count: number, now: TimeInput): string[] {
  return Object.keys(getLastDays(count - 1, now)).reverse();
}

/** Whole local calendar days from `earlier` to `later` (negative when `later` is before). */
export function calendarDaysBetween(earlier: TimeInput, later: TimeInput): number {
  const from = readTime(earlier);
  const to = readTime(later);
  return from && to ? differenceInCalendarDays(to, from) : Number.NaN;
}

/**
 * Whole days between a time and now, absolute, rounded to the nearest day. The difference is taken
 * between local wall-clock readings, so a change of UTC offset in between does not tip the rounding.
 */
export function daysFromToday(time: TimeInput, now: TimeInput): number {
  const from = readTime(time);
  const to = readTime(now);
  if (!from || !to) return Number.NaN;
  return Math.abs(Math.round((wallClockMs(to) - wallClockMs(from)) / MS_PER_DAY));
}

function wallClockMs(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
