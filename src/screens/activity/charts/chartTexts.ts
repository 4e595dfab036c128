import { format } from 'date-fns';
import { getLastNDays, toLocalDate, type TimeInput } from '../../../frame';

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * With n labels only every k-th is kept, k = max(floor(n / 7), 1), starting with the first; the
 * others become blank so that at most about seven fit under a chart.
 */
export function thinLabels(labels: readonly string[]): string[] {
  const every = Math.max(Math.floor(labels.length / 7), 1);
  return labels.map((label, index) => (index % every === 0 ? label : ''));
}

/** "17/12": day of month and month number without leading zeros. */
export function dayMonthLabel(time: TimeInput): string {
  const date = toLocalDate(time);
  return `${date.getDate()}/${date.getMonth() + 1}`;
}

/** The last seven local calendar days as dates, oldest first, today last. */
export function lastSevenDays(now: number): Date[] {
  return getLastNDays(7, now).map((day) => toLocalDate(day));
}

/** "Mon" … "Sun" in English, whatever the language, as the health charts label their days. */
export function englishShortWeekday(date: Date): string {
  return format(date, 'EEE');
}

/** "11 - 17 Dec 2026": the first of the last seven days to today, in today's month and year. */
export function sevenDayRangeCaption(now: number): string {
  const days = lastSevenDays(now);
  const first = days[0]!;
  const today = days[days.length - 1]!;
  return `${first.getDate()} - ${today.getDate()} ${ENGLISH_MONTHS[today.getMonth()]} ${today.getFullYear()}`;
}
