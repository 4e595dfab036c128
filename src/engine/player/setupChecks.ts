// The checks of a player setup before a load goes on. The setup comes from the player screen; each
// failure names the catalog key of the text the message bar shows.
import type { ExpiratoryDial, InspiratoryDial } from '../../device';
import type { PlayerSetup } from '../../frame';

export type SetupErrorKey =
  | 'Invalid level'
  | 'Invalid duration'
  | 'Invalid inhale resistance'
  | 'Invalid exhale resistance'
  | 'Invalid vital lung capacity'
  | 'Invalid peak inspiratory pressure'
  | 'Invalid peak expiratory pressure'
  | 'Invalid program exercise ID';

/** A setup that passed the checks: the dials are known settings. */
export type CheckedSetup = PlayerSetup & {
  inhaleResistance: InspiratoryDial;
  exhaleResistance: ExpiratoryDial;
};

const INHALE_DIALS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'F'];
const EXHALE_DIALS: readonly string[] = ['1', '2', '3', '4', '5', '6'];

const isText = (value: unknown): value is string => typeof value === 'string';
// NaN and infinities would reach the lung state and the pacer as values, so they fail like other junk.
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

interface SetupCheck {
  key: SetupErrorKey;
  trainingOnly: boolean;
  passes(setup: Readonly<Record<string, unknown>>): boolean;
}

// In the order they are made: the first failure is the one reported.
const CHECKS: readonly SetupCheck[] = [
  { key: 'Invalid level', trainingOnly: true, passes: (s) => isText(s.level) },
  { key: 'Invalid duration', trainingOnly: true, passes: (s) => isNumber(s.duration) },
  {
    key: 'Invalid inhale resistance',
    trainingOnly: false,
    passes: (s) => isText(s.inhaleResistance) && INHALE_DIALS.includes(s.inhaleResistance),
  },
  {
    key: 'Invalid exhale resistance',
    trainingOnly: false,
    passes: (s) => isText(s.exhaleResistance) && EXHALE_DIALS.includes(s.exhaleResistance),
  },
  { key: 'Invalid vital lung capacity', trainingOnly: true, passes: (s) => isNumber(s.vitalLungCapacity) },
  {
    key: 'Invalid peak inspiratory pressure',
    trainingOnly: true,
    passes: (s) => isNumber(s.peakPressureAnomalyInspiratory),
  },
  {
    key: 'Invalid peak expiratory pressure',
    trainingOnly: true,
    passes: (s) => isNumber(s.peakPressureAnomalyExpiratory),
  },
  {
    key: 'Invalid program exercise ID',
    trainingOnly: false,
    passes: (s) => s.exerciseID === undefined || isNumber(s.exerciseID),
  },
];

export type SetupCheckResult = { setup: CheckedSetup } | { error: SetupErrorKey };

/** The setup, checked; anything that is not a record is checked as an empty setup. */
export function checkPlayerSetup(setup: unknown): SetupCheckResult {
  const fields: Readonly<Record<string, unknown>> =
    typeof setup === 'object' && setup !== null && !Array.isArray(setup)
      ? (setup as Record<string, unknown>)
      : {};
  const isTraining = fields.sessionType === 'training';
  const failed = CHECKS.find((check) => (isTraining || !check.trainingOnly) && !check.passes(fields));
  return failed === undefined ? { setup: checkedFields(fields) } : { error: failed.key };
}

/** The fields the player uses, each only with the type it must have; the dials passed their checks. */
function checkedFields(fields: Readonly<Record<string, unknown>>): CheckedSetup {
  const text = (value: unknown) => (isText(value) ? value : undefined);
  const number = (value: unknown) => (isNumber(value) ? value : undefined);
  return {
    sessionType: text(fields.sessionType),
    level: text(fields.level),
    duration: number(fields.duration),
    inhaleResistance: fields.inhaleResistance as InspiratoryDial,
    exhaleResistance: fields.exhaleResistance as ExpiratoryDial,
    vitalLungCapacity: number(fields.vitalLungCapacity),
    peakPressureAnomalyInspiratory: number(fields.peakPressureAnomalyInspiratory),
    peakPressureAnomalyExpiratory: number(fields.peakPressureAnomalyExpiratory),
    exerciseID: number(fields.exerciseID),
    partOfProgram: typeof fields.partOfProgram === 'boolean' ? fields.partOfProgram : undefined,
  };
}
