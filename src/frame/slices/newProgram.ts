import { subDays } from 'date-fns';
import type { UnknownAction } from 'redux';
import type { ActiveProgram, ProgramRecord } from './programRecords';
import {
  ACKNOWLEDGED_PROGRAM_COMPLETION,
  CANCEL_PROGRAM,
  GET_SUGGESTED_PROGRAM_SUCCESS,
  RESTORE_PROGRAM_SUCCESS,
  RESUME_PROGRAM,
  SET_CURRENT_ACTIVE_PROGRAM_AS_DONE,
  SET_PROGRAM,
  SET_PROGRAM_TEMPLATES,
  RAISE_NEXT_SESSION_INDEX,
  SYNC_PROGRESSION_COMPLETED,
  UPDATE_PROGRAM_SESSION_COMPLETED,
  UPDATE_SUGGESTED_PROGRAM_SUCCESS,
} from '../actionTypes';
import { isFiniteNumber, isRecord } from './payloadGuards';

export interface NewProgramState {
  /** The program followed; an empty record or one holding only `isDone` stands for none. */
  activeProgram?: ActiveProgram;
  /** Started earlier and not active: paused ones, and finished or cancelled ones (`isDone`). */
  inProgressPrograms: readonly ProgramRecord[];
  programTemplates: readonly ProgramRecord[];
  /** The whole suggested sequence of the last suggestion, in the cloud's order. */
  recommendedPrograms?: readonly ProgramRecord[];
  userCompletedProgram?: boolean;
  completedProgram?: ProgramRecord;
  /** The account these programs belong to; none before the first login. */
  account?: string;
  /** The programs of the other accounts that logged in on this phone, by account. */
  otherAccounts?: Readonly<
    Record<string, Omit<NewProgramState, 'programTemplates' | 'account' | 'otherAccounts'>>
  >;
}

export const newProgramInitialState: NewProgramState = { inProgressPrograms: [], programTemplates: [] };

/** The saved place in a suggested sequence, as the cloud keeps it. */
export interface SavedProgramProgress {
  readonly currentProgramName?: string | null;
  readonly nextSessionIndex?: number | null;
}

// The slice is restored from storage and fed by the cloud tasks: every record is checked before a field
// of it is read, so that a stray value cannot make the reducer throw.
function isProgram(value: unknown): value is ProgramRecord {
  return isRecord(value) && typeof value.name === 'string' && Array.isArray(value.sessions);
}

const programsIn = (value: unknown): ProgramRecord[] | undefined =>
  Array.isArray(value) ? value.filter(isProgram) : undefined;

const inProgressOf = (state: NewProgramState): readonly ProgramRecord[] =>
  programsIn(state.inProgressPrograms) ?? [];

function entryIndexOf(program: ProgramRecord): number {
  const last = program.sessions.length - 1;
  const index = program.nextSessionIndex;
  return Number.isInteger(index) ? Math.max(Math.min(index, last), 0) : 0;
}

function dailyTrainingsOf(program: ProgramRecord): number | undefined {
  const daily = program.numberOfDailyTrainings;
  return typeof daily === 'number' && Number.isInteger(daily) && daily > 0 ? daily : undefined;
}

/**
 * The creation time that puts a restored program on the day of its last completed entry: `now` less
 * one local calendar day per full day of entries before it, at the same clock time.
 */
export function getDateCreatedFromUserProgress(
  userProgress: SavedProgramProgress,
  program: ProgramRecord,
  now: number,
): number {
  const savedIndex = userProgress.nextSessionIndex;
  const index = isFiniteNumber(savedIndex) ? savedIndex : 0;
  const daily = dailyTrainingsOf(program);
  const days = daily === undefined ? 0 : Math.floor(Math.max(index - 1, 0) / daily);
  return subDays(now, days).getTime();
}

/**
 * The time an action was created (ms since the epoch), which its creator stamps as `now`: a reducer
 * reads no clock. An unstamped action falls back to the time the record itself was built.
 */
const stampOf = (action: UnknownAction, record: ProgramRecord): number =>
  isFiniteNumber(action.now) ? action.now : record.dateCreated;

const byName = (programs: readonly ProgramRecord[] | undefined, name: unknown) =>
  typeof name === 'string' ? programs?.find((program) => program.name === name) : undefined;

const withoutIndex = <T>(list: readonly T[], index: number) => list.filter((_, at) => at !== index);

