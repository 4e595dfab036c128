/*
 * Runs both intro screens inside the real navigator container, on a store with fake platform
 * services. `openApp` sets up the store and the route stack, then the tests press controls by test
 * ID and check the route names, the recorded actions or the drawn button. Time moves only when a
 * test advances the fake clock, which lets the delayed colour change be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { deviceManager } from '../../device';
import {
  AppNavigatorContainer,
  KVP_SET_VIDEO_SOURCE,
  LUNG_TEST,
  PlatformServicesProvider,
  SHOW_WHATS_NEW_ON_LAUNCH,
  navigate,
  resetStack,
  type RouteName,
} from '../../frame';
import { createTextLookup, en } from '../../i18n';
import { setFields, storeOnFakes, withSetter } from '../../store';
import { IntroSwiper, TEST_SHOWN_DELAY_MS } from './IntroSwiper';
import { WhatsNewScreen } from './WhatsNewScreen';

/**
 * Starts the app with the given stack, the last route on top. The connection status and the routes
 * are set before `render`, so the first drawing already shows them.
 */
function openApp(routes: RouteName[], connected = false) {
  const i18n = createTextLookup({ en });
  const seen: UnknownAction[] = [];
  const { store, platform } = storeOnFakes({
    i18n,
    // Records the actions in the array that `types` and the tests read later.
    watchActions: (action) => seen.push(action),
    reducers: { deviceManager: withSetter('deviceManager', deviceManager) },
  });
  if (connected) store.dispatch(setFields('deviceManager', { connectionStatus: 'connected' }));
  store.dispatch(resetStack(routes.map((name) => navigate(name))));
  // Emptied in place, because the recorder and the returned helpers share this very array. The
  // setup actions drop out, while those sent on mounting are kept.
  seen.length = 0;
  render(
    <Provider store={store}>
      <PlatformServicesProvider services={platform}>
        <AppNavigatorContainer i18n={i18n} screens={{ IntroSwiper, WhatsNewScreen }} />
      </PlatformServicesProvider>
    </Provider>,
  );
  // Reads the store at the time of the call, so it can be used again after each press.
  const routeNames = () => store.getState().navigation.routes.map((route) => route.routeName);
  return { store, platform, seen, routeNames, types: () => seen.map((action) => action.type) };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const buttonText = () => screen.getByTestId('intro.button').textContent;
/**
 * Takes the computed colour, which is why the expected value further down is in `rgb()` form.
 */
const buttonColour = () => getComputedStyle(screen.getByTestId('intro.button')).backgroundColor;

describe('IntroSwiper', () => {
  // The press is made although the button is disabled: the unchanged stack proves that no
  // navigation follows.
  it('with the trainer connected, page 1 shows the disabled DEVICE CONNECTED and opens nothing', () => {
    const app = openApp(['IntroSwiper'], true);
    expect(buttonText()).toBe('DEVICE CONNECTED');
    expect(screen.getByTestId('intro.button').getAttribute('aria-disabled')).toBe('true');
    press('intro.button');
    expect(app.routeNames()).toEqual(['IntroSwiper']);
  });

  it('without the trainer, page 1 opens the connect screen', () => {
    const app = openApp(['IntroSwiper']);
    expect(buttonText()).toBe('CONNECT DEVICE');
    press('intro.button');
    expect(app.routeNames()).toEqual(['IntroSwiper', 'ConnectDeviceScreen']);
  });

  it('turns pages with the chevrons without wrapping round, the current dot filled', () => {
    openApp(['IntroSwiper']);
    // On the first page this chevron is hidden and disabled, so the page must stay.
    press('intro.previous');
    expect(screen.getByTestId('intro.page.connect')).toBeTruthy();
    press('intro.next');
    press('intro.next');
    // One press more than there are pages to turn: the third must neither move on nor return to
    // page 1.
    press('intro.next');
    expect(screen.getByTestId('intro.page.launch')).toBeTruthy();
    expect(screen.getByTestId('intro.dot.2.current')).toBeTruthy();
  });

  it('page 2 asks for the test video, opens the player, and turns its button green a second later', () => {
    const app = openApp(['IntroSwiper']);
    press('intro.next');
    // The colour before the press is the yardstick for the check one millisecond short of the
    // delay.
    const before = buttonColour();
    press('intro.button');
    expect(app.seen.find((action) => action.type === KVP_SET_VIDEO_SOURCE)?.payload).toBe(LUNG_TEST);
    expect(app.routeNames()).toEqual(['IntroSwiper', 'VideoPlayerScreen']);
    // The button is read while the player is the top route, so this relies on the intro staying
    // mounted below it. At 999 ms the colour is still the old one; the last millisecond fires the
    // timer.
    act(() => app.platform.clock.advance(TEST_SHOWN_DELAY_MS - 1));
    expect(buttonColour()).toBe(before);
    act(() => app.platform.clock.advance(1));
    expect(buttonColour()).toBe('rgb(0, 176, 41)');
  });

  // Each row holds a case name, the chevrons to press first and the control that then leaves the
  // intro.
  it.each([
    ['the skip link of page 1', [], 'intro.link'],
    ['the smaller skip link of page 2', ['intro.next'], 'intro.link'],
    ['FINISH', ['intro.next', 'intro.next'], 'intro.button'],
    ['the empty link of page 3', ['intro.next', 'intro.next'], 'intro.link'],
  ])('%s leaves the intro for Home alone', (_case, turns, control) => {
    // The welcome screen lies below the intro so that going back one step would fail the test:
    // only a reset of the stack leaves `Home` alone.
    const app = openApp(['WelcomeScreen', 'IntroSwiper']);
    for (const turn of turns) press(turn);
    press(control);
    expect(app.routeNames()).toEqual(['Home']);
  });
});

describe('WhatsNewScreen', () => {
  it('clears the launch setting at each opening and leads to the questionnaire', () => {
    const app = openApp(['Home', 'WhatsNewScreen']);
    // Nothing has been pressed yet, so the action comes from mounting the announcement.
    expect(app.types()).toContain(SHOW_WHATS_NEW_ON_LAUNCH);
    expect(app.store.getState().settings.showWhatsNewOnLaunch).toBe(false);
    expect(screen.getByTestId('whatsNew').textContent).toContain('PERSONALIZED PROGRAM');
    press('whatsNew.button');
    expect(app.routeNames()).toEqual(['Home', 'WhatsNewScreen', 'ProgramSuggestionFormScreen']);

    // Resetting to `Home` takes the announcement off the stack, so that navigating to it
    // afterwards mounts it anew and its effect runs a second time.
    act(() => {
      app.store.dispatch(resetStack([navigate('Home')]));
    });
    act(() => {
      app.store.dispatch(navigate('WhatsNewScreen'));
    });
    // Two in all, one for each opening; the redraws in between add none.
    expect(app.types().filter((type) => type === SHOW_WHATS_NEW_ON_LAUNCH)).toHaveLength(2);
    expect(app.store.getState().settings.showWhatsNewOnLaunch).toBe(false);
  });
});
