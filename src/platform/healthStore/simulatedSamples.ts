// The samples of the simulated health store: weeks of plausible heart-rate-variability readings and
// nights of sleep, the same for a calendar day whenever they are made. Times are wall-clock times of
// the zone the code runs in, so a night across a clock change lasts an hour more or less.
import { localIsoText } from '../clock/localIsoText';
import type { HealthSample, HealthSampleKind } from './types';

const MIN_DAYS = 28;
const MAX_DAYS = 200;
const MINUTE_MS = 60_000;

/** Every seventh night has no data (the watch was charging); another one starts after midnight. */
const NIGHT_WITHOUT_DATA = 3;
const NIGHT_AFTER_MIDNIGHT = 5;

type SimulatedSamples = Record<HealthSampleKind, HealthSample[]>;

/** The samples that ended by `now`, over some weeks back to and past the zone's latest clock change. */
export function simulatedHealthSamples(now: number): SimulatedSamples {
  const today = new Date(now);
  const days = Math.max(MIN_DAYS, Math.min(MAX_DAYS, daysSinceClockChange(today) + 7));
  const samples: SimulatedSamples = { heartRateVariability: [], sleepAnalysis: [] };
  for (let back = days; back >= 0; back -= 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const random = seededRandom(dayNumber(day));
    samples.sleepAnalysis.push(...nightEndingOn(day, random));
    samples.heartRateVariability.push(...readingsOf(day, random));
  }
  const ended = (sample: HealthSample) => Date.parse(sample.endDate) <= now;
  return {
    heartRateVariability: samples.heartRateVariability.filter(ended),
    sleepAnalysis: samples.sleepAnalysis.filter(ended),
  };
}

function nightEndingOn(day: Date, random: () => number): HealthSample[] {
  const kind = dayNumber(day) % 7;
  // The night of a clock change always has data, so that the weeks show one.
  if (kind === NIGHT_WITHOUT_DATA && !clocksChangedOn(day)) return [];
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  const bedMinutes =
    kind === NIGHT_AFTER_MIDNIGHT ? 24 * 60 + 35 + whole(random, 0, 20) : 22 * 60 + whole(random, 0, 75);
  const wakeMinutes = (weekend ? 7 * 60 + 30 : 6 * 60 + 20) + whole(random, 0, 50);
  const inBed = localTime(day, bedMinutes - 24 * 60);
  const outOfBed = localTime(day, wakeMinutes);
  const asleepFrom = inBed + whole(random, 8, 25) * MINUTE_MS;
  const asleepTo = outOfBed - whole(random, 4, 15) * MINUTE_MS;
  // One or two wakings split the sleep, each a few minutes long.
  const wakings = 1 + whole(random, 0, 1);
  const edges = [asleepFrom];
  for (let index = 1; index <= wakings; index += 1) {
    const at = asleepFrom + ((asleepTo - asleepFrom) * index) / (wakings + 1);
    const awakeFor = whole(random, 4, 14) * MINUTE_MS;
    edges.push(roundToMinute(at), roundToMinute(at) + awakeFor);
  }
  edges.push(asleepTo);
  const samples: HealthSample[] = [sample('INBED', inBed, outOfBed)];
  for (let index = 0; index < edges.length - 1; index += 1) {
    samples.push(sample(index % 2 === 0 ? 'ASLEEP' : 'AWAKE', edges[index]!, edges[index + 1]!));
  }
  return samples;
}

function readingsOf(day: Date, random: () => number): HealthSample[] {
  const count = 4 + whole(random, 0, 3);
  const base = 38 + whole(random, 0, 22);
  return Array.from({ length: count }, (_, index) => {
    // Spread over the day, the first in the small hours and the last in the evening.
    const minute = 30 + Math.round((index * 22 * 60) / count) + whole(random, 0, 40);
    const at = localTime(day, minute);
    const milliseconds = base + whole(random, -12, 18) + Math.round(random() * 1000) / 1000;
    return {
      value: Math.round(milliseconds * 10) / 10_000,
      startDate: localIsoText(at),
      endDate: localIsoText(at + MINUTE_MS),
    };
  });
}

function sample(value: string, start: number, end: number): HealthSample {
  return { value, startDate: localIsoText(start), endDate: localIsoText(end) };
}

/** The instant of a wall-clock minute counted from the day's midnight (negative: the evening before). */
function localTime(day: Date, minutes: number): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes).getTime();
}

const roundToMinute = (ms: number) => Math.round(ms / MINUTE_MS) * MINUTE_MS;

function clocksChangedOn(day: Date): boolean {
  const noon = (back: number) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate() - back, 12).getTimezoneOffset();
  return noon(0) !== noon(1);
}

/** Whole days back to the latest day whose UTC offset differs from the day before; MAX_DAYS without one. */
function daysSinceClockChange(today: Date): number {
  for (let back = 0; back < MAX_DAYS; back += 1) {
    if (clocksChangedOn(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back))) return back;
  }
  return MAX_DAYS;
}

/** A number for the calendar day, the same in every zone. */
const dayNumber = (day: Date) =>
  Math.round(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / 86_400_000);

const whole = (random: () => number, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

/** mulberry32: a small generator, so that a day's samples come out the same each time. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}
