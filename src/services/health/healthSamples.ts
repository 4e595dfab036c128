// The health store's samples, checked where they enter: a date must carry its local date, hour and
// minute at their fixed places and be readable as an instant; a heart-rate value must be a number.
import { isValid, parseISO } from 'date-fns';
import { z } from 'zod';
import type { HealthSample } from '../../platform';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

/** A sample's time: its local calendar date ("2026-12-20"), hour and minute as written, and its instant. */
export interface SampleTime {
  day: string;
  hour: number;
  minute: number;
  /** ms since the epoch */
  instant: number;
}

const sampleTime = z.string().transform((text, context): SampleTime => {
  const parts = LOCAL_DATE_TIME.exec(text);
  const instant = parseISO(text);
  if (!parts || !isValid(instant)) {
    context.addIssue({ code: 'custom', message: `not a sample date: ${text}` });
    return z.NEVER;
  }
  return {
    day: text.slice(0, 10),
    hour: Number(parts[4]),
    minute: Number(parts[5]),
    instant: instant.getTime(),
  };
});

const seconds = z.union([z.number(), z.string().trim().min(1)]).transform((value, context) => {
  const number = Number(value);
  if (!Number.isFinite(number)) {
    context.addIssue({ code: 'custom', message: `not a number of seconds: ${String(value)}` });
    return z.NEVER;
  }
  return number;
});

const heartRateSample = z.object({ value: seconds, startDate: sampleTime, endDate: sampleTime });
const sleepSample = z.object({ value: z.string(), startDate: sampleTime, endDate: sampleTime });

export type HeartRateSample = z.output<typeof heartRateSample>;
export type SleepSample = z.output<typeof sleepSample>;

/** The samples checked; throws on the first that is malformed, naming it. */
export function readHeartRateSamples(samples: readonly HealthSample[]): HeartRateSample[] {
  return z.array(heartRateSample).parse(samples);
}

export function readSleepSamples(samples: readonly HealthSample[]): SleepSample[] {
  return z.array(sleepSample).parse(samples);
}
