/*
 * Calls the navigation reducer directly, without store or middleware, and checks the stack and
 * device type it returns. Starting states are folded from real actions, so they have the shape the
 * application would reach. Many checks use toBe on the whole slice: the middleware and react-redux
 * compare slices by reference, so an action that changes nothing must return the very same object.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  CREDENTIALS_REJECTED,
  GET_PROFILE_SUCCEEDED,
  NO_INTERNET_LOGIN,
  REGISTER_REQUEST_SUCCEDED,
  UPDATE_DEVICE_TYPE,
} from '../actionTypes';
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE } from '../profile';
import { goBack, navigate, setParams } from './actions';
import { navigation, navigationInitialState } from './navigationReducer';
import type { NavigationState, TabBarRoute } from './types';

/**
 * Applies the actions in order, starting from the initial Loading stack unless another state is
 * given.
 */
const fold = (actions: readonly UnknownAction[], state: NavigationState = navigationInitialState) =>
  actions.reduce((current, action) => navigation(current, action), state);

/**
 * Lists the stack only, bottom first; the tabs inside a tab bar route do not appear.
 */
const names = (state: NavigationState) => state.routes.map((route) => route.routeName);

/**
 * Builds the nested payload the reducer reads the device type from. An undefined type stands for a
 * profile that has none.
 */
const profileFetched = (deviceType: string | undefined, navigateHomeOnSuccess = true) => ({
  type: GET_PROFILE_SUCCEEDED,
  payload: { responseData: { data: { deviceType } }, navigateHomeOnSuccess },
});

/**
 * These states are built once and shared by the tests below, which relies on the reducer returning
 * new objects instead of changing its input.
 */
const onHome = fold([{ type: NO_INTERNET_LOGIN }]);
/**
 * Four routes with the last focused: Home, SettingsScreen, LanguagesScreen, VideoPlayerScreen, so
 * the index is 3.
 */
const deep = fold(
  [navigate('SettingsScreen'), navigate('LanguagesScreen'), navigate('VideoPlayerScreen')],
  onHome,
);

