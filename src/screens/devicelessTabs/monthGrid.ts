// The month calendar's weeks, Monday first, and its English names.
import { addMonths, endOfMonth, isSameMonth, startOfMonth } from 'date-fns';
import { DateFromEpochCal } from '../../frame';

export const ENGLISH_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Weekday letters from Monday, whatever the language. */
export const WEEKDAY_LETTERS_FROM_MONDAY = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

export interface CalendarCell {
  /** "2026-12-17"; none for a day of the previous or next month. */
  readonly day?: string;
}

/** The weeks of the month that holds `shown`, each seven cells from Monday. */
export function monthWeeks(shown: Date): CalendarCell[][] {
  const first = startOfMonth(shown);
  const last = endOfMonth(shown);
  const lead = (first.getDay() + 6) % 7;
  const cells: CalendarCell[] = Array.from({ length: lead }, () => ({}));
  for (let date = first.getDate(); date <= last.getDate(); date += 1) {
    cells.push({ day: DateFromEpochCal(new Date(first.getFullYear(), first.getMonth(), date)) });
  }
  while (cells.length % 7 !== 0) cells.push({});
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** "December 2026". */
export const monthTitle = (shown: Date): string =>
  `${ENGLISH_MONTH_NAMES[shown.getMonth()]} ${shown.getFullYear()}`;

/** The month one step away; forward never past the month of `now`. */
export function stepMonth(shown: Date, step: -1 | 1, now: number): Date {
  if (step === 1 && !canGoForward(shown, now)) return shown;
  return addMonths(startOfMonth(shown), step);
}

export const canGoForward = (shown: Date, now: number): boolean => !isSameMonth(shown, new Date(now));
