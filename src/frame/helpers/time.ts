import { isValid, parseISO } from 'date-fns';

/** A time as callers hold it: a date, milliseconds since the epoch, or a date text. */
export type TimeInput = Date | number | string;

/** The day text that keys recent-day lists and health summaries, e.g. "Thu Dec 17 2026". */
export const DAY_TEXT_FORMAT = 'EEE MMM dd yyyy';

const ISO_DATE_START = /^\d{4}-\d{2}-\d{2}/;
const DAY_TEXT_SHAPE = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;
const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Reads a time as a local date and time of the phone. ISO texts without an offset, date-only ones
 * included, are local (the built-in Date parser would take a date-only text as UTC midnight, which
 * is the previous day west of Greenwich). Day texts parse back to their local midnight.
 * Returns an invalid Date for what cannot be read; callers check with `isValid`.
 */
export function toLocalDate(time: TimeInput): Date {
  if (time instanceof Date) return new Date(time.getTime());
  if (typeof time === 'number') return new Date(time);
  const text = time.trim();
  if (ISO_DATE_START.test(text)) return parseISO(text);
  if (DAY_TEXT_SHAPE.test(text)) return parseDayText(text);
  return new Date(text);
}

/**
 * The local midnight of a day text; an invalid Date when the text is not one. The weekday is
 * derived from the date, so it is not read back.
 */
export function parseDayText(text: string): Date {
  const match = DAY_TEXT_SHAPE.exec(text.trim());
  const month = match ? ENGLISH_MONTHS.indexOf(match[1] ?? '') : -1;
  if (!match || month < 0) return new Date(Number.NaN);
  const day = Number(match[2]);
  const date = new Date(Number(match[3]), month, day);
  // Reject overflowing days such as "Feb 31", which Date would roll into March.
  return date.getMonth() === month && date.getDate() === day ? date : new Date(Number.NaN);
}

/** A readable time, or undefined for an absent, empty or unreadable one. */
export function readTime(time: TimeInput | null | undefined): Date | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  const date = toLocalDate(time);
  return isValid(date) ? date : undefined;
}
