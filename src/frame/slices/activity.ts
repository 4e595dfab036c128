import type { UnknownAction } from 'redux';
import { LOGOUT_REQUEST_SUCCEDED } from '../actionTypes';
import { isRecord } from './payloadGuards';
import { KSM_SELECT_TRAINING_SESSION_SUCCESS } from './storageActionTypes';

// The session launcher's setup request, matched by its text: the launcher's area imports the frame.
const KSC_LAUNCH_SESSION_SETUP_REQUEST = 'KSC_LAUNCH_SESSION_SETUP_REQUEST';

export interface ActivityState {
  selectedSessionBuffer: Record<string, unknown>;
}

export const activityInitialState: ActivityState = { selectedSessionBuffer: {} };

/** The training picked from the history; any session setup request drops it. */
export function activity(state: ActivityState = activityInitialState, action: UnknownAction): ActivityState {
  switch (action.type) {
    case KSC_LAUNCH_SESSION_SETUP_REQUEST:
    case LOGOUT_REQUEST_SUCCEDED:
      return { ...state, selectedSessionBuffer: {} };
    case KSM_SELECT_TRAINING_SESSION_SUCCESS:
      return { ...state, selectedSessionBuffer: isRecord(action.payload) ? action.payload : {} };
    default:
      return state;
  }
}
