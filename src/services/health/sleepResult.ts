// Sleep samples turned into intervals per night on a minutes scale that runs from the evening before
// (1,080 is 18:00) into the morning (1,440 and more), with the nights' average time asleep and in bed.
import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';
import { getDayText, getLastNDays } from '../../frame';
import { localIsoText } from '../../platform';
import type { SampleTime, SleepSample } from './healthSamples';

export const SLEEP_DAYS = 7;
const EVENING_HOUR = 18;
const EVENING_MINUTES = EVENING_HOUR * 60;
const DAY_MINUTES = 1440;

export interface SleepNightRecord {
  /** A local ISO time whose calendar day is the night's day, the day the night ends. */
  date: string;
  sleep: number;
  wake: number;
  value: string;
}

export interface SleepResult {
  results: SleepNightRecord[];
  /** Minutes, averaged over the days that have such records; 0 when there are none. */
  weeklyAverageTimeAsleep: number;
  weeklyAverageTimeInBed: number;
  /** Per local day, oldest first: hours asleep with one decimal, or 0 for a day without any. */
  averageValuesAsleep: Record<string, string | 0>;
}

export function sleepResult(samples: readonly SleepSample[], now: number): SleepResult {
  const results = sleepNightRecords(samples, now);
  const asleep = groupDatesSleepMinutes(results.filter((record) => record.value === 'ASLEEP'));
  const inBed = groupDatesSleepMinutes(results.filter((record) => record.value === 'INBED'));
  return {
    results,
    weeklyAverageTimeAsleep: averageOverDays(asleep),
    weeklyAverageTimeInBed: averageOverDays(inBed),
    averageValuesAsleep: Object.fromEntries(
      getLastNDays(SLEEP_DAYS, now).map((day) => {
        const minutes = asleep.get(day);
        return [day, minutes === undefined ? 0 : (minutes / 60).toFixed(1)];
      }),
    ),
  };
}

/** Each sample gives none, one or two records: the part before 18:00 and the night it belongs to. */
export function sleepNightRecords(samples: readonly SleepSample[], now: number): SleepNightRecord[] {
  const today = startOfDay(now);
  const oldestEvening = addDays(today, -(SLEEP_DAYS - 1)).getTime() + EVENING_MINUTES * 60_000;
  const daysBack = (time: SampleTime) => differenceInCalendarDays(today, localDay(time.day));
  const records: SleepNightRecord[] = [];
  for (const { value, startDate: start, endDate: end } of samples) {
    if (daysBack(start) > SLEEP_DAYS || (daysBack(end) === SLEEP_DAYS && end.hour < EVENING_HOUR)) continue;
    const sameDay = start.day === end.day;
    let { hour, minute } = start;
    let duration = minutesBetween(start.instant, end.instant);
    if ((sameDay && hour < EVENING_HOUR && end.hour >= EVENING_HOUR) || (!sameDay && hour < EVENING_HOUR)) {
      const date = sameDay ? end.instant : addDays(end.instant, -1).getTime();
      if (date > oldestEvening) {
        records.push({ date: localIsoText(date), sleep: 60 * hour + minute, wake: EVENING_MINUTES, value });
      }
      const eveningStart = localDay(start.day).setHours(EVENING_HOUR, 0, 0, 0);
      hour = EVENING_HOUR;
      minute = 0;
      duration = minutesBetween(eveningStart, end.instant);
    }
    let date = end.instant;
    if (sameDay && hour >= EVENING_HOUR) {
      // Tonight is not over yet; an earlier evening belongs to the night after it.
      if (daysBack(end) === 0) continue;
      date = addDays(end.instant, 1).getTime();
    }
    const scaled = 60 * hour + (hour <= 12 ? DAY_MINUTES : 0) + minute;
    records.push({ date: localIsoText(date), sleep: scaled, wake: scaled + duration, value });
  }
  return records;
}

/**
 * Minutes per day key of the records' dates. Overlapping records of one day (two sources telling
 * of the same sleep) count their shared time once.
 */
export function groupDatesSleepMinutes(records: readonly SleepNightRecord[]): Map<string, number> {
  const byDay = new Map<string, [number, number][]>();
  for (const { date, sleep, wake } of records) {
    const day = getDayText(date);
    byDay.set(day, [...(byDay.get(day) ?? []), [sleep, wake]]);
  }
  return new Map(
    [...byDay].map(([day, spans]) => {
      let total = 0;
      let coveredTo = Number.NEGATIVE_INFINITY;
      for (const [from, to] of spans.sort((a, b) => a[0] - b[0])) {
        total += Math.max(0, to - Math.max(from, coveredTo));
        coveredTo = Math.max(coveredTo, to);
      }
      return [day, total];
    }),
  );
}

function averageOverDays(minutesByDay: ReadonlyMap<string, number>): number {
  const total = [...minutesByDay.values()].reduce((sum, minutes) => sum + minutes, 0);
  return total === 0 ? 0 : total / minutesByDay.size;
}

/** The local midnight of a "2026-12-20" date. */
function localDay(day: string): Date {
  return new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

const minutesBetween = (from: number, to: number) => Math.round((to - from) / 60_000);
