import { isProgramRecord, type ActiveProgram, type ProgramRecord } from '../../programs';

export interface OngoingProgram {
  readonly program: ProgramRecord;
  /** Whole percent of the entries done. */
  readonly percent: number;
}

export function progressPercent(
  program: Pick<ProgramRecord, 'nextSessionIndex' | 'numberOfSessions'>,
): number {
  const { nextSessionIndex, numberOfSessions } = program;
  if (!(numberOfSessions > 0) || !Number.isFinite(nextSessionIndex)) return 0;
  return Math.round((nextSessionIndex / numberOfSessions) * 100);
}

/** The active program first, then the started ones, in list order; finished ones are left out. */
export function ongoingPrograms(
  activeProgram: ActiveProgram | undefined,
  inProgressPrograms: readonly ProgramRecord[],
): OngoingProgram[] {
  const active = isProgramRecord(activeProgram) && !activeProgram.isDone ? [activeProgram] : [];
  return [
    ...active,
    ...inProgressPrograms.filter((program) => isProgramRecord(program) && !program.isDone),
  ].map((program) => ({ program, percent: progressPercent(program) }));
}
