// Where Done leads after a training: the first rule that applies wins.
import { wellDoneVideos, type StoredRecord } from '../../frame';
import {
  confirmFirstStreakAchievementInDay,
  isProgramRecord,
  isTodaysTrainingCompleted,
  type ActiveProgram,
  type ProgramSessionEntry,
} from '../../programs';

export type DoneTarget =
  | { kind: 'streak' }
  | { kind: 'video'; videoKey: string }
  | { kind: 'completedToday'; completedSessions: readonly ProgramSessionEntry[] }
  | { kind: 'back' }
  | { kind: 'home' };

export interface DoneFacts {
  trainings: readonly StoredRecord[];
  activeProgram?: ActiveProgram;
  exerciseId?: number | null;
  /** ms since the epoch. */
  now: number;
}

const streakRecords = (trainings: readonly StoredRecord[]) =>
  trainings.map((record) => ({ datePerformed: record.datePerformed, deleted: record.deleted === true }));

/** Today's sessions of the program: the day's entries just before the next one. */
export function todaysSessions(program: ActiveProgram | undefined): readonly ProgramSessionEntry[] {
  if (!isProgramRecord(program)) return [];
  const daily = program.numberOfDailyTrainings ?? 0;
  return program.sessions.slice(Math.max(0, program.nextSessionIndex - daily), program.nextSessionIndex);
}

/** The today-completed page, when the run was a program session and today's sessions are done. */
function completedToday({ activeProgram, exerciseId, now }: DoneFacts): DoneTarget | undefined {
  if (exerciseId === undefined || exerciseId === null) return undefined;
  if (!isProgramRecord(activeProgram) || !isTodaysTrainingCompleted(activeProgram, now)) return undefined;
  return { kind: 'completedToday', completedSessions: todaysSessions(activeProgram) };
}

/** After a guided exercise: the streak, a well-done video, the today-completed page, else back. */
export function guidedExerciseDone(facts: DoneFacts): DoneTarget {
  if (confirmFirstStreakAchievementInDay(streakRecords(facts.trainings), facts.now))
    return { kind: 'streak' };
  const liveCount = facts.trainings.filter((record) => record.deleted !== true).length;
  const videoKey = wellDoneVideos[liveCount];
  if (videoKey !== undefined) return { kind: 'video', videoKey };
  return completedToday(facts) ?? { kind: 'back' };
}

/**
 * After a Foundation training (electronic) or a device-less session: the streak (device-less only), the
 * today-completed page, back when asked (the timeline opened the result), else home.
 */
export function foundationTrainingDone(
  facts: DoneFacts & { electronic: boolean; goBack: boolean },
): DoneTarget {
  if (!facts.electronic && confirmFirstStreakAchievementInDay(streakRecords(facts.trainings), facts.now)) {
    return { kind: 'streak' };
  }
  return completedToday(facts) ?? (facts.goBack ? { kind: 'back' } : { kind: 'home' });
}
