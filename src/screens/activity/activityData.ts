// What the Activity tab derives from the records and the health data.
import { addDays, endOfDay, startOfDay } from 'date-fns';
import { isFiniteNumber, toLocalDate, type AppleHealthState, type StoredRecord } from '../../frame';
import type { BarEntry, SleepEntry } from './charts';

const MS_PER_MINUTE = 60_000;

export interface MinutesPoint {
  /** 12:00 local time of the day, ms since the epoch. */
  x: number;
  /** Minutes trained that day. */
  y: number;
}

export const withoutDeleted = <Entry extends StoredRecord>(list: readonly Entry[]): Entry[] =>
  list.filter((record) => record.deleted !== true);

const minutesOf = (record: StoredRecord): number =>
  isFiniteNumber(record.totalTime) ? record.totalTime / MS_PER_MINUTE : 0;

const noonOf = (time: number): number => {
  const day = startOfDay(toLocalDate(time));
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12).getTime();
};

/** `ATT`: the minutes of the (non-deleted) trainings summed per local day, at noon, in time order. */
export function getData(trainings: readonly StoredRecord[]): MinutesPoint[] {
  const perDay = new Map<number, number>();
  for (const record of trainings) {
    const noon = noonOf(record.datePerformed);
    perDay.set(noon, (perDay.get(noon) ?? 0) + minutesOf(record));
  }
  return [...perDay].map(([x, y]) => ({ x, y })).sort((a, b) => a.x - b.x);
}

/** The seven-day window: six days before today at 00:00 to today at 23:59:59.999. */
export function sevenDayWindow(now: number): { from: number; to: number } {
  const today = toLocalDate(now);
  return { from: startOfDay(addDays(today, -6)).getTime(), to: endOfDay(today).getTime() };
}

/** The minutes of the last seven days with one decimal ("12.5", "0.0"). */
export function sevenDayTotal(points: readonly MinutesPoint[], now: number): string {
  const { from, to } = sevenDayWindow(now);
  const total = points.filter((point) => point.x >= from && point.x <= to).reduce((sum, p) => sum + p.y, 0);
  return total.toFixed(1);
}

/** Seven entries, six days before today to today, each with that day's minutes. */
export function groupDataByDate(
  trainings: readonly StoredRecord[],
  daysBefore: number,
  now: number,
): BarEntry[] {
  const perDay = new Map(getData(trainings).map((point) => [point.x, point.y]));
  const today = toLocalDate(now);
  return Array.from({ length: daysBefore + 1 }, (_, index) => {
    const day = addDays(today, index - daysBefore);
    const noon = noonOf(day.getTime());
    return { label: noon, value: perDay.get(noon) ?? 0 };
  });
}

/** Which of the lower sections the tab shows. */
export type HealthSection = 'lastSevenDays' | 'healthPages' | 'none';

export function healthSectionOf(
  health: Pick<AppleHealthState, 'isHealthKitInitiated' | 'errorMessage'>,
): HealthSection {
  if (health.isHealthKitInitiated !== true) return 'lastSevenDays';
  return health.errorMessage === undefined ? 'healthPages' : 'none';
}

/** The numbers of a health series: a list as given, or a record's values; anything else is none. */
export function numberSeries(value: unknown): number[] | undefined {
  const values = Array.isArray(value)
    ? value
    : value !== null && typeof value === 'object'
      ? Object.values(value)
      : undefined;
  return values?.map(seriesValue);
}

// The health task gives the nightly hours asleep as text with one decimal ("7.8"); a number
// that cannot be read draws as 0, as a night without data does.
function seriesValue(entry: unknown): number {
  const value = typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : entry;
  return isFiniteNumber(value) ? value : 0;
}

/** The sleep entries that can be drawn; others are left out. */
export function sleepEntries(value: readonly unknown[] | undefined): SleepEntry[] | undefined {
  return value?.filter(
    (entry): entry is SleepEntry =>
      entry !== null &&
      typeof entry === 'object' &&
      isFiniteNumber((entry as SleepEntry).sleep) &&
      isFiniteNumber((entry as SleepEntry).wake) &&
      typeof (entry as SleepEntry).value === 'string' &&
      ['number', 'string'].includes(typeof (entry as SleepEntry).date),
  );
}
