// Scores one reading against the current segment: 1 good, 0 neutral, −1 bad.

import {
  INTENSITY_DEFAULT_UNDEFINED,
  KSC_DIRECTION_IN,
  KSC_DIRECTION_OUT,
  KSC_DIRECTION_UNDEFINED,
  KSC_VENTILATION_FREE,
  KSC_VENTILATION_HOLD,
  KSC_VENTILATION_HYPER,
  KSC_VENTILATION_MAXIMAL,
  KSC_VENTILATION_NORMAL,
  KSC_VENTILATION_PASSIVE,
  KSC_VENTILATION_PRESSURE_LEVEL,
  KSC_VENTILATION_SQUEEZE,
} from '../../content';
import type { PatternSegment } from '../../content';
import type { LungState } from '../lungState';
import { PacerError } from './PacerError';

export type ComplianceScore = -1 | 0 | 1;

/** How a segment judges its readings; worked out once per segment, used at every reading. */
export type ComplianceRule =
  'hyper' | 'inhale' | 'exhale' | 'hold' | 'pressureInhale' | 'pressureExhale' | 'free';

/** The rule of a segment, or a PacerError for a ventilation or direction that cannot be judged. */
export function complianceRuleOf(segment: PatternSegment): ComplianceRule {
  const { ventilation, direction } = segment;
  switch (ventilation) {
    case KSC_VENTILATION_HYPER:
      if (direction === KSC_DIRECTION_UNDEFINED) return 'hyper';
      break;
    case KSC_VENTILATION_NORMAL:
    case KSC_VENTILATION_MAXIMAL:
    case KSC_VENTILATION_PASSIVE:
    case KSC_VENTILATION_SQUEEZE:
    case KSC_VENTILATION_HOLD:
      if (direction === KSC_DIRECTION_IN) return 'inhale';
      if (direction === KSC_DIRECTION_OUT) return 'exhale';
      if (direction === KSC_DIRECTION_UNDEFINED) return 'hold';
      break;
    case KSC_VENTILATION_PRESSURE_LEVEL:
      if (direction === KSC_DIRECTION_IN) return 'pressureInhale';
      if (direction === KSC_DIRECTION_OUT) return 'pressureExhale';
      break;
    case KSC_VENTILATION_FREE:
      return 'free';
    default:
      throw new PacerError('UNSUPPORTED SEGMENT VENTILATION FOR COMPLIANCE CALCULATION');
  }
  throw new PacerError('INVALID SEGMENT DIRECTION FOR COMPLIANCE CALCULATION');
}

/**
 * `inGrace`: the segment began less than two seconds ago, so being in the wrong phase is forgiven
 * (scored 0) while the user follows the new instruction.
 */
export function scoreReading(
  rule: ComplianceRule,
  intensity: number,
  lung: LungState,
  inGrace: boolean,
): ComplianceScore {
  const missed: ComplianceScore = inGrace ? 0 : -1;
  switch (rule) {
    case 'hyper':
      if (!lung.isHolding()) return lung.getIsOldBreathProper() ? 1 : 0;
      return missed;
    case 'inhale':
      return lung.isInhaling() || lung.isHoldingAfterInhaling() ? 1 : missed;
    case 'exhale':
      return lung.isExhaling() || lung.isHoldingAfterExhaling() ? 1 : missed;
    case 'hold':
      return lung.isHolding() ? 1 : missed;
    case 'pressureInhale':
    case 'pressureExhale':
      return pressureLevelScore(rule === 'pressureInhale', intensity, lung);
    case 'free':
      return 0;
  }
}

/**
 * Judged once per breath, at its end, by the peak pressure in the segment's direction since the last
 * judgement; the pressures collected so far are then dropped.
 */
function pressureLevelScore(inhale: boolean, intensity: number, lung: LungState): ComplianceScore {
  if (intensity === INTENSITY_DEFAULT_UNDEFINED || !lung.isInflection()) return 0;
  let score: ComplianceScore;
  if (inhale) {
    const values = lung.getInhaleSegmentValues();
    const peak = Math.abs(minOf(values));
    score = values.length === 0 || lung.isMaximalInspiratoryPressureAboveTarget(intensity, peak) ? 1 : -1;
  } else {
    const values = lung.getExhaleSegmentValues();
    score =
      values.length > 0 && lung.isMaximalExpiratoryPressureAboveTarget(intensity, maxOf(values)) ? 1 : -1;
  }
  lung.resetSegmentPressureValues();
  return score;
}

function minOf(values: readonly number[]): number {
  let min = Infinity;
  for (const value of values) if (value < min) min = value;
  return min;
}

function maxOf(values: readonly number[]): number {
  let max = -Infinity;
  for (const value of values) if (value > max) max = value;
  return max;
}
