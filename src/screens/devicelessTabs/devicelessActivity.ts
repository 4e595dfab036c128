// What the device-less Activity tab counts, from the stored trainings of either trainer.
import { DateFromEpochCal, type StoredRecord } from '../../frame';
import { countStreak } from '../../programs';

export interface DevicelessActivity {
  readonly sessionCount: number;
  readonly streak: number;
  /** Local calendar day ("2026-12-17") to the minutes trained that day. */
  readonly minutesPerDay: ReadonlyMap<string, number>;
  readonly totalMinutes: number;
}

const MS_PER_MINUTE = 60_000;

// Each training is rounded on its own, halves upward, before it joins its day.
const wholeMinutes = (record: StoredRecord): number => {
  const time =
    typeof record.totalTime === 'number' && Number.isFinite(record.totalTime) ? record.totalTime : 0;
  return Math.floor(time / MS_PER_MINUTE + 0.5);
};

export function devicelessActivityOf(list: readonly StoredRecord[], now: number): DevicelessActivity {
  const trainings = list.filter((record) => record.deleted !== true);
  const minutesPerDay = new Map<string, number>();
  for (const record of trainings) {
    const day = DateFromEpochCal(record.datePerformed);
    minutesPerDay.set(day, (minutesPerDay.get(day) ?? 0) + wholeMinutes(record));
  }
  let totalMinutes = 0;
  for (const minutes of minutesPerDay.values()) totalMinutes += minutes;
  return { sessionCount: trainings.length, streak: countStreak(list, now), minutesPerDay, totalMinutes };
}
