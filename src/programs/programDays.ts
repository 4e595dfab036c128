// Which entries of a program are today's, and when a day-based program is through. Days are local
// calendar days of the phone, never 24-hour steps, so a clock change moves no entry to another day.
import { differenceInCalendarDays } from 'date-fns';
import { isProgramRecord } from './records';
import type { ActiveProgram, ProgramRecord, ProgramSessionEntry } from './records';

export interface TodaysSession {
  readonly programSession: ProgramSessionEntry;
  readonly indexInTrainingProgramSequence: number;
}

/** Local calendar days between a time and now, without sign: 0 on the same day. */
export function getDaysBetweenDateAndToday(time: number, now: number): number {
  return Math.abs(differenceInCalendarDays(now, time));
}

/** Entries a day of a day-based program; nothing for a program that progresses by entry only. */
function dailyTrainingsOf(program: ProgramRecord): number | undefined {
  const daily = program.numberOfDailyTrainings;
  return typeof daily === 'number' && Number.isInteger(daily) && daily > 0 ? daily : undefined;
}

const dayIndexOf = (program: ProgramRecord, now: number) =>
  getDaysBetweenDateAndToday(program.dateCreated, now);

/**
 * Today's entries with their indices. A day-based program offers the entries of its current day (none
 * past its last day); any other program offers every entry but the last.
 */
export function getTodaysSessions(program: ActiveProgram | undefined, now: number): TodaysSession[] {
  if (!isProgramRecord(program)) return [];
  const daily = dailyTrainingsOf(program);
  const first = daily === undefined ? 0 : dayIndexOf(program, now) * daily;
  const end =
    daily === undefined ? program.sessions.length - 1 : Math.min(first + daily, program.sessions.length);
  const today: TodaysSession[] = [];
  for (let index = first; index < end; index += 1) {
    today.push({ programSession: program.sessions[index]!, indexInTrainingProgramSequence: index });
  }
  return today;
}

/** True when the entries of today's day of a day-based program, and only those, are done. */
export function isTodaysTrainingCompleted(program: ActiveProgram | undefined, now: number): boolean {
  if (!isProgramRecord(program) || program.isDone) return false;
  const daily = dailyTrainingsOf(program);
  return daily !== undefined && program.nextSessionIndex === (dayIndexOf(program, now) + 1) * daily;
}

/**
 * True when there is no program to follow, or a day-based program's days have run out (a one-a-day
 * program keeps one spare day). A program that progresses by entry never runs out of days.
 */
export function programFinished(program: ActiveProgram | undefined, now: number): boolean {
  if (!isProgramRecord(program)) return true;
  const daily = dailyTrainingsOf(program);
  return daily !== undefined && (dayIndexOf(program, now) + 1) * daily > program.sessions.length + 1;
}

export function trainingDaysInProgram(program: ProgramRecord): number {
  const daily = dailyTrainingsOf(program);
  return daily === undefined ? program.numberOfSessions : program.numberOfSessions / daily;
}

/** The day of a day-based program, from 1; the number of the next entry of any other. */
export function trainingProgramProgression(program: ProgramRecord, now: number): number {
  return dailyTrainingsOf(program) === undefined
    ? program.nextSessionIndex + 1
    : dayIndexOf(program, now) + 1;
}

/** True when a finished run carried a program exercise id, that is, it was a program step. */
export function isPartOfActiveProgram(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The entry to train next; nothing without a program or past the last entry. */
export function nextExercise(program: ActiveProgram | undefined): ProgramSessionEntry | undefined {
  if (!isProgramRecord(program)) return undefined;
  const index = program.nextSessionIndex;
  return Number.isInteger(index) && index >= 0 ? program.sessions[index] : undefined;
}
