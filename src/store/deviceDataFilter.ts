import type { Action, Reducer } from 'redux';
import { isReadingBatch } from '../device';

/** Keeps the reading batches away from the wrapped reducer, so its slice keeps its value. */
export function filterDeviceData<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => (state !== undefined && isReadingBatch(action) ? state : reducer(state, action));
}
