import type { NAVIGATE } from '../actionTypes';
import type { DeviceType } from '../profile';
import type { ScreenRouteName, TabBarRouteName, TabName } from './routes';

/** Route parameters arrive from any screen or task: readers check each value they use. */
export type RouteParams = Readonly<Record<string, unknown>>;

export interface TabRoute {
  readonly key: string;
  readonly routeName: TabName;
  readonly params?: RouteParams;
}

export interface ScreenRoute {
  readonly key: string;
  readonly routeName: ScreenRouteName;
  readonly params?: RouteParams;
}

/** A stack route that holds a tab bar: its tabs and the index of the focused one. */
export interface TabBarRoute {
  readonly key: string;
  readonly routeName: TabBarRouteName;
  readonly params?: RouteParams;
  readonly index: number;
  readonly routes: readonly TabRoute[];
}

export type StackEntry = ScreenRoute | TabBarRoute;

/** The root stack: `routes` bottom first, `index` the focused (top) route. */
export interface StackState {
  readonly index: number;
  readonly routes: readonly StackEntry[];
}

export interface NavigationState extends StackState {
  readonly deviceType?: DeviceType;
}

export const NAVIGATION_BACK = 'Navigation/BACK';
export const NAVIGATION_RESET = 'Navigation/RESET';
export const NAVIGATION_SET_PARAMS = 'Navigation/SET_PARAMS';

// Type aliases, not interfaces: an alias fits redux's UnknownAction, so the store takes the requests as they are.
export type NavigateAction = {
  readonly type: typeof NAVIGATE;
  readonly routeName: string;
  readonly params?: RouteParams;
};

export type BackAction = {
  readonly type: typeof NAVIGATION_BACK;
};

/** Replaces the whole stack with one route per navigate request; `index` names the focused one. */
export type ResetAction = {
  readonly type: typeof NAVIGATION_RESET;
  readonly index: number;
  readonly actions: readonly NavigateAction[];
};

/** Merges `params` into those of the route (a stack route or a tab) whose key is `key`. */
export type SetParamsAction = {
  readonly type: typeof NAVIGATION_SET_PARAMS;
  readonly key: string;
  readonly params: RouteParams;
};

export type NavigationAction = NavigateAction | BackAction | ResetAction | SetParamsAction;

export function isTabBarRoute(route: StackEntry): route is TabBarRoute {
  return 'routes' in route;
}
