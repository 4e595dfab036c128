import { format } from 'date-fns';
import { translate } from '../../i18n';
import { calendarDaysBetween } from './days';
import { readTime } from './time';
import type { TimeInput } from './time';

/** Catalog keys of the months, January first. */
export const MONTH_KEYS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;
/** Catalog keys of the weekdays, Sunday first (the order of Date.getDay). */
export const WEEKDAY_KEYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export const SHORT_WEEKDAY_KEYS = [
  'SunShort',
  'MonShort',
  'TueShort',
  'WedShort',
  'ThuShort',
  'FriShort',
  'SatShort',
] as const;

type OptionalTime = TimeInput | null | undefined;

/** Two digits for 0 to 9 ("07"); any other number as its text. */
export function addZero(value: number): string {
  return value >= 0 && value < 10 ? `0${value}` : String(value);
}

/** "MAR 05, 2024", with the month word in the current language. */
export function getDateWithMonthName(time: OptionalTime): string {
  const date = readTime(time);
  if (!date) return '';
  return `${translate(MONTH_KEYS[date.getMonth()] ?? '')} ${addZero(date.getDate())}, ${date.getFullYear()}`;
}

export function getDayString(time: OptionalTime): string {
  const date = readTime(time);
  return date ? translate(WEEKDAY_KEYS[date.getDay()] ?? '') : '';
}

export function getShortDayString(time: OptionalTime): string {
  const date = readTime(time);
  return date ? translate(SHORT_WEEKDAY_KEYS[date.getDay()] ?? '') : '';
}

/** "9:05", "14:30". */
export function getTimeStamp(time: OptionalTime): string {
  const date = readTime(time);
  return date ? `${date.getHours()}:${addZero(date.getMinutes())}` : '';
}

export function getTimeOfDay(time: OptionalTime): string {
  const date = readTime(time);
  if (!date) return '';
  const hour = date.getHours();
  if (hour >= 6 && hour < 12) return translate('morning');
  if (hour >= 12 && hour < 17) return translate('afternoon');
  if (hour >= 17 && hour < 22) return translate('evening');
  return translate('night');
}

/** 125 seconds give 2'5''. */
export function secondsToStopWatchTime(seconds: number | string): string {
  const total = Math.floor(Number(seconds));
  if (!Number.isFinite(total) || total < 0) return `0'0''`;
  return `${Math.floor(total / 60)}'${total % 60}''`;
}

/** "2024-03-05…" gives "05.03.2024". */
export function makeDate(text: string): string {
  return text.slice(0, 10).split('-').reverse().join('.');
}

/** (b − a) in whole minutes, halves rounded upward. */
export function getDifferenceInMinutes(a: TimeInput, b: TimeInput): number {
  const from = readTime(a);
  const to = readTime(b);
  return from && to ? Math.round((to.getTime() - from.getTime()) / 60_000) : Number.NaN;
}

/** "2024-03-05T10:00:00" gives "05-03-2024". */
export function dateFormat(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return (text.split('T')[0] ?? '').split('-').reverse().join('-');
}

/** "05/03-24". */
export function DateFromEpoch(time: TimeInput): string {
  const date = readTime(time);
  if (!date) return '';
  return `${addZero(date.getDate())}/${addZero(date.getMonth() + 1)}-${date.getFullYear() - 2000}`;
}

/** "2024-03-05". */
export function DateFromEpochCal(time: TimeInput): string {
  const date = readTime(time);
  return date ? format(date, 'yyyy-MM-dd') : '';
}

/** "05-03-2024". */
export function dateToInputValue(time: OptionalTime): string {
  const date = readTime(time);
  return date ? format(date, 'dd-MM-yyyy') : '';
}

/**
 * "Today at 09:05", "Yesterday at 23:10" or "05/3-2024 at 09:05". Today and yesterday compare whole
 * local calendar dates, so the same day a year ago is not today and the last day of a month is
 * yesterday on the first of the next.
 */
export function formatDateTodayYesterday(time: OptionalTime, now: TimeInput): string {
  const date = readTime(time);
  if (!date) return `(${translate('dateNoDateFound')})`;
  const clock = format(date, 'HH:mm');
  const daysAgo = calendarDaysBetween(date, now);
  if (daysAgo === 0) return `${translate('dateTodayAt')} ${clock}`;
  if (daysAgo === 1) return `${translate('dateYesterdayAt')} ${clock}`;
  return `${addZero(date.getDate())}/${date.getMonth() + 1}-${date.getFullYear()} at ${clock}`;
}

/** "March 5, 2024, 09:05": full English month name, 24-hour clock. */
export function getFormattedDate(time: TimeInput): string {
  const date = readTime(time);
  return date ? format(date, 'MMMM d, yyyy, HH:mm') : '';
}

export function greetingMessage(now: TimeInput): string {
  const date = readTime(now);
  if (!date) return '';
  const hour = date.getHours();
  if (hour < 12) return translate('good_morning');
  if (hour < 18) return translate('good_afternoon');
  return translate('good_evening');
}
