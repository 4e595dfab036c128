import type { UnknownAction } from 'redux';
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

/** Keeps its value until the recommendation reducer lands. */
export function recommendation(
  state: RecommendationState = recommendationInitialState,
  _action: UnknownAction,
): RecommendationState {
  return state;
}
