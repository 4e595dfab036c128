import type { UnknownAction } from 'redux';
import { APP_STATE_ACTIVE, APP_STATE_BACKGROUND } from '../actionTypes';

export interface AppSliceState {
  /** The type of the last app-state action; no value until the first change. */
  state?: string;
}

export const appInitialState: AppSliceState = {};

/** Whether the application is in the foreground, as the type of the last app-state action. */
export function app(state: AppSliceState = appInitialState, action: UnknownAction): AppSliceState {
  switch (action.type) {
    case APP_STATE_ACTIVE:
    case APP_STATE_BACKGROUND:
      return { ...state, state: action.type };
    default:
      return state;
  }
}
