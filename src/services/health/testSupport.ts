// Shared set-up of the health tests: samples written as a phone's health store writes them, at local
// wall-clock times of the zone the test runs in.
import { format } from 'date-fns';
import { afterAll, beforeAll } from 'vitest';
import type { HealthSample } from '../../platform';

/** Runs the enclosing describe block with the process in the time zone. */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/** A local date; month 1-based. */
export type Day = readonly [year: number, month: number, day: number];
/** A local time: a day moved by whole calendar days, and the hour and minute. */
export type Local = readonly [daysLater: number, hour: number, minute: number];

export const at = ([year, month, day]: Day, [later, hour, minute]: Local): number =>
  new Date(year, month - 1, day + later, hour, minute).getTime();

/** The local ISO text with offset, as the health store writes dates. */
export const localText = (ms: number) => format(ms, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

export const sample = (value: number | string, start: number, end: number): HealthSample => ({
  value,
  startDate: localText(start),
  endDate: localText(end),
});

/**
 * The zones the health tests run in, each with the days its clocks go forward and back in 2026 (the
 * night from the evening before into that morning spans the change).
 */
export const ZONES_WITH_CLOCK_CHANGES = [
  { zone: 'America/New_York', forward: [2026, 3, 8], back: [2026, 11, 1] },
  { zone: 'Europe/Copenhagen', forward: [2026, 3, 29], back: [2026, 10, 25] },
] as const satisfies readonly { zone: string; forward: Day; back: Day }[];
