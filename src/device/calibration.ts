// Sensor calibration: the ambient pressure and the noise band around it, from still-air samples.
import type { CalibrationValues } from './types';
import { translate } from '../i18n';

export const CALIBRATION_SAMPLE_COUNT = 100;
export const CALIBRATION_TIMEOUT_MS = 10000;
export const DELAYED_CALIBRATION_WAIT_MS = 4000;
/** Largest variance of the samples (hPa²) that still gives a calibration. */
export const MAX_CALIBRATION_VARIANCE = 1;

export const TOO_MUCH_VARIANCE_MESSAGE = 'Too much variance while trying to get a calibration value';

export class TooMuchVarianceError extends Error {
  constructor() {
    super(TOO_MUCH_VARIANCE_MESSAGE);
    this.name = 'TooMuchVarianceError';
  }
}

/** A wait that ran out; the message is the one callers test for ("Timeout of …"). */
export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`Timeout of ${ms} ms exceeded`);
    this.name = 'TimeoutError';
  }
}

export function mean(values: readonly number[]): number {
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}

/** Population variance: the mean of the squared differences from the mean. */
export function variance(values: readonly number[]): number {
  const centre = mean(values);
  let sum = 0;
  for (const value of values) sum += (value - centre) ** 2;
  return sum / values.length;
}

function cutoffFactor(major: string): number {
  return major === '2' ? 5 : 10;
}

export function calculateCalibrationValues(levels: readonly number[] = [], major: string): CalibrationValues {
  if (levels.length === 0) throw new Error(translate('Impossible to calculate'));
  const spread = variance(levels);
  if (spread > MAX_CALIBRATION_VARIANCE) throw new TooMuchVarianceError();
  return { pressureOffset: mean(levels), pressureAnomalyCutoff: cutoffFactor(major) * Math.sqrt(spread) };
}
