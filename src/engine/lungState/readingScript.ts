import type { DeviceReading } from '../../device';

/** One stretch of a scripted breath: `count` readings at `flow` L/s (and `pressureAnomaly` hPa). */
export interface ScriptStep {
  flow: number;
  count: number;
  pressureAnomaly?: number;
}

export interface ScriptOptions {
  /** ms between readings; 20 for the first firmware generation. */
  interval?: number;
  /** Timestamp of the first reading. */
  start?: number;
}

/**
 * Readings for fixtures and benchmarks: steps laid end to end at a fixed interval. The pressure
 * defaults to the sign the trainer gives (negative while inhaling).
 */
export function scriptReadings(steps: readonly ScriptStep[], options: ScriptOptions = {}): DeviceReading[] {
  const interval = options.interval ?? 20;
  let timestamp = options.start ?? 1_000_000;
  const readings: DeviceReading[] = [];
  for (const step of steps) {
    const pressureAnomaly = step.pressureAnomaly ?? -10 * step.flow;
    for (let i = 0; i < step.count; i += 1) {
      readings.push({
        flow: step.flow,
        pressureAnomaly,
        power: Math.abs(step.flow * pressureAnomaly),
        timestamp,
      });
      timestamp += interval;
    }
  }
  return readings;
}
