import type { CloudSuggestedProgram } from '../cloud';
import type { ProgramRecord, ProgramSessionEntry } from './records';

const MS_PER_MINUTE = 60_000;

type CloudEntry = CloudSuggestedProgram['sessions'][number];

// The cloud sends lengths in minutes. A level or length it leaves empty stays absent, so that the
// session setup offers its own controls for that entry.
function entryFromCloud({ level, duration, ...entry }: CloudEntry): ProgramSessionEntry {
  return {
    ...entry,
    ...(typeof level === 'string' ? { level } : {}),
    ...(typeof duration === 'number' && Number.isFinite(duration)
      ? { duration: duration * MS_PER_MINUTE }
      : {}),
  };
}

// Entries a day index the day layout; a zero or a fraction would give no day or endless days.
const dailyTrainings = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

function recordFromCloud(program: CloudSuggestedProgram, now: number): ProgramRecord {
  const sessions = program.sessions.map(entryFromCloud);
  const numberOfDailyTrainings = dailyTrainings(program.numberOfDailyKavoriaTrainings);
  return {
    name: program.name,
    description: 'programSuggestedDescription',
    numberOfSessions: sessions.length,
    sessions,
    nextSessionIndex: 0,
    dateCreated: now,
    isActive: true,
    isDone: false,
    synced: false,
    isBackendFetched: true,
    ...(typeof program.nextProgram === 'string' ? { nextProgramName: program.nextProgram } : {}),
    isFirstInSequence: program.isFirst === true,
    ...(numberOfDailyTrainings === undefined ? {} : { numberOfDailyTrainings }),
  };
}

/**
 * The records of a suggested sequence, in the cloud's order, from the checked `suggestedPrograms` of a
 * suggestion answer. `now` (ms since the epoch) dates every record.
 */
export function mapResponseToTrainingPrograms(
  suggestedPrograms: readonly CloudSuggestedProgram[],
  now: number,
): ProgramRecord[] {
  return suggestedPrograms.map((program) => recordFromCloud(program, now));
}
