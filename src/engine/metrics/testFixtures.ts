import type { DeviceReading } from '../../device';
import { createBreathState, getBreathsState } from './breathState';
import type { BreathState, LungBaseline, MeasuredSegment, TrainingTarget } from './types';

/** Readings 20 ms apart from t0, one per [flow, pressure anomaly] pair; power as the device link gives it. */
export function readings(pairs: readonly (readonly [number, number])[], t0 = 1_000_000): DeviceReading[] {
  return pairs.map(([flow, pressureAnomaly], i) => ({
    flow,
    pressureAnomaly,
    power: Math.abs(flow * pressureAnomaly),
    timestamp: t0 + i * 20,
  }));
}

/** `count` readings of one flow and pressure. */
export const steady = (count: number, flow: number, pressure = -flow * 20): [number, number][] =>
  Array.from({ length: count }, () => [flow, pressure]);

export interface FoldOptions {
  readonly segment?: MeasuredSegment;
  readonly baseline?: LungBaseline;
  readonly target?: TrainingTarget;
  readonly minimum?: number;
}

/** Folds readings as the run reducers do: the interval from the previous reading's timestamp. */
export function fold(
  list: readonly DeviceReading[],
  options: FoldOptions = {},
  start: BreathState = createBreathState(),
) {
  let state = start;
  let previous: DeviceReading | undefined;
  for (const reading of list) {
    const interval = previous ? reading.timestamp - previous.timestamp : 0;
    state = getBreathsState(
      reading,
      options.segment,
      previous,
      interval,
      state,
      options.baseline,
      options.target,
      options.minimum,
    );
    previous = reading;
  }
  return state;
}
