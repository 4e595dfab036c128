/*
 * Reduces a run's finished breaths to its summary figures. Each exported function filters the list
 * itself, so it can be called alone. The combined summary filters once for its count and targets
 * and passes the shorter list on, where filtering again changes nothing. With no breath left to
 * count, the figures are 0.
 */
import type { Breath, SessionMetrics } from './types';

/** The breaths that count: those of a segment that collects metrics. */
function measured(breaths: readonly Breath[]): readonly Breath[] {
  return breaths.filter((breath) => (breath.collectMetrics?.length ?? 0) > 0);
}

const sum = (breaths: readonly Breath[], value: (b: Breath) => number) =>
  breaths.reduce((total, breath) => total + value(breath), 0);

/**
 * Avoids 0 / 0, which would put NaN into the summary.
 */
const perBreath = (total: number, count: number) => (count === 0 ? 0 : total / count);

/** J. */
export function getTotalWork(breaths: readonly Breath[]): number {
  return sum(measured(breaths), (b) => b.work);
}

/** W: the work over the time the measured breaths took. */
export function getAveragePower(breaths: readonly Breath[]): number {
  const counted = measured(breaths);
  // Breath times are in ms: 20 J over 5000 ms is 4 W.
  const seconds = sum(counted, (b) => b.time) / 1000;
  return seconds === 0 ? 0 : sum(counted, (b) => b.work) / seconds;
}

/** hPa, as a magnitude. */
export function getMaxInhalePressure(breaths: readonly Breath[]): number {
  return measured(breaths).reduce((max, b) => Math.max(max, Math.abs(b.maxPressure)), 0);
}

/**
 * hPa. Magnitudes are averaged so that opposite signs do not cancel: −80, −60 and 40 give 60.
 */
export function getAverageMaxInhalePressure(breaths: readonly Breath[]): number {
  const counted = measured(breaths);
  return perBreath(
    sum(counted, (b) => Math.abs(b.maxPressure)),
    counted.length,
  );
}

/** mL. */
export function getInhalationVolume(breaths: readonly Breath[]): number {
  return sum(measured(breaths), (b) => b.volume);
}

/**
 * Each target is taken from the first counted breath, or the first of its direction, and is 0 when
 * that breath has none.
 */
export function getSessionMetrics(breaths: readonly Breath[]): SessionMetrics {
  const counted = measured(breaths);
  const n = counted.length;
  const totalWork = getTotalWork(counted);
  const inhalationVolume = getInhalationVolume(counted);
  return {
    maxInhalePressure: getMaxInhalePressure(counted),
    averageMaxInhalePressure: getAverageMaxInhalePressure(counted),
    inhalationVolume,
    averageInhalationVolume: perBreath(inhalationVolume, n),
    targeVolume: counted[0]?.targetVolume ?? 0,
    targetExhalationWork: counted.find((b) => b.direction === 'Expiratory')?.targetWork ?? 0,
    targetInhalationWork: counted.find((b) => b.direction === 'Inspiratory')?.targetWork ?? 0,
    averageWork: perBreath(totalWork, n),
    totalWork,
    averagePower: getAveragePower(counted),
  };
}
