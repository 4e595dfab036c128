export { completeTrainingHandler, disconnectedTrainingCompleteListener } from './completeTraining';