function suggestionReceived(state: NewProgramState, action: UnknownAction): NewProgramState {
  const programs = programsIn(action.trainingPrograms);
  if (!programs) return state;
  // The program followed before is dropped: the new sequence replaces it.
  return {
    ...state,
    recommendedPrograms: programs,
    activeProgram: programs.find((program) => program.isFirstInSequence === true),
  };
}

function suggestionRefreshed(state: NewProgramState, action: UnknownAction): NewProgramState {
  const programs = programsIn(action.trainingPrograms);
  if (!programs) return state;
  const active = state.activeProgram;
  const refreshed = isProgram(active) ? byName(programs, active.name) : undefined;
  return {
    ...state,
    recommendedPrograms: programs,
    activeProgram: refreshed
      ? { ...active, nextProgramName: refreshed.nextProgramName }
      : { ...(active ?? {}) },
  };
}

function programRestored(state: NewProgramState, action: UnknownAction): NewProgramState {
  const payload = action.payload;
  if (!isRecord(payload) || !isRecord(payload.userProgress)) return state;
  const programs = programsIn(payload.trainingPrograms);
  const userProgress = payload.userProgress as SavedProgramProgress;
  const saved = byName(programs, userProgress.currentProgramName);
  if (!programs || !saved) return state;
  const nextSessionIndex = entryIndexOf({ ...saved, nextSessionIndex: userProgress.nextSessionIndex ?? 0 });
  return {
    ...state,
    recommendedPrograms: programs,
    activeProgram: {
      ...saved,
      nextSessionIndex,
      dateCreated: getDateCreatedFromUserProgress({ nextSessionIndex }, saved, stampOf(action, saved)),
    },
  };
}

/** The program that follows a finished one: a paused one first, else the next of the sequence. */
function successorOf(state: NewProgramState, finished: ProgramRecord, action: UnknownAction) {
  const inProgress = inProgressOf(state);
  const pausedIndex = inProgress.findIndex((program) => !program.isDone);
  if (pausedIndex >= 0)
    return { next: inProgress[pausedIndex], others: withoutIndex(inProgress, pausedIndex) };
  const following = byName(programsIn(state.recommendedPrograms), finished.nextProgramName);
  return {
    next: following && { ...following, dateCreated: stampOf(action, following) },
    others: inProgress,
  };
}

function sessionCompleted(state: NewProgramState, action: UnknownAction): NewProgramState {
  const active = state.activeProgram;
  if (!isProgram(active) || active.sessions.length === 0) return state;
  const index = entryIndexOf(active);
  const last = active.sessions.length - 1;
  if (index < last) {
    return { ...state, activeProgram: { ...active, synced: false, nextSessionIndex: index + 1 } };
  }
  const finished: ProgramRecord = {
    ...active,
    synced: false,
    isDone: true,
    isActive: false,
    nextSessionIndex: last,
  };
  const { next, others } = successorOf(state, finished, action);
  return {
    ...state,
    activeProgram: next,
    inProgressPrograms: [...others, finished],
    completedProgram: finished,
    userCompletedProgram: true,
  };
}

function activeProgramDone(state: NewProgramState, action: UnknownAction): NewProgramState {
  const active = state.activeProgram;
  if (!active) return { ...state, activeProgram: { isDone: true } };
  const following = isProgram(active)
    ? byName(programsIn(state.recommendedPrograms), active.nextProgramName)
    : undefined;
  return {
    ...state,
    activeProgram: following
      ? { ...following, dateCreated: stampOf(action, following) }
      : { ...active, isDone: true },
  };
}

function programSet(state: NewProgramState, payload: unknown): NewProgramState {
  if (!isRecord(payload) || payload.hasValidTest !== true || !isProgram(payload.program)) return state;
  const program = payload.program;
  const before = state.activeProgram;
  if (isProgram(before) && before.name === program.name) return state;
  // Only a real program is kept: the stand-ins for none have nothing to resume or sync.
  const keep = isProgram(before) && (!before.isDone || !before.synced);
  return {
    ...state,
    activeProgram: program,
    inProgressPrograms: keep ? [...inProgressOf(state), before] : state.inProgressPrograms,
  };
}

function programResumed(state: NewProgramState, payload: unknown): NewProgramState {
  if (!isRecord(payload) || payload.hasValidTest !== true || typeof payload.programName !== 'string') {
    return state;
  }
  const name = payload.programName;
  const before = state.activeProgram;
  if (isProgram(before) && before.name === name) return state;
  const inProgress = inProgressOf(state);
  const index = inProgress.findIndex((program) => program.name === name);
  if (index < 0) return state;
  const others = withoutIndex(inProgress, index);
  return {
    ...state,
    activeProgram: inProgress[index],
    inProgressPrograms: isProgram(before) ? [...others, before] : others,
  };
}

