/*
 * Runs the navigation reducer and middleware in a real store, without React, to check when
 * listeners are told of a change and which focus and blur events follow. Listeners are found
 * through the store's getState, and the event tests feed each new slice to createScreenEvents as
 * the container does.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { goBack, navigate } from './actions';
import { addNavigationListener, navigationMiddleware } from './navigationMiddleware';
import { navigation } from './navigationReducer';
import { focusedRouteKeys } from './router';
import { createScreenEvents } from './screenEvents';
import { shouldHandleHardwareBack } from './hardwareBackRule';

function storeWithNavigator() {
  return createStore(combineReducers({ navigation }), applyMiddleware(navigationMiddleware));
}

describe('navigation middleware', () => {
  it('tells its listeners each change with the previous and the new slice, after the reducers', () => {
    const store = storeWithNavigator();
    // Comparing with the store inside the listener proves the reducers have already run when it is
    // called.
    const listener = vi.fn((_action, _previous, next) => expect(store.getState().navigation).toBe(next));
    addNavigationListener(store.getState, listener);
    const before = store.getState().navigation;
    store.dispatch(navigate('LoginScreen'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0]?.[1]).toBe(before);
    // The reducer returns the same slice object for this action, and the middleware compares by
    // reference, so the count stays at one.
    store.dispatch({ type: 'SET_ERROR_MESSAGE', payload: 'no change' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it unsubscribes, and keeps stores apart', () => {
    // Two stores are needed to show that each has its own listener set: a dispatch on one must not
    // reach a listener added to the other.
    const store = storeWithNavigator();
    const other = storeWithNavigator();
    const listener = vi.fn();
    const stop = addNavigationListener(store.getState, listener);
    other.dispatch(navigate('LoginScreen'));
    expect(listener).not.toHaveBeenCalled();
    stop();
    store.dispatch(navigate('LoginScreen'));
    expect(listener).not.toHaveBeenCalled();
  });

  it('raises blur for the screen left and focus for the screen shown', () => {
    const store = storeWithNavigator();
    const events = createScreenEvents();
    // The middleware reports changes only, so the route focused at the start has to be entered by
    // hand. Without this, Loading would not be known as focused when its listeners are added.
    events.update(focusedRouteKeys(store.getState().navigation));
    addNavigationListener(store.getState, (_action, _previous, next) =>
      events.update(focusedRouteKeys(next)),
    );
    const heard: string[] = [];
    events.addListener('Loading-0', 'focus', () => heard.push('Loading focus'));
    events.addListener('Loading-0', 'blur', () => heard.push('Loading blur'));
    store.dispatch(navigate('LoginScreen'));
    // A screen that mounts on top subscribes after the change and still hears its focus.
    events.addListener('LoginScreen-1', 'focus', () => heard.push('Login focus'));
    store.dispatch(goBack());
    // Loading is heard twice: once for being focused already when its listener was added, and
    // again when going back uncovers it.
    expect(heard).toEqual(['Loading focus', 'Loading blur', 'Login focus', 'Loading focus']);
  });

  it('raises focus and blur for tabs of a tab bar', () => {
    const store = storeWithNavigator();
    const events = createScreenEvents();
    addNavigationListener(store.getState, (_action, _previous, next) =>
      events.update(focusedRouteKeys(next)),
    );
    store.dispatch({ type: 'NO_INTERNET_LOGIN' });
    const heard: string[] = [];
    events.addListener('Home-0/Home', 'blur', () => heard.push('home tab blur'));
    events.addListener('Home-0/Tips', 'focus', () => heard.push('tips focus'));
    events.addListener('Home-0', 'blur', () => heard.push('tab bar blur'));
    store.dispatch(navigate('Tips'));
    // A tab's key is its bar's key, a slash and the tab name. Switching from Home to Tips leaves
    // the bar Home-0 focused, so its own blur must not be heard.
    expect(heard).toEqual(['home tab blur', 'tips focus']);
  });
});

describe('hardware back', () => {
  it('is handled above the bottom route and not on it (a tab bar included)', () => {
    const store = storeWithNavigator();
    store.dispatch({ type: 'NO_INTERNET_LOGIN' });
    // Switching tabs moves the index inside the bar, not the stack's, which stays 0; only the push
    // of SettingsScreen raises it to 1.
    store.dispatch(navigate('Tips'));
    expect(shouldHandleHardwareBack(store.getState().navigation)).toBe(false);
    store.dispatch(navigate('SettingsScreen'));
    expect(shouldHandleHardwareBack(store.getState().navigation)).toBe(true);
  });
});
