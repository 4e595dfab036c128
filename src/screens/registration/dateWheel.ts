import { getDaysInMonth } from 'date-fns';

export type DatePart = 'day' | 'month' | 'year';

/** The earliest birthday the picker offers: 31 December 1899, local time. */
export const EARLIEST_BIRTHDAY = new Date(1899, 11, 31);

/** The latest: the start of the given day, local time. */
export function latestBirthday(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate());
}

function clamp(date: Date, min: Date, max: Date): Date {
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

export interface WheelColumns {
  years: number[];
  /** 0 to 11. */
  months: number[];
  days: number[];
}

export function wheelColumns(min: Date, max: Date, value: Date): WheelColumns {
  const years = [];
  for (let year = min.getFullYear(); year <= max.getFullYear(); year += 1) years.push(year);
  const months = Array.from({ length: 12 }, (_, month) => month);
  const days = Array.from({ length: getDaysInMonth(value) }, (_, day) => day + 1);
  return { years, months, days };
}

/**
 * The date after one wheel moved: the day shrinks to the month's length (31 March to February
 * gives its last day), and the result stays between the earliest and the latest date.
 */
export function turnWheel(value: Date, part: DatePart, chosen: number, min: Date, max: Date): Date {
  const year = part === 'year' ? chosen : value.getFullYear();
  const month = part === 'month' ? chosen : value.getMonth();
  const day = part === 'day' ? chosen : value.getDate();
  const lastDay = getDaysInMonth(new Date(year, month, 1));
  return clamp(new Date(year, month, Math.min(day, lastDay)), min, max);
}
