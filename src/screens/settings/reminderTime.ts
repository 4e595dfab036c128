import { addZero } from '../../frame';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DEFAULT_TIME = 20 * HOUR_MS;

export interface TimeOfDay {
  /** 0 to 23. */
  hour: number;
  /** 0 to 59. */
  minutes: number;
}

/** The wheels' start from the stored ms after midnight; a stored value that is no time opens at 20:00. */
export function timeOfDayOf(notificationTime: unknown): TimeOfDay {
  const ms =
    typeof notificationTime === 'number' && notificationTime >= 0 && notificationTime < 24 * HOUR_MS
      ? notificationTime
      : DEFAULT_TIME;
  const hour = Math.floor(ms / HOUR_MS);
  return { hour, minutes: Math.floor((ms - hour * HOUR_MS) / MINUTE_MS) };
}

/** What Save stores: ms after local midnight. */
export function msAfterMidnight({ hour, minutes }: TimeOfDay): number {
  return hour * HOUR_MS + minutes * MINUTE_MS;
}

const labels = (count: number) => Array.from({ length: count }, (_, value) => addZero(value));

export const HOUR_LABELS: readonly string[] = labels(24);
export const MINUTE_LABELS: readonly string[] = labels(60);
