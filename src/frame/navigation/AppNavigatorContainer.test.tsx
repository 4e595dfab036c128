/*
 * Draws AppNavigatorContainer over a real redux store and checks what reaches the screen and the
 * analytics service. The tests build their store in setUp, then change it by dispatching or
 * pressing; the navigation middleware reports slice changes to the listener the container
 * registered, while react-redux redraws from the new state. Store changes run inside act so that
 * drawing and effects are finished before the screen is read. The text lookup is shared by the
 * whole module, which is why its language is set again for each setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

// Node-style resolution picks react-native-svg's CommonJS build, which ships TypeScript sources;
// the browser build is the one the app bundles.
vi.mock('react-native-svg', async () => {
  // The path is declared inside the factory because vi.mock is hoisted above the imports, before
  // any constant of the module has a value.
  const browserBuild = 'react-native-svg/lib/module/ReactNativeSVG.web.js';
  return (await import(/* @vite-ignore */ browserBuild)) as Record<string, unknown>;
});

import { createTextLookup, en } from '../../i18n';
import { CREDENTIALS_REJECTED, NO_INTERNET_LOGIN, SETTINGS_SET_CURRENT_LANGUAGE } from '../actionTypes';
import { navigate } from './actions';
import { AppNavigatorContainer } from './AppNavigatorContainer';
import type { HardwareBackPort } from './hardwareBack';
import { navigationMiddleware } from './navigationMiddleware';
import { navigation } from './navigationReducer';
import { useSceneShown } from './sceneShown';
import type { ScreenProps } from './screenTypes';

// A German catalog of the few texts drawn here; every other key reads English.
const lookup = createTextLookup({
  en,
  de: {
    navigationHomeTitle: 'Start',
    navigationProgramLibraryTitle: 'Entdecken',
    navigationActivityTitle: 'Aktivität',
    navigationFeedTitle: 'Tipps',
    navigationSettingsTitle: 'Einstellungen',
  },
});

/**
 * The slice starts without a language, so the container falls back to the lookup's current one
 * until a language action is dispatched.
 */
function settings(state: { language?: string } = {}, action: UnknownAction) {
  return action.type === SETTINGS_SET_CURRENT_LANGUAGE ? { language: action.payload as string } : state;
}

/**
 * Going back to English first keeps a German switch made in one test out of the next. The props
 * are spread after i18n, so a test can replace the lookup too.
 */
