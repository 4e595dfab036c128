import { DISCONNECTED_TRAINING_DONE } from '../actionTypes';

export const disconnectedTrainingComplete = <TrainingRecord>(record: TrainingRecord) => ({
  type: DISCONNECTED_TRAINING_DONE,
  payload: record,
});
