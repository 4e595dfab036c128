// The device-less player's pacing as pure functions of the time the session has been running: which
// cycle, how far into it, which cue holds, and when the session is over. The screen only keeps time.
import {
  isDevicelessSessionKey,
  mapDisconnectedDurationToNumberOfCycles,
  mapLevelToCycleDuration,
  type DevicelessCue,
  type DevicelessCueMap,
  type DevicelessSession,
  type TrainingLevel,
} from '../../content';

export interface CuePoint {
  /** Whole percent of the cycle, 0 to 99. */
  readonly percent: number;
  readonly cue: DevicelessCue;
}

export interface PacingPlan {
  readonly sessionKey: string;
  /** The level id as the selection holds it; it goes into the record unchanged. */
  readonly level: string;
  /** ms */
  readonly cycleMs: number;
  readonly cycles: number;
  /** Ascending by percent; the first is at 0. */
  readonly cuePoints: readonly CuePoint[];
  /** Key of the session animation table. */
  readonly animationKey: string;
}

export type PlanOutcome = { readonly plan: PacingPlan } | { readonly error: string };

export interface Pace {
  /** Counted from 1; the last cycle once finished. */
  readonly cycle: number;
  /** Share of the current cycle, 0 to 1. */
  readonly progress: number;
  /** The cue in force, with the percent it opened at. */
  readonly cuePoint: CuePoint;
  readonly finished: boolean;
}

const LEVELS: readonly TrainingLevel[] = ['beginner', 'intermediate', 'expert'];

function toLevel(level: string): TrainingLevel | undefined {
  const lower = level.toLowerCase();
  return LEVELS.find((candidate) => candidate === lower);
}

function isDevicelessSession(session: unknown): session is DevicelessSession {
  if (typeof session !== 'object' || session === null) return false;
  const { sessionKey, displayType, segments } = session as Partial<DevicelessSession>;
  return (
    typeof sessionKey === 'string' &&
    typeof displayType === 'string' &&
    isDevicelessSessionKey(displayType) &&
    typeof segments === 'object' &&
    segments !== null
  );
}

/** The cue table the level plays, and whether the level chose it (which names the animation too). */
function cueTableOf(session: DevicelessSession, level: TrainingLevel) {
  if (session.segmentsIntermediate === undefined || session.segmentsExpert === undefined) {
    return { table: session.segments, byLevel: false };
  }
  const table: DevicelessCueMap =
    level === 'intermediate'
      ? session.segmentsIntermediate
      : level === 'expert'
        ? session.segmentsExpert
        : session.segments;
  return { table, byLevel: true };
}

function cuePointsOf(table: DevicelessCueMap): CuePoint[] {
  return Object.entries(table)
    .map(([percent, cue]) => ({ percent: Number(percent), cue }))
    .filter((point) => Number.isInteger(point.percent) && point.percent >= 0 && point.percent < 100)
    .sort((a, b) => a.percent - b.percent);
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Everything the player derives once when it opens, from the played session and the user's choices.
 * What the store holds comes from the setup; anything else is reported, not played as NaN cycles.
 */
export function makePacingPlan(session: unknown, level: unknown, durationMs: unknown): PlanOutcome {
  if (!isDevicelessSession(session)) return { error: 'no device-less session is set up' };
  if (typeof level !== 'string') return { error: `no level is chosen` };
  const trainingLevel = toLevel(level);
  if (trainingLevel === undefined) return { error: `not a training level: ${level}` };
  if (typeof durationMs !== 'number' || !Number.isFinite(durationMs) || durationMs <= 0) {
    return { error: `not a session duration: ${String(durationMs)}` };
  }
  const { table, byLevel } = cueTableOf(session, trainingLevel);
  const cuePoints = cuePointsOf(table);
  if (cuePoints[0]?.percent !== 0) return { error: `${session.sessionKey} has no cue that opens a cycle` };
  return {
    plan: {
      sessionKey: session.sessionKey,
      level,
      cycleMs: mapLevelToCycleDuration(session.displayType, trainingLevel),
      cycles: mapDisconnectedDurationToNumberOfCycles(session.displayType, durationMs, trainingLevel),
      cuePoints,
      animationKey: byLevel ? `${session.displayType}${capitalised(trainingLevel)}` : session.displayType,
    },
  };
}

/** ms the whole session runs, pauses left out. */
export const sessionLength = (plan: PacingPlan) => plan.cycleMs * plan.cycles;

function cueAt(plan: PacingPlan, percent: number): CuePoint {
  let current = plan.cuePoints[0]!;
  for (const point of plan.cuePoints) {
    if (point.percent > percent) break;
    current = point;
  }
  return current;
}

/**
 * Where the session stands after `elapsedMs` of running. A cue holds from the whole percent at which
 * it stands (progress rounded, halves upward) until the next cue's percent.
 */
export function paceAt(plan: PacingPlan, elapsedMs: number): Pace {
  const elapsed = Math.max(0, elapsedMs);
  if (elapsed >= sessionLength(plan)) {
    return { cycle: plan.cycles, progress: 1, cuePoint: cueAt(plan, 100), finished: true };
  }
  const index = Math.floor(elapsed / plan.cycleMs);
  const intoCycle = elapsed - index * plan.cycleMs;
  // From whole ms, so that 49.5 % lands on 50 rather than on a binary fraction below it.
  const percent = Math.round((intoCycle * 100) / plan.cycleMs);
  return {
    cycle: index + 1,
    progress: intoCycle / plan.cycleMs,
    cuePoint: cueAt(plan, percent),
    finished: false,
  };
}

/** Identifies one cue of one cycle: a new value means a cue to voice. */
export const cueMomentOf = (pace: Pace) => `${pace.cycle}:${pace.cuePoint.percent}`;

/** The record of a finished device-less session: a training without readings, breaths or score. */
export interface DevicelessTrainingRecord {
  /** ms since the epoch: when the last cycle ended. */
  readonly datePerformed: number;
  readonly level: string;
  /** ms, cycle length times cycles; pauses do not count. */
  readonly totalTime: number;
  /** The session key, which begins with "Disconnected". */
  readonly program: string;
  readonly breaths: readonly never[];
  readonly score: 0;
}

export function devicelessTrainingRecord(plan: PacingPlan, endedAt: number): DevicelessTrainingRecord {
  return {
    datePerformed: Math.round(endedAt),
    level: plan.level,
    totalTime: sessionLength(plan),
    program: plan.sessionKey,
    breaths: [],
    score: 0,
  };
}
