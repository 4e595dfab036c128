import type { UnknownAction } from 'redux';

export interface AppSliceState {
  /** The type of the last app-state action; no value until the first change. */
  state?: string;
}

export const appInitialState: AppSliceState = {};

/** Keeps its value until the app-state reducer lands. */
export function app(state: AppSliceState = appInitialState, _action: UnknownAction): AppSliceState {
  return state;
}
