import type { UnknownAction } from 'redux';

export interface FeedState {
  recommendations: readonly Record<string, unknown>[];
}

export const feedInitialState: FeedState = { recommendations: [] };

/** Keeps its value until the feed reducer lands. */
export function feed(state: FeedState = feedInitialState, _action: UnknownAction): FeedState {
  return state;
}
