// The training streak celebration.
export { TrainingStreakScreen } from './TrainingStreakScreen';
export { TrainingStreakView, type TrainingStreakViewProps } from './TrainingStreakView';
