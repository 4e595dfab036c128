import { NAVIGATE } from '../actionTypes';
import { NAVIGATION_BACK, NAVIGATION_RESET, NAVIGATION_SET_PARAMS } from './types';
import type { BackAction, NavigateAction, ResetAction, RouteParams, SetParamsAction } from './types';
import type { RouteName } from './routes';

// The navigator's own requests; screens and tasks dispatch them.

export function navigate(routeName: RouteName, params?: RouteParams): NavigateAction {
  return params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };
}

export function goBack(): BackAction {
  return { type: NAVIGATION_BACK };
}

/** A new stack of the given requests, bottom first, with the one at `index` focused (the last by default). */
export function resetStack(actions: readonly NavigateAction[], index = actions.length - 1): ResetAction {
  return { type: NAVIGATION_RESET, index, actions };
}

/** Merges `params` into the parameters of the route with `key`; screens reach it as `navigation.setParams`. */
export function setParams(key: string, params: RouteParams): SetParamsAction {
  return { type: NAVIGATION_SET_PARAMS, key, params };
}
