import type { UnknownAction } from 'redux';
import type { StoredRecord } from './records';

export interface TrainingListState {
  list: readonly StoredRecord[];
}

export const trainingInitialState: TrainingListState = { list: [] };

/** Keeps its value until the record-list reducer lands. */
export function training(
  state: TrainingListState = trainingInitialState,
  _action: UnknownAction,
): TrainingListState {
  return state;
}
