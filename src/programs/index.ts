export type { StreakRecord } from './streak';
export {
  confirmFirstStreakAchievementInDay,
  confirmStreak,
  countStreak,
  isItFirstTrainingInADay,
  streakNumbers,
} from './streak';
export type { ActiveProgram, ProgramRecord, ProgramSessionEntry } from './records';
export { isProgramRecord } from './records';
export type { ProgramDefinition, ProgramSessionName } from './definitions';
export { ProgramDefinitions } from './definitions';
export { BUILT_IN_PROGRAM_KEYS, InvalidProgramNameError, ProgramService } from './programService';
export { mapResponseToTrainingPrograms } from './suggestedPrograms';
export { loadProgramTemplates } from './programTemplates';
export type { TodaysSession } from './programDays';
export {
  getDaysBetweenDateAndToday,
  getTodaysSessions,
  isTodaysTrainingCompleted,
  isPartOfActiveProgram,
  nextExercise,
  programFinished,
  trainingDaysInProgram,
  trainingProgramProgression,
} from './programDays';
export * from './cloudTasks';
