// The active program's next exercise. The program record is restored from storage and synced with the
// cloud, so each field is checked before the launcher relies on it.

/** A program entry: the session key and what the program fixes of it. */
export interface ProgramExercise {
  readonly sessionName: string;
  /** ms */
  readonly duration?: number;
  readonly level?: string;
}

type Fields = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entry at the program's `nextSessionIndex`; nothing without a program, for an empty, finished or
 * completed program, or for an entry without a session key.
 */
export function nextProgramExercise(program: unknown): ProgramExercise | undefined {
  if (!isRecord(program) || program.isDone === true) return undefined;
  const { sessions, nextSessionIndex } = program;
  if (!Array.isArray(sessions) || typeof nextSessionIndex !== 'number') return undefined;
  const entry: unknown = Number.isInteger(nextSessionIndex) ? sessions[nextSessionIndex] : undefined;
  if (!isRecord(entry) || typeof entry.sessionName !== 'string' || entry.sessionName === '') return undefined;
  const { duration, level } = entry;
  return {
    sessionName: entry.sessionName,
    ...(typeof duration === 'number' && Number.isFinite(duration) ? { duration } : {}),
    ...(typeof level === 'string' && level !== '' ? { level } : {}),
  };
}
