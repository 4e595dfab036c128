// The result of a guided exercise.
export { TrainingResultScreen } from './TrainingResultScreen';
export { TrainingResultView, type TrainingResultViewProps } from './TrainingResultView';
