// What the program page shows of a built-in program: its copy under way and its schedule cards.
import {
  isProgramRecord,
  type ActiveProgram,
  type ProgramRecord,
  type ProgramSessionEntry,
} from '../../programs';
import { getDuration, getExerciseName, getLevel } from '../programs';

/** The length a schedule card shows for an entry without one, when no length is selected either. */
export const FALLBACK_DURATION_MS = 60_000;
const FALLBACK_LEVEL = 'BEGINNER';

/** The active program when it is this one, else the first unfinished started copy of it; or none. */
export function programInProgress(
  name: string,
  activeProgram: ActiveProgram | undefined,
  inProgressPrograms: readonly ProgramRecord[],
): ProgramRecord | undefined {
  if (isProgramRecord(activeProgram) && activeProgram.name === name) return activeProgram;
  return inProgressPrograms.find((program) => program.name === name && !program.isDone);
}

/** A program is shown when it has entries to train and is not finished. */
export const showsProgram = (program: ProgramRecord | undefined): program is ProgramRecord =>
  program !== undefined && program.numberOfSessions > 0 && !program.isDone;

/** Where the schedule stands: the index of the entry to train next, 0 without a copy under way. */
export const scheduleIndex = (inProgress: ProgramRecord | undefined): number =>
  inProgress && Number.isInteger(inProgress.nextSessionIndex) ? Math.max(inProgress.nextSessionIndex, 0) : 0;

export type SessionCardState = 'done' | 'active' | 'upcoming';

export interface SessionCardLines {
  readonly session: string;
  readonly training: string;
  readonly details: string;
  readonly state: SessionCardState;
}

export interface ScheduleSelection {
  readonly level?: string;
  readonly duration?: number;
}

export function sessionCardLines(
  entry: ProgramSessionEntry,
  index: number,
  nextIndex: number,
  selection: ScheduleSelection,
  translate: (key: string) => string,
): SessionCardLines {
  const duration = getDuration(entry, selection.duration ?? FALLBACK_DURATION_MS)?.toUpperCase();
  const level = translate(getLevel(entry) ?? selection.level ?? FALLBACK_LEVEL).toUpperCase();
  // A level text with "+" is a range of levels, which the card leaves out.
  const parts = [duration, level.includes('+') ? undefined : level].filter((part) => part !== undefined);
  return {
    session: `${translate('_programContent_session')} ${index + 1}`.toUpperCase(),
    training: `${translate(getExerciseName(entry))} ${translate('_programContent_training')}`.toUpperCase(),
    details: parts.join(' | '),
    state: index < nextIndex ? 'done' : index === nextIndex ? 'active' : 'upcoming',
  };
}

/** The goal share as a whole percent text ("63%"). */
export const sharePercent = (share: number): string => `${Math.round(share * 100)}%`;
