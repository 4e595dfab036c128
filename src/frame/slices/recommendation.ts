/*
 * Follows a recommendation fetch through request, success and failure. The request raises
 * isFetching and both outcomes lower it, while a failure records its payload as the error message
 * and keeps the list already held.
 */
import type { UnknownAction } from 'redux';
import {
  GET_RECOMMENDATIONS,
  GET_RECOMMENDATIONS_FAILED,
  GET_RECOMMENDATIONS_SUCCEDED,
} from '../actionTypes';
import { isRecord } from './payloadGuards';
import { NO_ERROR, type ErrorState } from './records';

export interface RecommendationState {
  recommendations: readonly Record<string, unknown>[];
  error: ErrorState;
  isFetching: boolean;
}

export const recommendationInitialState: RecommendationState = {
  recommendations: [],
  error: NO_ERROR,
  isFetching: false,
};

/** The recommendation fetch as the recommendations screen follows it. */
export function recommendation(
  state: RecommendationState = recommendationInitialState,
  action: UnknownAction,
): RecommendationState {
  const { payload } = action;
  switch (action.type) {
    case GET_RECOMMENDATIONS:
      return { ...state, isFetching: true };
    case GET_RECOMMENDATIONS_SUCCEDED: {
      const list = isRecord(payload) ? payload.recommendations : undefined;
      // A payload without a list still ends the fetch but leaves the held recommendations in
      // place. Entries that are not records are dropped, so [null, { a: 1 }] stores one entry.
      return Array.isArray(list)
        ? { ...state, recommendations: list.filter(isRecord), isFetching: false }
        : { ...state, isFetching: false };
    }
    case GET_RECOMMENDATIONS_FAILED:
      return { ...state, error: { has_error: true, message: payload }, isFetching: false };
    default:
      return state;
  }
}
