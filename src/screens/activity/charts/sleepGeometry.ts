import { isSameDay } from 'date-fns';
import { toLocalDate, type TimeInput } from '../../../frame';
import { lastSevenDays } from './chartTexts';

/** One sleep entry of the health data; minutes count from midnight of the evening's day. */
export interface SleepEntry {
  date: TimeInput;
  value: string;
  sleep: number;
  wake: number;
}

export const SLEEP_MARGIN = { top: 20, bottom: 20, left: 70, right: 20 } as const;
export const SLEEP_BAR_WIDTH = 15;
const BAR_OFFSET = 2;
const DAY_SPACING_DIVISOR = 6.75;
const FIRST_MARK = 60;
const LAST_MARK = 2940;
const MARK_STEP = 120;
export const IN_BED_COLOR = '#ADD8E6';
export const ASLEEP_COLOR = '#008080';

export interface SleepPlot {
  width: number;
  height: number;
  dayX: (index: number) => number;
  /** Minutes on the night axis to the vertical position; the earliest sleep at 0, the latest wake at the bottom. */
  y: (minutes: number) => number;
  earliestSleep: number;
  latestWake: number;
}

export function sleepPlot(entries: readonly SleepEntry[], svgWidth: number, svgHeight: number): SleepPlot {
  const width = svgWidth - SLEEP_MARGIN.left - SLEEP_MARGIN.right;
  const height = svgHeight - SLEEP_MARGIN.top - SLEEP_MARGIN.bottom;
  const earliestSleep = Math.min(...entries.map((entry) => entry.sleep));
  const latestWake = Math.max(...entries.map((entry) => entry.wake));
  const span = latestWake - earliestSleep;
  return {
    width,
    height,
    dayX: (index) => index * (width / DAY_SPACING_DIVISOR),
    y: (minutes) => (span > 0 ? ((minutes - earliestSleep) / span) * height : 0),
    earliestSleep,
    latestWake,
  };
}

/** "01:00 AM" … "11:00 PM": a whole hour of the night axis on the 12-hour clock. */
export function hourMarkLabel(minutes: number): string {
  const hour = Math.floor(minutes / 60) % 24;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The hour marks drawn: every 120 minutes from 60 to 2940, from the first at or after the earliest
 * sleep up to (not including) the first at or after the latest wake; none when no mark reaches it.
 */
export function hourMarks(earliestSleep: number, latestWake: number): number[] {
  const marks: number[] = [];
  for (let mark = FIRST_MARK; mark <= LAST_MARK; mark += MARK_STEP) marks.push(mark);
  const end = marks.findIndex((mark) => mark >= latestWake);
  if (end === -1) return [];
  return marks.slice(0, end).filter((mark) => mark >= earliestSleep);
}

/** "23:10": a minute of the night axis as a clock time. */
export function clockTime(minutes: number): string {
  // Whole minutes first, so that 59.6 minutes past an hour reads as the next hour, not ":60".
  const whole = Math.round(minutes);
  const hours = Math.floor(whole / 60);
  const shown = hours > 23 ? hours - 24 : hours;
  return `${String(shown).padStart(2, '0')}:${String(whole - hours * 60).padStart(2, '0')}`;
}

export function sleepSpanText(entry: Pick<SleepEntry, 'sleep' | 'wake'>): string {
  return `${clockTime(entry.sleep)} - ${clockTime(entry.wake)}`;
}

/** "7 h 5 min", or "-" when there is nothing to average. */
export function averageDurationText(minutes: number, hasEntries: boolean): string {
  if (!hasEntries || !Number.isFinite(minutes) || minutes === 0) return '-';
  const whole = Math.round(minutes);
  return `${Math.floor(whole / 60)} h ${whole % 60} min`;
}

export interface SleepBar {
  entry: SleepEntry;
  x: number;
  y: number;
  height: number;
  color: string;
}

/**
 * The bars of the entries that fall on the last seven days: in-bed periods first, asleep periods over
 * them. Entries of other days or other kinds are not drawn.
 */
export function sleepBars(entries: readonly SleepEntry[], plot: SleepPlot, now: number): SleepBar[] {
  const days = lastSevenDays(now);
  const barsOf = (kind: string, color: string) =>
    entries.flatMap((entry) => {
      if (entry.value !== kind) return [];
      const date = toLocalDate(entry.date);
      const index = days.findIndex((day) => isSameDay(day, date));
      if (index === -1) return [];
      const top = plot.y(entry.sleep);
      return [{ entry, x: plot.dayX(index) + BAR_OFFSET, y: top, height: plot.y(entry.wake) - top, color }];
    });
  return [...barsOf('INBED', IN_BED_COLOR), ...barsOf('ASLEEP', ASLEEP_COLOR)];
}
