/*
 * Follows the extremes of a breath reading by reading and averages its readings. The peak
 * functions are a fold: the caller passes the previous peak back in, and `restart` drops it.
 * Inhaling is positive flow but negative pressure, so the min and max of one quantity are swapped
 * in the other.
 */
import type { DeviceReading } from '../../device';
import type { BreathDirection } from './types';

/**
 * Loses the sign: −30 and 20 give 30.
 */
const largerMagnitude = (a: number, b: number) => Math.max(Math.abs(a), Math.abs(b));

/** Inhaling pulls the pressure down, so the inspiratory peak is the lowest anomaly. */
export function getBreathPressureAnomalyPeak(
  pressure: number,
  peak: number,
  restart: boolean,
  direction: BreathDirection | undefined,
): number {
  // The old peak must go, or a larger value from before the restart would outlast it.
  if (restart) return pressure;
  if (direction === 'Inspiratory') return Math.min(peak, pressure);
  if (direction === 'Expiratory') return Math.max(peak, pressure);
  return largerMagnitude(peak, pressure);
}

export function getBreathFlowPeak(
  flow: number,
  peak: number,
  restart: boolean,
  direction: BreathDirection | undefined,
): number {
  if (restart) return flow;
  if (direction === 'Inspiratory') return Math.max(peak, flow);
  if (direction === 'Expiratory') return Math.min(peak, flow);
  return largerMagnitude(peak, flow);
}

/**
 * Sum and count skip the same readings: pressures of −10, −30 and 5 while inhaling average to −20,
 * not −11.7.
 */
function average(
  readings: readonly DeviceReading[],
  value: (r: DeviceReading) => number,
  keep: (v: number) => boolean,
) {
  let sum = 0;
  let count = 0;
  for (const reading of readings) {
    const v = value(reading);
    if (keep(v)) {
      sum += v;
      count++;
    }
  }
  return count === 0 ? 0 : sum / count;
}

const pressureOf = (r: DeviceReading) => r.pressureAnomaly;
const flowOf = (r: DeviceReading) => r.flow;
const any = () => true;
/**
 * Zero passes this filter and the next, so still readings pull either mean towards 0.
 */
const notPositive = (v: number) => v <= 0;
const notNegative = (v: number) => v >= 0;

/** Mean pressure anomaly of the readings that push the breath's way (an inhalation's are not positive). */
export function calculateAveragePressure(
  readings: readonly DeviceReading[],
  direction: BreathDirection | undefined,
) {
  if (direction === 'Inspiratory') return average(readings, pressureOf, notPositive);
  if (direction === 'Expiratory') return average(readings, pressureOf, notNegative);
  return average(readings, pressureOf, any);
}

export function calculateAverageFlow(
  readings: readonly DeviceReading[],
  direction: BreathDirection | undefined,
) {
  if (direction === 'Inspiratory') return average(readings, flowOf, notNegative);
  if (direction === 'Expiratory') return average(readings, flowOf, notPositive);
  return average(readings, flowOf, any);
}
