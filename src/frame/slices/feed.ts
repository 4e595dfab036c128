import type { UnknownAction } from 'redux';
import { SET_RECOMMENDATIONS } from '../actionTypes';
import { isRecord } from './payloadGuards';

export interface FeedState {
  recommendations: readonly Record<string, unknown>[];
}

export const feedInitialState: FeedState = { recommendations: [] };

/** The tips last fetched from the cloud. */
export function feed(state: FeedState = feedInitialState, action: UnknownAction): FeedState {
  if (action.type !== SET_RECOMMENDATIONS || !Array.isArray(action.payload)) return state;
  // A copy, so the list the task handed over is not shared; an element that is no record cannot be drawn.
  return { ...state, recommendations: action.payload.filter(isRecord) };
}
