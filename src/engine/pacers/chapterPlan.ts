// Everything the pattern pacer needs to know about each pattern and segment, worked out once when the
// chapter is given, so that the step per reading only reads plain fields. Faults of a segment are kept
// and raised when the walk reaches the step that meets them, as the walk would meet them.

import { KSC_TERMINATION_TYPE_COUNT, KSC_TERMINATION_TYPE_DURATION } from '../../content';
import type { PatternChapterData, PatternSegment, SessionTermination } from '../../content';
import { complianceRuleOf, type ComplianceRule } from './compliance';
import { PacerError, type PacerErrorKey } from './PacerError';
import { breathKindOf, type BreathKind } from './segmentCounting';
import type { PacerLogger } from './types';
import { valueByLevel } from './valueByLevel';

/** A fault found in the plan, raised when the walk needs the planned value. */
export interface PlanFault {
  readonly fault: PacerErrorKey;
}

export type Planned<T> = T | PlanFault;

export type Ending = 'count' | 'duration';

export interface SegmentPlan {
  readonly segment: PatternSegment;
  /** Breaths of its kind, or ms. */
  readonly limit: number;
  /** NaN when the segment has none. */
  readonly intensity: number;
  readonly rule: Planned<ComplianceRule>;
  readonly ending: Planned<Ending>;
  /** What a count segment counts while it runs. */
  readonly countedKind: Planned<BreathKind>;
  /** The same, as met when the segment is set up at its start. */
  readonly startKind: Planned<BreathKind>;
}

export interface PatternPlan {
  /** Rounds, or ms; TERMINATE_NEVER's largest number is never reached. */
  readonly limit: number;
  readonly ending: Planned<Ending>;
  readonly segments: readonly SegmentPlan[];
}

function isFault<T>(planned: Planned<T>): planned is PlanFault {
  return typeof planned === 'object' && planned !== null && 'fault' in planned;
}

/** The planned value, or the fault raised as the pacer's error. */
export function unwrap<T>(planned: Planned<T>): T {
  if (isFault(planned)) throw new PacerError(planned.fault);
  return planned;
}

function attempt<T>(work: () => T): Planned<T> {
  try {
    return work();
  } catch (error) {
    if (error instanceof PacerError) return { fault: error.key };
    throw error;
  }
}

function endingOf(termination: SessionTermination, fault: PacerErrorKey): Planned<Ending> {
  if (termination.type === KSC_TERMINATION_TYPE_COUNT) return 'count';
  if (termination.type === KSC_TERMINATION_TYPE_DURATION) return 'duration';
  return { fault };
}

/** Per-level values that lack the level's entry fail here, at once. */
export function planChapter(data: PatternChapterData, level: string, logger: PacerLogger): PatternPlan[] {
  return data.patterns.map((pattern) => ({
    limit: valueByLevel(pattern.termination.value, level, logger),
    ending: endingOf(pattern.termination, 'UNSUPPORTED PATTERN TERMINATION TYPE'),
    segments: pattern.segments.map((segment) => ({
      segment,
      limit: valueByLevel(segment.termination.value, level, logger),
      intensity:
        segment.intensity === undefined ? Number.NaN : valueByLevel(segment.intensity, level, logger),
      rule: attempt(() => complianceRuleOf(segment)),
      ending: endingOf(segment.termination, 'UNSUPPORTED SEGMENT TERMINATION TYPE'),
      countedKind: attempt(() => breathKindOf(segment, 'UNSUPPORTED SEGMENT VENTILATION')),
      startKind: attempt(() => breathKindOf(segment, 'UNSUPPORTED SEGMENT TERMINATION')),
    })),
  }));
}
