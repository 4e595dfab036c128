import { differenceInCalendarDays } from 'date-fns';

/** What the streak rules read of a training record. */
export interface StreakRecord {
  datePerformed: number;
  deleted?: boolean | null;
}

/** The milestones of the day streak, in the order screens draw them. */
export const streakNumbers: readonly number[] = Object.freeze([1, 3, 5, 10, 15, 20, 50, 100]);

/**
 * 0 when `a` is on `b`'s local calendar day, 1 when it is on the calendar day before, −1 otherwise
 * (a later day included). Days are compared on the calendar, never as 24-hour steps, so a clock
 * change does not move "the day before".
 */
export function confirmStreak(a: number, b: number): 0 | 1 | -1 {
  const days = differenceInCalendarDays(b, a);
  if (days === 0) return 0;
  if (days === 1) return 1;
  return -1;
}

function liveRecordsOldestFirst(records: readonly StreakRecord[]): StreakRecord[] {
  return records.filter((record) => !record.deleted).sort((x, y) => x.datePerformed - y.datePerformed);
}

/** Consecutive local days with a training, counted back from today or yesterday. */
export function countStreak(records: readonly StreakRecord[], now: number): number {
  const live = liveRecordsOldestFirst(records);
  const newest = live.at(-1);
  if (!newest || confirmStreak(newest.datePerformed, now) === -1) return 0;
  let count = 1;
  let reference = newest.datePerformed;
  for (const { datePerformed } of live.slice(0, -1).reverse()) {
    const step = confirmStreak(datePerformed, reference);
    if (step === -1) break;
    if (step === 1) {
      count += 1;
      reference = datePerformed;
    }
  }
  return count;
}

/** True when exactly one live training was performed today. */
export function isItFirstTrainingInADay(records: readonly StreakRecord[], now: number): boolean {
  return (
    records.filter((record) => !record.deleted && confirmStreak(record.datePerformed, now) === 0).length === 1
  );
}

/** True when today's first training has just lifted the streak onto a milestone. */
export function confirmFirstStreakAchievementInDay(records: readonly StreakRecord[], now: number): boolean {
  return streakNumbers.includes(countStreak(records, now)) && isItFirstTrainingInADay(records, now);
}