describe('navigation slice', () => {
  it('starts on Loading with no device type', () => {
    expect(names(navigationInitialState)).toEqual(['Loading']);
    expect(navigationInitialState.deviceType).toBeUndefined();
    expect(navigation(undefined, { type: '@@INIT' })).toBe(navigationInitialState);
  });

  describe('start actions replace the whole stack', () => {
    it.each([
      [CREDENTIALS_REJECTED, 'WelcomeScreen'],
      [REGISTER_REQUEST_SUCCEDED, 'ProgramSuggestionFormScreen'],
      [NO_INTERNET_LOGIN, 'Home'],
    ])('%s from a deep stack leaves one route, %s', (type, route) => {
      const state = navigation(deep, { type });
      expect(names(state)).toEqual([route]);
      // The index has to fall from 3 to 0 along with the routes, or it would point past the end of
      // the one-route stack.
      expect(state.index).toBe(0);
    });

    it('GET_PROFILE_SUCCEEDED with navigateHomeOnSuccess opens the home of the fetched device type', () => {
      const state = navigation(deep, profileFetched(DISCONNECTED_DEVICE_TYPE));
      expect(names(state)).toEqual(['DisconnectedHome']);
      expect(state.deviceType).toBe(DISCONNECTED_DEVICE_TYPE);
      // The cast is needed because a stack entry may also be a plain screen route, which has no
      // tabs of its own.
      const bar = state.routes[0] as TabBarRoute;
      expect(bar.routes[bar.index]?.routeName).toBe('Home');
    });

    it.each([
      [
        'the focused route is already that home',
        fold([profileFetched(DISCONNECTED_DEVICE_TYPE)]),
        profileFetched(DISCONNECTED_DEVICE_TYPE),
      ],
      ['the fetch does not ask to go home', deep, profileFetched(DISCONNECTED_DEVICE_TYPE, false)],
    ])('GET_PROFILE_SUCCEEDED changes nothing when %s', (_case, state, action) => {
      // In the second case the slice is the same object although the action carries a device type,
      // so a fetch that does not go home does not store the type here either.
      expect(navigation(state, action)).toBe(state);
    });

    it('the device type of a fetch without one is no value, and its home is Home', () => {
      // The earlier type is overwritten with undefined rather than kept, and the home follows the
      // new value: DisconnectedHome gives way to Home.
      const state = navigation(fold([profileFetched(DISCONNECTED_DEVICE_TYPE)]), profileFetched(undefined));
      expect(names(state)).toEqual(['Home']);
      expect(state.deviceType).toBeUndefined();
    });

    it.each([[CREDENTIALS_REJECTED], [NO_INTERNET_LOGIN], [REGISTER_REQUEST_SUCCEDED]])(
      '%s keeps the device type',
      (type) => {
        // The type is put straight into the slice, so only the start action under test could lose
        // it.
        const stored = { ...deep, deviceType: DISCONNECTED_DEVICE_TYPE } as const;
        expect(navigation(stored, { type }).deviceType).toBe(DISCONNECTED_DEVICE_TYPE);
      },
    );
  });

  it('NO_INTERNET_LOGIN on a first start (no stored type) opens Home', () => {
    expect(names(fold([{ type: NO_INTERNET_LOGIN }]))).toEqual(['Home']);
  });

  it('UPDATE_DEVICE_TYPE keeps the stack; a later NO_INTERNET_LOGIN opens the new home', () => {
    // Only the type changes: the routes array is the same object, and the user stays where they
    // are. The new type takes effect when a later start action picks the home route.
    const updated = navigation(deep, { type: UPDATE_DEVICE_TYPE, payload: DISCONNECTED_DEVICE_TYPE });
    expect(updated.routes).toBe(deep.routes);
    expect(updated.index).toBe(deep.index);
    expect(updated.deviceType).toBe(DISCONNECTED_DEVICE_TYPE);
    expect(names(navigation(updated, { type: NO_INTERNET_LOGIN }))).toEqual(['DisconnectedHome']);
    expect(navigation(updated, { type: UPDATE_DEVICE_TYPE, payload: PRO_DEVICE_TYPE }).deviceType).toBe(
      PRO_DEVICE_TYPE,
    );
  });

  describe('duplicate guard', () => {
    // Each row gives a title, the starting state, the routes requested in turn and the stack
    // expected. With Home at the bottom the second SettingsScreen is dropped; with Loading or
    // WelcomeScreen there, LoginScreen is stacked twice.
    it.each([
      [
        'above a tab bar a second request for the top route is ignored',
        onHome,
        ['SettingsScreen', 'SettingsScreen'],
        ['Home', 'SettingsScreen'],
      ],
      [
        'below a tab bar (Loading) nothing is ignored',
        navigationInitialState,
        ['LoginScreen', 'LoginScreen'],
        ['Loading', 'LoginScreen', 'LoginScreen'],
      ],
      [
        'below a tab bar (WelcomeScreen) nothing is ignored',
        fold([{ type: CREDENTIALS_REJECTED }]),
        ['LoginScreen', 'LoginScreen'],
        ['WelcomeScreen', 'LoginScreen', 'LoginScreen'],
      ],
      [
        'a request for another route goes through',
        onHome,
        ['SettingsScreen', 'LanguagesScreen'],
        ['Home', 'SettingsScreen', 'LanguagesScreen'],
      ],
    ])('%s', (_case, start, requests, expected) => {
      // The cast only satisfies navigate's parameter type, since the table holds plain strings;
      // the names pass through unchanged.
      const state = fold(
        requests.map((route) => navigate(route as 'SettingsScreen')),
        start,
      );
      expect(names(state)).toEqual(expected);
    });

    it('a request for the home route on top of it is not ignored and reaches the router', () => {
      // The top route is Home with its Tips tab focused, so the request carries the name of the
      // top route and yet has work to do. If the guard dropped it, the bar would stay on Tips
      // instead of returning to its Home tab.
      const onTips = fold([navigate('Tips')], onHome);
      const state = navigation(onTips, navigate('Home'));
      const bar = state.routes[0] as TabBarRoute;
      expect(bar.routes[bar.index]?.routeName).toBe('Home');
    });
  });

  it('hands navigator requests to the router and keeps the device type', () => {
    const stored: NavigationState = { ...onHome, deviceType: PRO_DEVICE_TYPE };
    const pushed = navigation(stored, navigate('SettingsScreen'));
    expect(names(pushed)).toEqual(['Home', 'SettingsScreen']);
    expect(pushed.deviceType).toBe(PRO_DEVICE_TYPE);
    expect(names(navigation(pushed, goBack()))).toEqual(['Home']);
  });

  it('sets the parameters of the route on top, keeping the device type and the stack', () => {
    const stored: NavigationState = { ...onHome, deviceType: DISCONNECTED_DEVICE_TYPE };
    const setup = navigation(stored, navigate('SessionSetupScreen'));
    // The key is read from the state instead of being written out, so the test does not depend on
    // how keys are formed.
    const top = setup.routes[setup.index]!;
    const titled = navigation(setup, setParams(top.key, { titleKey: 'sessionSportFree' }));
    // Spreading the old route into the expected value checks that its key and name survive and
    // only the parameters differ.
    expect(titled.routes[titled.index]).toEqual({ ...top, params: { titleKey: 'sessionSportFree' } });
    expect(names(titled)).toEqual(['Home', 'SessionSetupScreen']);
    expect(titled.deviceType).toBe(DISCONNECTED_DEVICE_TYPE);
    // No route has this key, so the slice must come back as the same object.
    expect(navigation(titled, setParams('gone-7', { titleKey: 'x' }))).toBe(titled);
  });

  it('returns the same slice for actions that are not its own', () => {
    expect(navigation(deep, { type: 'SET_ERROR_MESSAGE', payload: 'x' })).toBe(deep);
    // Going back on the bottom route has nowhere to go; returning the same slice means no listener
    // would be told of a change.
    expect(navigation(onHome, goBack())).toBe(onHome);
  });
});
