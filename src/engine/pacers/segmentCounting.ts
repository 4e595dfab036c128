// Which lung-state count ends a count segment, and the hold time that closes its breaths.

import {
  KSC_DIRECTION_IN,
  KSC_DIRECTION_OUT,
  KSC_DIRECTION_UNDEFINED,
  KSC_VENTILATION_HYPER,
  KSC_VENTILATION_MAXIMAL,
  KSC_VENTILATION_NORMAL,
  KSC_VENTILATION_PASSIVE,
  KSC_VENTILATION_PRESSURE_LEVEL,
  KSC_VENTILATION_SQUEEZE,
} from '../../content';
import type { PatternSegment } from '../../content';
import type { LungState } from '../lungState';
import { PacerError, type PacerErrorKey } from './PacerError';

export type BreathCount = 'minorInhale' | 'minorExhale' | 'ventilation' | 'fullInhale' | 'fullExhale';

export interface BreathKind {
  readonly count: BreathCount;
  /** ms of zero flow that closes a breath while such a segment runs. */
  readonly holdTime: number;
}

/** An ordinary breath counts once the user holds 500 ms after it, whatever its volume. */
const ORDINARY_HOLD_TIME = 500;
/** A pressure-level breath is a full breath, closed by a turn or 10 ms of zero flow. */
const PRESSURE_LEVEL_HOLD_TIME = 10;

// Made once: the kind is looked up at every reading of a count segment.
const KINDS = {
  minorInhale: { count: 'minorInhale', holdTime: ORDINARY_HOLD_TIME },
  minorExhale: { count: 'minorExhale', holdTime: ORDINARY_HOLD_TIME },
  ventilation: { count: 'ventilation', holdTime: ORDINARY_HOLD_TIME },
  fullInhale: { count: 'fullInhale', holdTime: PRESSURE_LEVEL_HOLD_TIME },
  fullExhale: { count: 'fullExhale', holdTime: PRESSURE_LEVEL_HOLD_TIME },
} as const satisfies Record<BreathCount, BreathKind>;

function isOrdinaryVentilation(ventilation: string): boolean {
  return (
    ventilation === KSC_VENTILATION_NORMAL ||
    ventilation === KSC_VENTILATION_MAXIMAL ||
    ventilation === KSC_VENTILATION_PASSIVE ||
    ventilation === KSC_VENTILATION_SQUEEZE ||
    ventilation === KSC_VENTILATION_HYPER
  );
}

/**
 * The kind of breath a count segment counts. A ventilation that is not counted fails with
 * `ventilationError` (the walk and the segment set-up report it under different keys).
 */
export function breathKindOf(segment: PatternSegment, ventilationError: PacerErrorKey): BreathKind {
  const { ventilation, direction } = segment;
  if (isOrdinaryVentilation(ventilation)) {
    if (direction === KSC_DIRECTION_IN) return KINDS.minorInhale;
    if (direction === KSC_DIRECTION_OUT) return KINDS.minorExhale;
    if (direction === KSC_DIRECTION_UNDEFINED) return KINDS.ventilation;
    throw new PacerError('UNSUPPORTED SEGMENT DIRECTION');
  }
  if (ventilation === KSC_VENTILATION_PRESSURE_LEVEL) {
    if (direction === KSC_DIRECTION_IN) return KINDS.fullInhale;
    if (direction === KSC_DIRECTION_OUT) return KINDS.fullExhale;
    throw new PacerError('UNSUPPORTED SEGMENT DIRECTION');
  }
  throw new PacerError(ventilationError);
}

export function countOfKind(kind: BreathKind, lung: LungState): number {
  switch (kind.count) {
    case 'minorInhale':
      return lung.getNumMinorInhale();
    case 'minorExhale':
      return lung.getNumMinorExhale();
    case 'ventilation':
      return lung.getNumVentilation();
    case 'fullInhale':
      return lung.getNumInhale();
    case 'fullExhale':
      return lung.getNumExhale();
  }
}
