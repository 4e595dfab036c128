import type { UnknownAction } from 'redux';
import type { ExpiratoryDial, InspiratoryDial, LevelResistance, SessionDefinition } from '../../content';
import {
  KSS_SET_PROGRAM_EXERCISE_ID,
  KSS_SET_SELECTION_DURATION,
  KSS_SET_SELECTION_EXHALE_RESISTANCE,
  KSS_SET_SELECTION_INHALE_RESISTANCE,
  KSS_SET_SELECTION_LEVEL,
  KSS_SET_TEMPLATE,
  LAUNCH_TEST,
} from '../actionTypes';

export interface SessionSelection {
  level?: string;
  /** ms */
  duration?: number;
  inhaleResistance?: InspiratoryDial;
  exhaleResistance?: ExpiratoryDial;
}

/** What the setup screen keeps of a session that has no global setup (the breath game). */
export interface ReducedSessionTemplate {
  readonly metaData: {
    readonly sessionType: 'training';
    readonly sessionKey: string;
    readonly instructionVideo?: string;
  };
  readonly possibleLevelResistances: readonly LevelResistance[];
}

export type SessionTemplate = SessionDefinition | ReducedSessionTemplate;

export interface SessionSettings {
  showLevel: boolean;
  adjustLevel: boolean;
  showDuration: boolean;
  adjustDuration: boolean;
}

export interface SessionState {
  template?: SessionTemplate;
  selection: SessionSelection;
  settings: SessionSettings;
  program: { exerciseID?: number };
  lastSelectedLevel?: string;
  /** ms */
  lastSelectedDuration?: number;
}

/** The payload of `KSS_SET_TEMPLATE`. */
export interface SessionTemplateRequest {
  template: SessionDefinition;
  level?: string;
  /** ms, or whole minutes (see `chooseDuration`) */
  duration?: number;
  /** First dotted part of the trainer's firmware version; "2" selects the second-generation dials. */
  deviceVersion?: string;
  hideSettingsControls?: boolean;
}

export const sessionInitialState: SessionState = {
  selection: {},
  settings: { showLevel: true, adjustLevel: true, showDuration: true, adjustDuration: true },
  program: {},
};

/** The level of a session without a global setup when neither the caller nor the user names one. */
const FALLBACK_LEVEL = 'beginner';
const MINUTE_MS = 60000;
const MAX_MINUTES = 60;

type Payload = Record<string, unknown>;
type Resistances = Pick<SessionSelection, 'inhaleResistance' | 'exhaleResistance'>;

const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isInhaleDial = (value: unknown): value is InspiratoryDial =>
  typeof value === 'string' && /^[A-F]$/.test(value);
const isExhaleDial = (value: unknown): value is ExpiratoryDial =>
  typeof value === 'string' && /^[1-6]$/.test(value);
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The session setup: the template about to start, the user's choice and which controls are offered. */
export function session(state: SessionState = sessionInitialState, action: UnknownAction): SessionState {
  const { payload } = action;
  switch (action.type) {
    case LAUNCH_TEST:
      return launchTest(state, payload);
    case KSS_SET_TEMPLATE: {
      const outcome = setUpTemplate(state, payload);
      // The launcher checks the request with `setUpTemplate` before it dispatches; a refused one that
      // still arrives changes nothing.
      return 'state' in outcome ? outcome.state : state;
    }
    case KSS_SET_SELECTION_LEVEL:
      return selectLevel(state, payload);
    case KSS_SET_SELECTION_DURATION:
      return isFiniteNumber(payload) && payload > 0
        ? { ...state, selection: { ...state.selection, duration: payload }, lastSelectedDuration: payload }
        : state;
    case KSS_SET_SELECTION_INHALE_RESISTANCE:
      return isInhaleDial(payload)
        ? { ...state, selection: { ...state.selection, inhaleResistance: payload } }
        : state;
    case KSS_SET_SELECTION_EXHALE_RESISTANCE:
      return isExhaleDial(payload)
        ? { ...state, selection: { ...state.selection, exhaleResistance: payload } }
        : state;
    case KSS_SET_PROGRAM_EXERCISE_ID:
      if (payload === undefined || payload === null) return { ...state, program: {} };
      return isFiniteNumber(payload) ? { ...state, program: { exerciseID: payload } } : state;
    default:
      return state;
  }
}

export type TemplateOutcome = { readonly state: SessionState } | { readonly error: string };

/**
 * The setup slice after `KSS_SET_TEMPLATE` with this payload, or why the template cannot be set up.
 * Pure, so the launcher can ask before it dispatches and show its error instead.
 */
export function setUpTemplate(state: SessionState, payload: unknown): TemplateOutcome {
  if (!isRecord(payload) || !isRecord(payload.template)) return { error: 'no session template given' };
  const { template } = payload;
  const level = isText(payload.level) ? payload.level : undefined;
  const hidden = payload.hideSettingsControls === true;
  if (template.globalSetup === undefined) return setUpWithoutGlobalSetup(state, template, level, hidden);
  if (!isRecord(template.globalSetup)) return { error: 'the session template has a malformed global setup' };

  const setup = template.globalSetup;
  const chosenLevel =
    level ?? rememberedLevel(state) ?? textOrUndefined(recordOrEmpty(setup.defaultLevel).id);
  const duration = chooseDuration(
    payload.duration,
    listOf(setup.durations).filter(isFiniteNumber),
    state.lastSelectedDuration,
    isFiniteNumber(setup.defaultDuration) ? setup.defaultDuration : undefined,
  );
  const resistances = dialsOf(setup, chosenLevel, payload.deviceVersion) ??
    defaultDials(setup) ?? {
      inhaleResistance: state.selection.inhaleResistance,
      exhaleResistance: state.selection.exhaleResistance,
    };
  const levelCount = listOf(setup.levels).length;
  return {
    state: {
      ...state,
      template: template as unknown as SessionTemplate,
      selection: { level: chosenLevel, duration, ...resistances },
      settings: {
        showLevel: !hidden && levelCount > 0,
        adjustLevel: !hidden && levelCount > 1 && setup.adjustLevel === true,
        showDuration: !hidden,
        adjustDuration: !hidden,
      },
    },
  };
}