function programCancelled(state: NewProgramState, payload: unknown): NewProgramState {
  if (!isRecord(payload) || !isFiniteNumber(payload.dateCreated)) return state;
  const dateCreated = payload.dateCreated;
  const active = state.activeProgram;
  const inProgress = inProgressOf(state);
  if (isProgram(active) && active.dateCreated === dateCreated) {
    // The next program is taken from the list as it was before the cancelled one joins it.
    const pausedIndex = inProgress.findIndex((program) => !program.isDone);
    const others = pausedIndex < 0 ? inProgress : withoutIndex(inProgress, pausedIndex);
    return {
      ...state,
      activeProgram: inProgress[pausedIndex],
      inProgressPrograms: [...others, { ...active, isDone: true, synced: false }],
    };
  }
  if (!inProgress.some((program) => program.dateCreated === dateCreated)) return state;
  return {
    ...state,
    inProgressPrograms: inProgress.map((program) =>
      program.dateCreated === dateCreated ? { ...program, isDone: true, synced: false } : program,
    ),
  };
}

function progressionSynced(state: NewProgramState, payload: unknown): NewProgramState {
  if (!isRecord(payload) || !isFiniteNumber(payload.dateCreated)) return state;
  const dateCreated = payload.dateCreated;
  const active = state.activeProgram;
  const isActive = isProgram(active) && active.dateCreated === dateCreated;
  const inProgress = inProgressOf(state);
  if (payload.cancelledOrCompleted === true) {
    if (isActive) return { ...state, activeProgram: undefined };
    const kept = inProgress.filter((program) => program.dateCreated !== dateCreated);
    return kept.length === inProgress.length ? state : { ...state, inProgressPrograms: kept };
  }
  if (isActive) return { ...state, activeProgram: { ...active, synced: true } };
  return {
    ...state,
    inProgressPrograms: inProgress.map((program) =>
      program.dateCreated === dateCreated ? { ...program, synced: true } : program,
    ),
  };
}

/** Only forward, only within the program, and only for the program the list was drawn for. */
function nextSessionIndexRaised(state: NewProgramState, payload: unknown): NewProgramState {
  const active = state.activeProgram;
  if (!isRecord(payload) || !isProgram(active) || payload.dateCreated !== active.dateCreated) return state;
  const index = payload.nextSessionIndex;
  if (!Number.isInteger(index) || typeof index !== 'number') return state;
  if (index <= active.nextSessionIndex || index >= active.sessions.length) return state;
  return { ...state, activeProgram: { ...active, nextSessionIndex: index } };
}

function templatesSet(state: NewProgramState, action: UnknownAction): NewProgramState {
  const templates = programsIn(action.programTemplates);
  return templates ? { ...state, programTemplates: templates } : state;
}

/** The training-program reducer: the program followed, the ones started before and the sequence. */
export function program(
  state: NewProgramState = newProgramInitialState,
  action: UnknownAction,
): NewProgramState {
  switch (action.type) {
    case GET_SUGGESTED_PROGRAM_SUCCESS:
      return suggestionReceived(state, action);
    case UPDATE_SUGGESTED_PROGRAM_SUCCESS:
      return suggestionRefreshed(state, action);
    case RESTORE_PROGRAM_SUCCESS:
      return programRestored(state, action);
    case UPDATE_PROGRAM_SESSION_COMPLETED:
      return sessionCompleted(state, action);
    case SET_CURRENT_ACTIVE_PROGRAM_AS_DONE:
      return activeProgramDone(state, action);
    case ACKNOWLEDGED_PROGRAM_COMPLETION:
      return { ...state, userCompletedProgram: false, completedProgram: undefined };
    case SET_PROGRAM:
      return programSet(state, action.payload);
    case RESUME_PROGRAM:
      return programResumed(state, action.payload);
    case CANCEL_PROGRAM:
      return programCancelled(state, action.payload);
    case SET_PROGRAM_TEMPLATES:
      return templatesSet(state, action);
    case SYNC_PROGRESSION_COMPLETED:
      return progressionSynced(state, action.payload);
    case RAISE_NEXT_SESSION_INDEX:
      return nextSessionIndexRaised(state, action.payload);
    default:
      return state;
  }
}