function setUp(props: Parameters<typeof AppNavigatorContainer>[0] = {}) {
  lookup.changeLanguage('en');
  const store = createStore(combineReducers({ navigation, settings }), applyMiddleware(navigationMiddleware));
  render(
    <Provider store={store}>
      <AppNavigatorContainer i18n={lookup} {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Reads the four device tabs in this fixed order; getByTestId throws when one is missing, so this
 * does not suit the three-tab bar.
 */
const tabLabels = () =>
  ['Home', 'ProgramLibrary', 'Activity', 'Tips'].map((tab) => screen.getByTestId(`tab.${tab}`).textContent);

describe('AppNavigatorContainer', () => {
  it('shows the Loading route with its translated text, then the stand-in of a route not built yet', () => {
    const store = setUp();
    expect(screen.getByTestId('app.loading').textContent?.trim()).toBe('Verifying Credentials...');
    act(() => {
      store.dispatch({ type: CREDENTIALS_REJECTED });
    });
    // No screen is drawn under the name WelcomeScreen here, so PendingScreen shows, with the route
    // name both in its testID and as a text of its own.
    expect(screen.getByTestId('pending.WelcomeScreen')).toBeTruthy();
    expect(screen.getByText('WelcomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('app.loading')).toBeNull();
  });

  it('draws the tab bar with translated labels and redraws them and the titles when the language changes', () => {
    const store = setUp();
    act(() => {
      store.dispatch({ type: NO_INTERNET_LOGIN });
    });
    expect(tabLabels()).toEqual(['Home', 'Discover', 'Activity', 'Tips']);
    act(() => {
      store.dispatch(navigate('SettingsScreen'));
    });
    expect(screen.getByTestId('header.title').textContent).toBe('Settings');

    // Both steps are needed: the first changes what the lookup returns, the second changes the
    // stored language the container selects, which makes it draw again. The dispatch comes last so
    // that the redraw finds German texts.
    act(() => {
      lookup.changeLanguage('de');
      store.dispatch({ type: SETTINGS_SET_CURRENT_LANGUAGE, payload: 'de' });
    });
    expect(screen.getByTestId('header.title').textContent).toBe('Einstellungen');
    // The tab bar is covered by SettingsScreen at this point but is still mounted, so its labels
    // can be read and must have changed as well.
    expect(tabLabels()).toEqual(['Start', 'Entdecken', 'Aktivität', 'Tipps']);
  });

  it('switches tabs on a press and logs one analytics event per change', () => {
    const logEvent = vi.fn();
    const store = setUp({ analytics: { logEvent, logScreenView: () => undefined } });
    act(() => {
      store.dispatch({ type: NO_INTERNET_LOGIN });
    });
    fireEvent.click(screen.getByTestId('tab.Activity'));
    expect(screen.getByTestId('pending.Activity')).toBeTruthy();
    // This redraws the container without touching the navigation slice, so the middleware tells no
    // listener and no event may be added to the two presses.
    act(() => {
      store.dispatch({ type: SETTINGS_SET_CURRENT_LANGUAGE, payload: 'en' });
    });
    fireEvent.click(screen.getByTestId('tab.Tips'));
    expect(logEvent.mock.calls).toEqual([['TAB_BAR_PRESS_ACTIVITY'], ['TAB_BAR_PRESS_TIPS']]);
  });

  it('logs a screen view each time the name of the route the user sees changes, and only then', () => {
    const logScreenView = vi.fn();
    const store = setUp({ analytics: { logEvent: () => undefined, logScreenView } });
    // One act can hold all the dispatches because views are logged by the store listener,
    // synchronously within each dispatch, and not by drawing. Seven actions give five views: the
    // language action leaves the slice alone, and the parameter change alters the slice but not
    // the route name.
    act(() => {
      store.dispatch({ type: NO_INTERNET_LOGIN });
      store.dispatch(navigate('Activity'));
      store.dispatch(navigate('SettingsScreen'));
      store.dispatch({ type: SETTINGS_SET_CURRENT_LANGUAGE, payload: 'de' });
      store.dispatch(navigate('SessionSetupScreen'));
      store.dispatch({
        type: 'Navigation/SET_PARAMS',
        key: 'SessionSetupScreen-2',
        params: { titleKey: 'x' },
      });
      // Returns to the Home route already in the stack, whose focused tab is still Activity from
      // the second dispatch. The last view is therefore Activity, not Home.
      store.dispatch(navigate('Home'));
    });
    expect(logScreenView.mock.calls.map(([view]) => view)).toEqual(
      ['Home', 'Activity', 'SettingsScreen', 'SessionSetupScreen', 'Activity'].map((name) => ({
        screen_name: name,
        screen_class: name,
      })),
    );
  });

  it('draws the light device-less tab bar with three tabs and its own Discover list', () => {
    const store = setUp();
    act(() => {
      store.dispatch(navigate('DisconnectedHome'));
    });
    expect(screen.getByTestId('tabbar.DisconnectedTabBar')).toBeTruthy();
    // Tips belongs to the device tab bar only, so finding it here would mean the wrong set of tabs
    // was drawn.
    expect(screen.queryByTestId('tab.Tips')).toBeNull();
    fireEvent.click(screen.getByTestId('tab.ProgramLibrary'));
    expect(screen.getByTestId('pending.ProgramLibrary')).toBeTruthy();
  });

  it('gives a registered screen its route, language and text lookup, and its focus events', () => {
    const focus = vi.fn();
    function Settings({ route, language, i18n, navigation: nav }: ScreenProps) {
      // addListener returns its unsubscribe, which the effect passes on as its cleanup. The effect
      // runs after the route was focused, so the call expected below depends on late subscribers
      // still hearing their focus.
      useEffect(() => nav.addListener('focus', focus), [nav]);
      return <Text>{`${route.routeName} ${language} ${i18n.translate('navigationSettingsTitle')}`}</Text>;
    }
    const store = setUp({ screens: { SettingsScreen: Settings } });
    act(() => {
      store.dispatch({ type: NO_INTERNET_LOGIN });
      store.dispatch(navigate('SettingsScreen'));
    });
    expect(screen.getByText('SettingsScreen en Settings')).toBeTruthy();
    expect(focus).toHaveBeenCalled();
  });

  it('tells each screen whether it is the one in front: a covered screen and a tab behind are not', () => {
    // Makes one component per name. The boolean is turned into a string because React draws
    // nothing for a bare true or false.
    const shown = (name: string) =>
      function Shown() {
        return <Text testID={`shown.${name}`}>{String(useSceneShown())}</Text>;
      };
    // A tab's screen is registered under its bar and tab name joined by a dot, a stack screen
    // under its route name alone.
    const store = setUp({
      screens: {
        'DeviceTabBar.Home': shown('Home'),
        'DeviceTabBar.ProgramLibrary': shown('ProgramLibrary'),
        SettingsScreen: shown('SettingsScreen'),
      },
    });
    // An undefined entry means the screen is not mounted, while 'false' means it is mounted but
    // behind another.
    const texts = () =>
      ['Home', 'ProgramLibrary', 'SettingsScreen'].map(
        (name) => screen.queryByTestId(`shown.${name}`)?.textContent,
      );
    act(() => {
      store.dispatch({ type: NO_INTERNET_LOGIN });
    });
    expect(texts()).toEqual(['true', undefined, undefined]);
    act(() => {
      store.dispatch(navigate('ProgramLibrary'));
    });
    // Home was visited, so it stays mounted and turns to 'false' instead of disappearing.
    expect(texts()).toEqual(['false', 'true', undefined]);
    act(() => {
      store.dispatch(navigate('SettingsScreen'));
    });
    // ProgramLibrary is still the focused tab, but its bar is covered, and a tab counts as shown
    // only when its bar does.
    expect(texts()).toEqual(['false', 'false', 'true']);
    act(() => {
      store.dispatch({ type: 'Navigation/BACK' });
    });
    expect(texts()).toEqual(['false', 'true', undefined]);
  });

  it('answers the hardware back button: back above the bottom route, not handled on it', () => {
    // The fake port keeps the container's handler here so the test can press the button itself;
    // the initial function only gives the variable a value before registration.
    let press: () => boolean = () => false;
    const hardwareBack: HardwareBackPort = {
      addPressListener: (handler) => {
        press = handler;
        return () => undefined;
      },
    };
    const store = setUp({ hardwareBack });
    act(() => {
      store.dispatch({ type: NO_INTERNET_LOGIN });
      store.dispatch(navigate('SettingsScreen'));
    });
    let handled = false;
    act(() => {
      handled = press();
    });
    expect(handled).toBe(true);
    expect(store.getState().navigation.index).toBe(0);
    // With index 0 the handler returns false before dispatching anything, so this press needs no
    // act.
    expect(press()).toBe(false);
  });
});
