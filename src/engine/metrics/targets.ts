/*
 * Turns a training level and a lung-test baseline into the volume and work to aim for, and picks
 * the value that fits a breath's direction. A level selects a fraction from a table; the fraction
 * then multiplies the vital capacity, or the work of that capacity at the scaled peak pressure.
 * Missing inputs give 0 when a target is calculated, but undefined when one is looked up by
 * direction.
 */
import { scaleInspiratoryPressure } from '../lungModel';
import type { BreathDirection, LevelFractions, LungBaseline, TrainingTarget } from './types';
import { convertLitersHPaToJoules } from './work';

/**
 * The level is any string, so one outside the three known names gives 0 instead of reading some
 * other property of the table.
 */
function levelFraction(table: LevelFractions | undefined, level: string | undefined): number {
  switch (level) {
    case 'beginner':
    case 'intermediate':
    case 'expert':
      return table?.[level] ?? 0;
    default:
      return 0;
  }
}

/** L. A baseline without a vital capacity gives 0, as no baseline does. */
export function getTargetVolume(
  level: string | undefined,
  baseline: LungBaseline | undefined,
  levelTargetVolume: LevelFractions | undefined,
): number {
  const fraction = levelFraction(levelTargetVolume, level);
  if (!fraction || !baseline) return 0;
  return (baseline.vitalLungCapacity ?? 0) * fraction;
}

/**
 * J. The trainings run at inhale setting "A" while the baseline peak was measured at "F", so the peak is
 * first scaled to "A". A missing fraction, peak or vital capacity gives 0.
 */
export function calculateTargetWork(
  fraction: number | undefined,
  peakPressure: number | null | undefined,
  vitalCapacity: number | null | undefined,
): number {
  // Catches 0 as well as null and undefined, so the scaling never runs without a peak.
  if (!fraction || !peakPressure || !vitalCapacity) return 0;
  const pressureAtA = scaleInspiratoryPressure(peakPressure, 'A');
  // An inspiratory peak is negative but work is not: 4 L × −64.7266 hPa gives 25.89 J, and a
  // fraction of 0.5 makes that 12.95 J.
  return fraction * convertLitersHPaToJoules(Math.abs(vitalCapacity * pressureAtA));
}

export function calculateTargetWorkInspiratory(
  level: string | undefined,
  baseline: LungBaseline | undefined,
  levelTargetInspiratoryWork: LevelFractions | undefined,
): number {
  if (!baseline) return 0;
  const fraction = levelFraction(levelTargetInspiratoryWork, level);
  return calculateTargetWork(fraction, baseline.peakPressureAnomalyInspiratory, baseline.vitalLungCapacity);
}

/**
 * The exhale peak goes through the same scaling to "A" as the inhale one.
 */
export function calculateTargetWorkExpiratory(
  level: string | undefined,
  baseline: LungBaseline | undefined,
  levelTargetExpiratoryWork: LevelFractions | undefined,
): number {
  if (!baseline) return 0;
  const fraction = levelFraction(levelTargetExpiratoryWork, level);
  return calculateTargetWork(fraction, baseline.peakPressureAnomalyExpiratory, baseline.vitalLungCapacity);
}

/**
 * Undefined for a hold or a missing target, so a caller can tell "none" from 0.
 */
export function getTargetWorkFromDirection(
  direction: BreathDirection | undefined,
  target: TrainingTarget | undefined,
): number | undefined {
  if (direction === 'Inspiratory') return target?.inspiratoryWork;
  if (direction === 'Expiratory') return target?.expiratoryWork;
  return undefined;
}

export function getTargetPressureFromDirection(
  direction: BreathDirection | undefined,
  target: TrainingTarget | undefined,
): number | undefined {
  if (direction === 'Inspiratory') return target?.inspiratoryPressure;
  if (direction === 'Expiratory') return target?.expiratoryPressure;
  return undefined;
}
