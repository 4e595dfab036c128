import {
  DAY_MS,
  MONTH_SPAN_MS,
  MONTH_TOLERANCE_MS,
  WEEK_SPAN_MS,
  WEEK_TOLERANCE_MS,
  YEAR_SPAN_MS,
  YEAR_TOLERANCE_MS,
} from './constants';
import type { TimeWindow } from './types';

export interface TimeLabels {
  texts: readonly string[];
  /** Undefined keeps the platform's default text size. */
  fontSize: number | undefined;
}

// Fixed English texts: the row is a compact axis, not a sentence to translate.
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
const BLANK_COUNT = 10;

const within = (span: number, target: number, tolerance: number) => Math.abs(span - target) <= tolerance;

/** The labels under a window: months of a year, days of a month, days of a week, else blanks. */
export function timeLabelsFor({ start, stop }: TimeWindow): TimeLabels {
  const span = stop - start;
  if (within(span, YEAR_SPAN_MS, YEAR_TOLERANCE_MS)) return { texts: MONTHS, fontSize: 8 };
  if (within(span, MONTH_SPAN_MS, MONTH_TOLERANCE_MS)) {
    const days = Math.round(span / DAY_MS);
    return { texts: Array.from({ length: days }, (_, index) => String(index + 1)), fontSize: 6 };
  }
  if (within(span, WEEK_SPAN_MS, WEEK_TOLERANCE_MS)) return { texts: WEEKDAYS, fontSize: undefined };
  return { texts: Array.from({ length: BLANK_COUNT }, () => ''), fontSize: 8 };
}
