import type { UnknownAction } from 'redux';
import { NAVIGATE } from '../actionTypes';
import { STACK_ROUTE_NAMES, isStackRouteName, isTabBarRouteName, isTabName, tabsOfRoute } from './routes';
import type { StackRouteName, TabBarRouteName, TabName } from './routes';
import { NAVIGATION_BACK, NAVIGATION_RESET, NAVIGATION_SET_PARAMS, isTabBarRoute } from './types';
import type { RouteParams, StackEntry, StackState, TabBarRoute } from './types';

// The router of the root stack: a pure function from a request and the current stack to the next
// stack, or null when the request changes nothing (or is not a navigator request at all).
//
// navigate: a tab of the focused tab bar is focused there; a tab-bar route already on the stack is
// returned to (there is one home, not a pile of them); another tab name returns to the nearest tab
// bar that has the tab and focuses it; any other route is pushed, also when it is on the stack already.
// back: pops the top route; nothing on the last one.
// reset: a new stack with one route per request, the route at `index` focused and on top.
// set params: the route with the given key (on the stack or a tab of a tab bar) gets the parameters
// merged over its own; an unknown key or malformed parameters change nothing.

interface Request {
  readonly routeName: string;
  readonly params: RouteParams | undefined;
}

export function routerGetStateForAction(
  action: UnknownAction,
  state: StackState | undefined,
): StackState | null {
  switch (action.type) {
    case NAVIGATE: {
      const request = parseRequest(action);
      if (!request) return null;
      return state ? navigateFrom(state, request) : freshStack(request);
    }
    case NAVIGATION_BACK:
      return state && state.index > 0
        ? { index: state.index - 1, routes: state.routes.slice(0, state.index) }
        : null;
    case NAVIGATION_RESET:
      return resetStack(action, state);
    case NAVIGATION_SET_PARAMS:
      return state ? setRouteParams(action, state) : null;
    default:
      return null;
  }
}

function navigateFrom(state: StackState, request: Request): StackState | null {
  const { routeName, params } = request;
  const top = state.routes[state.index];
  if (top && isTabBarRoute(top) && (tabsOfRoute(top.routeName) as readonly string[]).includes(routeName)) {
    const focused = focusTab(top, routeName as TabName, params);
    return focused === top ? null : replaceTop(state, focused);
  }
  if (isTabBarRouteName(routeName)) {
    const at = lastIndexWhere(state.routes, (route) => route.routeName === routeName);
    if (at >= 0) return returnTo(state, at, params);
  }
  if (isTabName(routeName) && !isStackRouteName(routeName)) {
    const at = lastIndexWhere(
      state.routes,
      (route) =>
        isTabBarRoute(route) && (tabsOfRoute(route.routeName) as readonly string[]).includes(routeName),
    );
    if (at >= 0) {
      const bar = state.routes[at] as TabBarRoute;
      const routes = [...state.routes.slice(0, at), focusTab(bar, routeName, params)];
      return { index: at, routes };
    }
  }
  const entry = buildEntry(request, nextSerial(state));
  return entry ? { index: state.routes.length, routes: [...state.routes, entry] } : null;
}

function setRouteParams(action: UnknownAction, state: StackState): StackState | null {
  const { key, params } = action;
  if (typeof key !== 'string' || !isParams(params)) return null;
  const merge = <T extends { readonly key: string; readonly params?: RouteParams }>(route: T): T =>
    route.key === key ? { ...route, params: { ...route.params, ...params } } : route;
  let changed = false;
  const routes = state.routes.map((route) => {
    if (route.key === key) {
      changed = true;
      return merge(route);
    }
    if (!isTabBarRoute(route) || !route.routes.some((tab) => tab.key === key)) return route;
    changed = true;
    return { ...route, routes: route.routes.map(merge) };
  });
  return changed ? { index: state.index, routes } : null;
}

function isParams(value: unknown): value is RouteParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function freshStack(request: Request): StackState | null {
  const entry = buildEntry(request, 0);
  return entry ? { index: 0, routes: [entry] } : null;
}

function resetStack(action: UnknownAction, state: StackState | undefined): StackState | null {
  const { index, actions } = action;
  if (!Array.isArray(actions) || typeof index !== 'number' || !Number.isInteger(index)) return null;
  if (index < 0 || index >= actions.length) return null;
  const base = state ? nextSerial(state) : 0;
  const routes: StackEntry[] = [];
  // Routes above the focused one could never be reached by going back, so they are not kept.
  for (let i = 0; i <= index; i += 1) {
    const request = parseRequest(actions[i]);
    const entry = request && buildEntry(request, base + i);
    if (!entry) return null;
    routes.push(entry);
  }
  return { index, routes };
}

