import type { UnknownAction } from 'redux';

export interface ActivityState {
  selectedSessionBuffer: Record<string, unknown>;
}

export const activityInitialState: ActivityState = { selectedSessionBuffer: {} };

/** Keeps its value until the activity reducer lands. */
export function activity(state: ActivityState = activityInitialState, _action: UnknownAction): ActivityState {
  return state;
}
