import type { Action, Reducer } from 'redux';
import { KDM_TEST_DATA_RECEIVED, KDM_TRAINING_DATA_RECEIVED } from '../device';

/** The high-rate reading batches; only the run reducers fold them. */
export const DEVICE_DATA_ACTION_TYPES: ReadonlySet<string> = new Set([
  KDM_TEST_DATA_RECEIVED,
  KDM_TRAINING_DATA_RECEIVED,
]);

/** Keeps the reading batches away from the wrapped reducer, so its slice keeps its value. */
export function filterDeviceData<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) =>
    state !== undefined && DEVICE_DATA_ACTION_TYPES.has(action.type) ? state : reducer(state, action);
}