function setUpWithoutGlobalSetup(
  state: SessionState,
  template: Payload,
  level: string | undefined,
  hidden: boolean,
): TemplateOutcome {
  const chosenLevel = level ?? rememberedLevel(state) ?? FALLBACK_LEVEL;
  const resistances = levelResistances(template.possibleLevelResistances, chosenLevel);
  if (!resistances)
    return { error: `the session template has no resistances for the level "${chosenLevel}"` };
  const metaData = recordOrEmpty(template.metaData);
  const instructionVideo = textOrUndefined(metaData.instructionVideo);
  const reduced: ReducedSessionTemplate = {
    metaData: {
      sessionType: 'training',
      sessionKey: textOrUndefined(template.sessionKey) ?? '',
      ...(instructionVideo === undefined ? {} : { instructionVideo }),
    },
    possibleLevelResistances: template.possibleLevelResistances as readonly LevelResistance[],
  };
  return {
    state: {
      ...state,
      template: reduced,
      selection: { level: chosenLevel, ...resistances },
      settings: { showLevel: !hidden, adjustLevel: !hidden, showDuration: !hidden, adjustDuration: !hidden },
    },
  };
}

/**
 * A duration the template offers is taken as it is. Any other is whole minutes when it is a whole
 * number from 1 to 60 (program entries and callers that count in minutes), else the offered duration
 * nearest to it. Without one, the user's last choice when the template offers it, else the default.
 */
export function chooseDuration(
  requested: unknown,
  offered: readonly number[],
  remembered: number | undefined,
  fallback: number | undefined,
): number | undefined {
  if (isFiniteNumber(requested)) {
    if (offered.includes(requested)) return requested;
    if (Number.isInteger(requested) && requested >= 1 && requested <= MAX_MINUTES)
      return requested * MINUTE_MS;
    const nearest = nearestOf(offered, requested);
    if (nearest !== undefined) return nearest;
  }
  return remembered !== undefined && offered.includes(remembered) ? remembered : fallback;
}

function nearestOf(offered: readonly number[], value: number): number | undefined {
  let nearest: number | undefined;
  for (const candidate of offered) {
    if (nearest === undefined || Math.abs(candidate - value) < Math.abs(nearest - value)) nearest = candidate;
  }
  return nearest;
}

function launchTest(state: SessionState, test: unknown): SessionState {
  const resistance = isRecord(test) ? recordOrEmpty(test.resistance) : {};
  if (!isInhaleDial(resistance.inhale) || !isExhaleDial(resistance.exhale)) return state;
  return {
    ...state,
    selection: { inhaleResistance: resistance.inhale, exhaleResistance: resistance.exhale },
  };
}

function selectLevel(state: SessionState, payload: unknown): SessionState {
  if (!isRecord(payload) || !isText(payload.level)) return state;
  const { level } = payload;
  const template: Payload = recordOrEmpty(state.template);
  // Unlike a new template, a level change never falls back to the setup's default dials.
  const resistances =
    dialsOf(recordOrEmpty(template.globalSetup), level, payload.deviceVersion) ??
    levelResistances(template.possibleLevelResistances, level);
  return { ...state, selection: { ...state.selection, level, ...resistances }, lastSelectedLevel: level };
}

/** The dials of a level from the setup's table for the trainer generation, when it names both. */
function dialsOf(setup: Payload, level: string | undefined, deviceVersion: unknown): Resistances | undefined {
  if (level === undefined) return undefined;
  const table = recordOrEmpty(deviceVersion === '2' ? setup.deviceSetting_PRO2 : setup.deviceSetting);
  const entry = Object.hasOwn(table, level) ? recordOrEmpty(table[level]) : {};
  return dialPair(entry.inspiratoryHoleID, entry.expiratoryHoleID);
}

function defaultDials(setup: Payload): Resistances | undefined {
  return dialPair(setup.defaultInhaleResistance, setup.defaultExhaleResistance);
}

function levelResistances(table: unknown, level: string): Resistances | undefined {
  for (const entry of listOf(table)) {
    if (isRecord(entry) && entry.level === level) {
      const resistance = recordOrEmpty(entry.resistance);
      return dialPair(resistance.inhale, resistance.exhale);
    }
  }
  return undefined;
}

function dialPair(inhale: unknown, exhale: unknown): Resistances | undefined {
  return isInhaleDial(inhale) && isExhaleDial(exhale)
    ? { inhaleResistance: inhale, exhaleResistance: exhale }
    : undefined;
}

// Restored from storage, so checked like any input.
function rememberedLevel(state: SessionState): string | undefined {
  return textOrUndefined(state.lastSelectedLevel);
}

function recordOrEmpty(value: unknown): Payload {
  return isRecord(value) ? value : {};
}

function textOrUndefined(value: unknown): string | undefined {
  return isText(value) ? value : undefined;
}