/** One stack route for a request; a tab name enters the first tab bar that has that tab. */
function buildEntry(request: Request, serial: number): StackEntry | null {
  const { routeName, params } = request;
  if (isStackRouteName(routeName)) return stackEntry(routeName, serial, params);
  if (!isTabName(routeName)) return null;
  const owner = tabBarRouteOwning(routeName);
  return owner ? focusTab(tabBarEntry(owner, serial, undefined), routeName, params) : null;
}

function stackEntry(routeName: StackRouteName, serial: number, params: RouteParams | undefined): StackEntry {
  if (isTabBarRouteName(routeName)) return tabBarEntry(routeName, serial, params);
  const key = `${routeName}-${serial}`;
  return params === undefined ? { key, routeName } : { key, routeName, params };
}

function tabBarEntry(
  routeName: TabBarRouteName,
  serial: number,
  params: RouteParams | undefined,
): TabBarRoute {
  const key = `${routeName}-${serial}`;
  const routes = tabsOfRoute(routeName).map((tab) => ({ key: `${key}/${tab}`, routeName: tab }));
  return params === undefined
    ? { key, routeName, index: 0, routes }
    : { key, routeName, params, index: 0, routes };
}

function tabBarRouteOwning(tab: TabName): TabBarRouteName | undefined {
  return STACK_ROUTE_NAMES.filter(isTabBarRouteName).find((name) =>
    (tabsOfRoute(name) as readonly string[]).includes(tab),
  );
}

/** The tab bar with `tab` focused; the same value when nothing changes. */
function focusTab(bar: TabBarRoute, tab: TabName, params: RouteParams | undefined): TabBarRoute {
  const index = bar.routes.findIndex((route) => route.routeName === tab);
  if (index < 0 || (index === bar.index && params === undefined)) return bar;
  if (params === undefined) return { ...bar, index };
  const routes = bar.routes.map((route, i) =>
    i === index ? { ...route, params: { ...route.params, ...params } } : route,
  );
  return { ...bar, index, routes };
}

function returnTo(state: StackState, at: number, params: RouteParams | undefined): StackState | null {
  if (at === state.index && params === undefined) return null;
  const routes = state.routes.slice(0, at + 1);
  const target = routes[at];
  if (target && params !== undefined) routes[at] = { ...target, params: { ...target.params, ...params } };
  return { index: at, routes };
}

function replaceTop(state: StackState, entry: StackEntry): StackState {
  const routes = state.routes.slice();
  routes[state.index] = entry;
  return { index: state.index, routes };
}

function lastIndexWhere(routes: readonly StackEntry[], test: (route: StackEntry) => boolean): number {
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    if (route && test(route)) return i;
  }
  return -1;
}

/** Keys are the route name and a serial above every serial on the stack, so they never repeat on it. */
function nextSerial(state: StackState): number {
  let highest = -1;
  for (const route of state.routes) {
    const serial = Number(route.key.slice(route.key.lastIndexOf('-') + 1));
    if (Number.isInteger(serial) && serial > highest) highest = serial;
  }
  return highest + 1;
}

function parseRequest(value: unknown): Request | null {
  if (typeof value !== 'object' || value === null) return null;
  const { routeName, params } = value as { routeName?: unknown; params?: unknown };
  if (typeof routeName !== 'string') return null;
  if (params === undefined || params === null) return { routeName, params: undefined };
  if (!isParams(params)) return null;
  return { routeName, params };
}

/** The route the user sees: the focused tab of a focused tab bar, else the focused stack route. */
export function focusedRouteKeys(state: StackState): readonly string[] {
  const top = state.routes[state.index];
  if (!top) return [];
  if (!isTabBarRoute(top)) return [top.key];
  const tab = top.routes[top.index];
  return tab ? [top.key, tab.key] : [top.key];
}

/** The name of the route the user sees: the focused tab of a focused tab bar, else the focused route. */
export function activeLeafRouteName(state: StackState | undefined): string | undefined {
  const top = state?.routes[state.index];
  if (!top || !isTabBarRoute(top)) return top?.routeName;
  return top.routes[top.index]?.routeName;
}
