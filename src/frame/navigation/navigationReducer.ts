import type { UnknownAction } from 'redux';
import {
  CREDENTIALS_REJECTED,
  GET_PROFILE_SUCCEEDED,
  NAVIGATE,
  NO_INTERNET_LOGIN,
  REGISTER_REQUEST_SUCCEDED,
  UPDATE_DEVICE_TYPE,
} from '../actionTypes';
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE, isDeviceType } from '../profile';
import type { DeviceType } from '../profile';
import { routerGetStateForAction } from './router';
import type { StackRouteName } from './routes';
import { isTabBarRoute } from './types';
import type { NavigationState, StackState } from './types';

/** The router's stack for a navigation to `routeName` from no state: one route, its first tab focused. */
export function freshStack(routeName: StackRouteName): StackState {
  const stack = routerGetStateForAction({ type: NAVIGATE, routeName }, undefined);
  if (!stack) throw new Error(`no route ${routeName}`);
  return stack;
}

export const navigationInitialState: NavigationState = freshStack('Loading');

export function homeRouteOf(deviceType: DeviceType | undefined): 'Home' | 'DisconnectedHome' {
  return deviceType === DISCONNECTED_DEVICE_TYPE ? 'DisconnectedHome' : 'Home';
}

function withDeviceType(stack: StackState, deviceType: DeviceType | undefined): NavigationState {
  return deviceType === undefined ? stack : { ...stack, deviceType };
}

// A device type from outside: the two known texts are kept, another text counts as the electronic
// trainer, no value stays no value.
function parseDeviceType(value: unknown): DeviceType | undefined {
  if (value === undefined || value === null) return undefined;
  return isDeviceType(value) ? value : PRO_DEVICE_TYPE;
}

/**
 * Above a tab bar a request for the route already on top is a double tap and is dropped, unless it
 * names the home route; below one (the start routes) every request goes through.
 */
function isDuplicateRequest(state: NavigationState, action: UnknownAction, home: string): boolean {
  if (action.type !== NAVIGATE || typeof action.routeName !== 'string') return false;
  const bottom = state.routes[0];
  const top = state.routes[state.index];
  if (!bottom || !top || !isTabBarRoute(bottom)) return false;
  return action.routeName === top.routeName && action.routeName !== home;
}

export function navigation(
  state: NavigationState = navigationInitialState,
  action: UnknownAction,
): NavigationState {
  const home = homeRouteOf(state.deviceType);
  if (isDuplicateRequest(state, action, home)) return state;

  switch (action.type) {
    case GET_PROFILE_SUCCEEDED: {
      const payload = action.payload as
        { navigateHomeOnSuccess?: unknown; responseData?: { data?: { deviceType?: unknown } } } | undefined;
      if (payload?.navigateHomeOnSuccess !== true) return state;
      const deviceType = parseDeviceType(payload.responseData?.data?.deviceType);
      const newHome = homeRouteOf(deviceType);
      if (state.routes[state.index]?.routeName === newHome) return state;
      return withDeviceType(freshStack(newHome), deviceType);
    }
    case NO_INTERNET_LOGIN:
      return withDeviceType(freshStack(home), state.deviceType);
    case CREDENTIALS_REJECTED:
      return withDeviceType(freshStack('WelcomeScreen'), state.deviceType);
    case REGISTER_REQUEST_SUCCEDED:
      return withDeviceType(freshStack('ProgramSuggestionFormScreen'), state.deviceType);
    case UPDATE_DEVICE_TYPE: {
      const deviceType = parseDeviceType(action.payload);
      if (deviceType === undefined) {
        const { deviceType: _dropped, ...stack } = state;
        return stack;
      }
      return { ...state, deviceType };
    }
    default: {
      const next = routerGetStateForAction(action, state);
      return next ? withDeviceType(next, state.deviceType) : state;
    }
  }
}
