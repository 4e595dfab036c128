// How programs are shown: the program card, its helpers and the ongoing programs.
export { TrainingGoals, TRAINING_GOAL_IDS, type TrainingGoal, type TrainingGoalId } from './trainingGoals';
export { generalWellbeingTypes, sportTypes, type FocusAreaType } from './focusAreaTypes';
export {
  NO_FOCUS_AREA,
  focusAreaOf,
  getDuration,
  getExerciseName,
  getFocusAreaFromActiveProgram,
  getLevel,
  getProgramGoalWeights,
  programSummary,
} from './programHelpers';
export { ongoingPrograms, progressPercent, type OngoingProgram } from './ongoingPrograms';
export { ProgramDescription, type ProgramDescriptionProps } from './ProgramDescription';
export { InProgressPrograms, type InProgressProgramsProps } from './InProgressPrograms';
export { InProgressProgramsScreen } from './InProgressProgramsScreen';
