export type { StreakRecord } from './streak';
export { confirmFirstStreakAchievementInDay, countStreak, streakNumbers } from './streak';
export type { ActiveProgram, ProgramRecord, ProgramSessionEntry } from './records';
export { isProgramRecord } from './records';
export { BUILT_IN_PROGRAM_KEYS, ProgramService } from './programService';
export { mapResponseToTrainingPrograms } from './suggestedPrograms';
export { loadProgramTemplates } from './programTemplates';
export {
  getTodaysSessions,
  isTodaysTrainingCompleted,
  programFinished,
  trainingDaysInProgram,
  trainingProgramProgression,
} from './programDays';
export { programCloudListeners, setSuggestedProgramInput } from './cloudTasks';
