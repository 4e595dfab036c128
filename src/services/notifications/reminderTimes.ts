// Reminder times on the local calendar: a day later is the same clock time on the next calendar day,
// so a 23- or 25-hour day around a clock change neither moves nor skips a reminder.
import { addDays, startOfDay } from 'date-fns';

/** The wall-clock time `timeOfDay` ms after local midnight on the calendar day of `day`. */
export function atTimeOfDay(day: Date | number, timeOfDay: number): number {
  const date = new Date(day);
  // The Date constructor counts the overflowing milliseconds on the local clock, not in elapsed time.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, timeOfDay).getTime();
}

/** The next occurrence of the time of day: today when it is still to come (or now), else tomorrow. */
export function calcBaseTime(timeOfDay: number, now: number): number {
  const today = startOfDay(now);
  const todayAt = atTimeOfDay(today, timeOfDay);
  return todayAt >= now ? todayAt : atTimeOfDay(addDays(today, 1), timeOfDay);
}

/** The times of `count` daily reminders: the chosen time on each of the days after the base's day. */
export function dailyReminderTimes(base: number, timeOfDay: number, count: number): number[] {
  const baseDay = startOfDay(base);
  return Array.from({ length: count }, (_, k) => atTimeOfDay(addDays(baseDay, k + 1), timeOfDay));
}

export const BATTERY_REMINDER_DAYS = 21;

/** The same local clock time, 21 calendar days on. */
export function batteryReminderTime(now: number): number {
  return addDays(now, BATTERY_REMINDER_DAYS).getTime();
}

/** Fisher–Yates over the whole list, in place; returns the same list. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let n = list.length; n > 0;) {
    const j = Math.floor(random() * n);
    n -= 1;
    [list[n], list[j]] = [list[j] as T, list[n] as T];
  }
  return list;
}
