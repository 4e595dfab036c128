// The guided-exercise result: the stored record as the screen reads it, and the averaged pattern.
import { isFiniteNumber, secondsToStopWatchTime } from '../../frame';
import type { GraphPoint } from '../../ui';

/** The fields of a guided training record that the result shows, checked where they enter. */
export interface GuidedResultRecord {
  readonly datePerformed: number;
  /** A fraction; undefined when the record has none. */
  readonly compliance: number | undefined;
  /** The exercise's display-name key, or a device-less session key. */
  readonly title: string;
  readonly level: string;
  /** ms. */
  readonly totalTime: number;
  readonly responseData: readonly number[];
  readonly targetData: readonly number[];
}

const finiteValues = (value: unknown): readonly number[] =>
  Array.isArray(value) ? value.filter(isFiniteNumber) : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The selected record, or undefined while none with a date is selected. */
export function guidedRecordOf(buffer: Readonly<Record<string, unknown>>): GuidedResultRecord | undefined {
  const { datePerformed, breathingPatternCompliance, totalTime } = buffer;
  if (!isFiniteNumber(datePerformed) || datePerformed <= 0) return undefined;
  return {
    datePerformed,
    compliance: isFiniteNumber(breathingPatternCompliance) ? breathingPatternCompliance : undefined,
    title: text(buffer.program),
    level: text(buffer.level),
    totalTime: isFiniteNumber(totalTime) && totalTime > 0 ? totalTime : 0,
    responseData: finiteValues(buffer.responseData),
    targetData: finiteValues(buffer.targetData),
  };
}

// Times of neighbouring values are sums of steps; a rounding error must not drop a value on the bound.
const EPSILON = 1e-9;

/**
 * The values, taken as equally spaced over the total time, thinned to points at least `minSpacing` ms
 * apart, each the mean of the values within half a window of it; the first and last values stay.
 */
export function getAveragedData(
  values: readonly number[],
  totalTime: number | undefined,
  window: number,
  minSpacing: number,
): GraphPoint[] {
  const count = values.length;
  if (count === 0 || !totalTime) return [];
  if (count === 1) return [{ x: 0, y: values[0]! }];
  const step = totalTime / count;
  const half = window / 2 + EPSILON;
  const points: GraphPoint[] = [{ x: 0, y: values[0]! }];
  let lastKept = 0;
  for (let index = 1; index <= count - 2; index += 1) {
    const time = index * step;
    if (time - lastKept <= minSpacing) continue;
    let sum = values[index]!;
    let taken = 1;
    for (let before = index - 1; before >= 0 && (index - before) * step <= half; before -= 1) {
      sum += values[before]!;
      taken += 1;
    }
    for (let after = index + 1; after < count && (after - index) * step <= half; after += 1) {
      sum += values[after]!;
      taken += 1;
    }
    points.push({ x: time, y: sum / taken });
    lastKept = time;
  }
  points.push({ x: totalTime, y: values[count - 1]! });
  return points;
}

export function getMaxAbsValue(values: readonly number[]): number {
  let largest = 0;
  for (const value of values) largest = Math.max(largest, Math.abs(value));
  return largest;
}

/** A device-less session has no compliance, rating or pattern to show. */
export function getShouldShowBreathingDetails(title: string): boolean {
  return !title.startsWith('Disconnected');
}

/** The duration in whole seconds, halves up: five minutes less 50 ms read as five minutes. */
export function durationText(totalTime: number): string {
  return secondsToStopWatchTime(Math.round(totalTime / 1000));
}

/** The screen's averaging: a window and a spacing of 100 ms. */
export const AVERAGING_WINDOW_MS = 100;
export const AVERAGING_SPACING_MS = 100;

export interface AveragedPattern {
  readonly response: readonly GraphPoint[];
  readonly target: readonly GraphPoint[];
}

export function averagedPatternOf(record: GuidedResultRecord | undefined): AveragedPattern {
  if (!record) return { response: [], target: [] };
  const average = (values: readonly number[]) =>
    getAveragedData(values, record.totalTime, AVERAGING_WINDOW_MS, AVERAGING_SPACING_MS);
  return { response: average(record.responseData), target: average(record.targetData) };
}
