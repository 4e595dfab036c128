/*
 * Checks the session setup in two stages: first the view alone with spy handlers, then the routed
 * screens on a store with fake services. The first stage hands in data directly and looks at what
 * is drawn and which handler is called. The second stage dispatches a session into the store,
 * touches the controls and reads back actions, selection and route names. Both stages find
 * elements by test id and share the same slider helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { getProgramSession, type SessionDefinition } from '../../../content';
import { deviceManager } from '../../../device';
import { setSessionTemplate } from '../../../engine';
import {
  AppNavigatorContainer,
  DISCONNECTED_DEVICE_TYPE,
  KSS_SET_SELECTION_DURATION,
  KSS_SET_SELECTION_LEVEL,
  KVP_SET_VIDEO_SOURCE,
  PRO_DEVICE_TYPE,
  PlatformServicesProvider,
  UPDATE_DEVICE_TYPE,
  navigate,
  resetStack,
  createProfileInitialState,
  createProfileReducer,
} from '../../../frame';
import { createTextLookup, en } from '../../../i18n';
import { Colors, Metrics } from '../../../ui';
import { setFields, storeOnFakes, withSetter } from '../../../store';
import { rgb } from '../../device/testSupport';
import { SessionSetupScreen } from './SessionSetupScreen';
import { TrainingSetupSessionScreen } from './TrainingSetupSessionScreen';
import { SessionSetupView, type SessionSetupViewProps } from './SessionSetupView';
import type { SetupScreenData } from './setupSelectors';

/**
 * Real English texts, so the expected strings below are what the lookup returns and not bare keys.
 */
const i18n = createTextLookup({ en });
const translate = (key: string) => i18n.translate(key);
/**
 * Ten durations in ms, 60000 to 600000, so slider stop n stands for n minutes.
 */
const MINUTES = Array.from({ length: 10 }, (_, i) => (i + 1) * 60000);
/**
 * Throws when the element is missing, whereas shown below answers false; use that one to check for
 * absence.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The base case the view tests vary: both options editable, with two minutes selected, which is
 * the second stop.
 */
const DATA: SetupScreenData = {
  sessionKey: 'sessionSportFree',
  descriptionKey: 'sessionDescriptionSportFree',
  durations: MINUTES,
  selectedDuration: 120000,
  showLevel: true,
  showDuration: true,
  levelIds: ['beginner', 'intermediate', 'expert'],
  selection: { level: 'intermediate', duration: 120000, inhaleResistance: 'D', exhaleResistance: '4' },
  deviceType: 'PRO_DEVICE_TYPE',
};

/**
 * Later spreads win: data replaces fields of DATA, and props can replace a handler, even with
 * undefined. The returned spies are the original ones, so a replaced handler's spy is never
 * called.
 */
function renderView(data: Partial<SetupScreenData> = {}, props: Partial<SessionSetupViewProps> = {}) {
  const handlers = {
    onChooseLevel: vi.fn(),
    onReleaseDuration: vi.fn(),
    onStart: vi.fn(),
    onInstructions: vi.fn(),
  };
  // Components that select from the store need a Provider above them, even though the view's own
  // data comes in as a prop.
  const { store } = storeOnFakes();
  render(
    <Provider store={store}>
      <SessionSetupView
        data={{ ...DATA, ...data }}
        windowHeight={844}
        translate={translate}
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  return handlers;
}

/** The page x of a slider stop (1 to 10) along the content-wide track, its thumb 26 wide. */
const stop = (position: number) => 13 + ((position - 1) / 9) * (Metrics.contentWidth - 26);

/** Drags the slider's thumb from the left end to `to` and lets go there. */
function drag(to: number, release = true) {
  // The slider's left edge counts as 0 here, so a page x is also the offset along the slider. The
  // slider takes off half the thumb, 13, which is why stop adds it: stop(6) lands at 5/9 of the
  // track, position 6.
  const slider = screen.getByTestId('session.setup.duration.slider');
  fireEvent.mouseDown(slider, { pageX: 0, clientX: 0, buttons: 1 });
  fireEvent.mouseMove(slider, { pageX: to, clientX: to, buttons: 1 });
  // Without the release the drag stays open, so a test can look at the state in between.
  if (release) fireEvent.mouseUp(slider, { pageX: to, clientX: to });
}

describe('SessionSetupView', () => {
  it('shows the dials, both option lines, Start and the video button of a measured session', () => {
    renderView({ instructionVideo: 'free' });
    expect(text('session.setup.device.inhale')).toBe('D');
    expect(text('session.setup.device.exhale')).toBe('4');
    expect(text('session.setup.level.title')).toBe('LEVEL');
    expect(text('session.setup.duration.title')).toBe('DURATION');
    expect(text('session.setup.duration.minutes')).toBe('2 MIN');
    expect(text('session.setup.start')).toBe('START');
    expect(shown('session.setup.description')).toBe(false);
  });

  // The spy changes no data, so the new size after the touch can come only from the picker's own
  // state.
  it('draws the held level larger and in the strong colour, and shows a touched one at once', () => {
    const { onChooseLevel } = renderView({ lastDeviceVersion: '2' });
    // The font size sits on the text inside the pressable, hence the first child.
    const size = (id: string) =>
      (screen.getByTestId(`session.setup.level.${id}`).firstChild as HTMLElement).style.fontSize;
    expect([size('beginner'), size('intermediate'), size('expert')]).toEqual(['14px', '17px', '14px']);
    fireEvent.click(screen.getByTestId('session.setup.level.expert'));
    // The version from lastDeviceVersion travels with the level; the picker leaves that field out
    // when it has none.
    expect(onChooseLevel).toHaveBeenCalledWith({ level: 'expert', deviceVersion: '2' });
    expect([size('intermediate'), size('expert')]).toEqual(['14px', '17px']);
  });

  it('follows the thumb while dragging and reports the duration only on release', () => {
    const { onReleaseDuration } = renderView();
    drag(stop(6), false);
    expect(text('session.setup.duration.minutes')).toBe('6 MIN');
    expect(onReleaseDuration).not.toHaveBeenCalled();
    // Ends the drag left open above, at the same x, so the reported value is the one already
    // shown: position 6 reads index 5, 360000.
    fireEvent.mouseUp(screen.getByTestId('session.setup.duration.slider'), {
      pageX: stop(6),
      clientX: stop(6),
    });
    expect(onReleaseDuration).toHaveBeenCalledExactlyOnceWith(360000);
  });

  // 720000 is twelve minutes and the offer ends at ten, so the thumb falls back to position 1 and
  // shows 60000 as 1 MIN. The fallback must not change the selection by itself.
  it('starts a duration that is not offered at the first stop, reporting nothing until released', () => {
    const { onReleaseDuration } = renderView({ selectedDuration: 720000 });
    expect(text('session.setup.duration.minutes')).toBe('1 MIN');
    expect(onReleaseDuration).not.toHaveBeenCalled();
  });

  // The three flags are description, level line and duration line. An empty list hides the
  // duration line although showDuration is true, and the 30 inhalations lose it by their session
  // key alone, with ten durations still on offer.
  it.each([
    ['a program step with both fixed', { showLevel: false, showDuration: false }, true, false, false],
    ['the breath game', { durations: [], selectedDuration: undefined }, false, true, false],
    ['the 30 inhalations', { sessionKey: 'Disconnected30InhalationsTraining' }, true, true, false],
  ])(
    '%s: which of description, level line and duration line show',
    (_case, data, description, level, duration) => {
      renderView(data);
      expect([
        shown('session.setup.description'),
        shown('session.setup.level'),
        shown('session.setup.duration'),
      ]).toEqual([description, level, duration]);
    },
  );

  it('leaves the video button out when there is no video, and starts on Start', () => {
    // The explicit undefined overrides the spy that renderView passes by default.
    const { onStart } = renderView({}, { onInstructions: undefined });
    expect(shown('session.setup.instructions')).toBe(false);
    fireEvent.click(screen.getByTestId('session.setup.start'));
    expect(onStart).toHaveBeenCalledOnce();
  });
});

describe('SessionSetupScreen on the app store', () => {
  // Puts trainer, user type and session into the store before rendering, because the screen sets
  // its header once on mount and the picker and slider take their starting values on first draw.
  function openSetup(sessionKey: string, firmwareVersion?: string, deviceType?: string) {
    const seen: UnknownAction[] = [];
    const { store, platform } = storeOnFakes({
      watchActions: (action) => seen.push(action),
      reducers: {
        deviceManager: withSetter('deviceManager', deviceManager),
        profile: withSetter('profile', createProfileReducer(createProfileInitialState(0))),
      },
    });
    if (deviceType) store.dispatch(setFields('profile', { deviceType }));
    if (firmwareVersion)
      store.dispatch(setFields('deviceManager', { lastConnectedDevice: { firmwareVersion } }));
    if (deviceType) store.dispatch({ type: UPDATE_DEVICE_TYPE, payload: deviceType });
    const template = getProgramSession(sessionKey) as SessionDefinition;
    // Each store test starts from beginner and two minutes, which explains the first dial B and
    // the preselected length 2.
    store.dispatch(setSessionTemplate({ template, level: 'beginner', duration: 120000 }));
    // Home lies underneath, so the setup is route 1 and a push or a return shows in the route
    // list.
    store.dispatch(resetStack([navigate('Home'), navigate('SessionSetupScreen')]));
    render(
      <Provider store={store}>
        <PlatformServicesProvider services={platform}>
          <AppNavigatorContainer i18n={i18n} screens={{ SessionSetupScreen, TrainingSetupSessionScreen }} />
        </PlatformServicesProvider>
      </Provider>,
    );
    // Reads the state at the time of the call, so call it after the touch under test.
    const routes = () => store.getState().navigation.routes.map((route) => route.routeName);
    // Covers actions since the store was made, including those dispatched during the opening.
    const ofType = (type: string) => seen.filter((action) => action.type === type);
    return { store, platform, routes, ofType };
  }

  // The same level gives different dials by generation: expert is F and 6 on the first, E and 5 on
  // the second.
  it.each([
    ['1.2.0', 'F', '6'],
    ['2.0.3', 'E', '5'],
  ])(
    'a level touched on a generation %s trainer sets its dials (%s %s) in the store',
    (firmware, inhale, exhale) => {
      const app = openSetup('sessionSportFree', firmware);
      expect(text('session.setup.device.inhale')).toBe('B');
      fireEvent.click(screen.getByTestId('session.setup.level.expert'));
      // The generation is the first character of the firmware version, so 2.0.3 gives "2".
      expect(app.ofType(KSS_SET_SELECTION_LEVEL)[0]?.payload).toEqual({
        level: 'expert',
        deviceVersion: firmware[0],
      });
      expect(app.store.getState().session.selection).toMatchObject({
        level: 'expert',
        inhaleResistance: inhale,
        exhaleResistance: exhale,
      });
      // The picture has followed the store: the new dial came back through the selector.
      expect(text('session.setup.device.inhale')).toBe(inhale);
    },
  );

  // The second and third columns are header background and title tint.
  it.each([
    [PRO_DEVICE_TYPE, rgb(Colors.overlayBaseColor), rgb(Colors.white)],
    [DISCONNECTED_DEVICE_TYPE, rgb('#ffffff'), rgb('#000000')],
  ])('for %s the header names the session, in the palette of the trainer', (deviceType, background, tint) => {
    const app = openSetup('sessionSportFree', undefined, deviceType);
    const setup = app.store.getState().navigation.routes[1];
    expect(setup?.params?.titleKey).toBe('sessionSportFree');
    expect(screen.getByTestId('header.title').textContent).toBe(translate('sessionSportFree'));
    expect(screen.getByTestId('header').style.backgroundColor).toBe(background);
    expect(screen.getByTestId('header.title').style.color).toBe(tint);
  });

  it('stores the released duration and pushes the player on Start', () => {
    const app = openSetup('sessionSportFree');
    // Letting go 100 past the last stop still counts as the tenth, so 600000 is stored, and in one
    // action for the whole drag.
    drag(stop(10) + 100);
    expect(app.ofType(KSS_SET_SELECTION_DURATION).map((action) => action.payload)).toEqual([600000]);
    expect(app.store.getState().session.selection.duration).toBe(600000);
    act(() => fireEvent.click(screen.getByTestId('session.setup.start')));
    expect(app.routes()).toEqual(['Home', 'SessionSetupScreen', 'SessionPlayerScreen']);
  });

  it('the length picker lists the lengths, marks the selected one and sets a chosen one', () => {
    const app = openSetup('sessionSportFree');
    act(() => app.store.dispatch(navigate('TrainingSetupSessionScreen')));
    // The pattern accepts ids ending in a number of minutes, so other elements of the picker are
    // not counted.
    expect(screen.getAllByTestId(/^session\.duration\.\d+$/)).toHaveLength(10);
    expect(screen.getByTestId('session.duration.2').getAttribute('aria-selected')).toBe('true');
    act(() => fireEvent.click(screen.getByTestId('session.duration.7')));
    expect(app.store.getState().session.selection.duration).toBe(420000);
    // Choosing a length also closes the picker, which leaves the setup on top.
    expect(app.routes()).toEqual(['Home', 'SessionSetupScreen']);
  });

  it('a device-less session on a measured phone: basic trainer, its own video, no analytics', () => {
    const app = openSetup('DisconnectedPyramidTraining');
    expect(text('session.setup.description')).toBe(
      translate('sessionDescriptions.DisconnectedPyramidTraining'),
    );
    act(() => fireEvent.click(screen.getByTestId('session.setup.instructions')));
    expect(app.ofType(KVP_SET_VIDEO_SOURCE).map((action) => action.payload)).toEqual([
      'active-instruction-pyramid',
    ]);
    expect(app.routes().at(-1)).toBe('VideoPlayerScreen');
    // Watching this video is not logged, whereas the screen records the press for videos that have
    // logPress set.
    expect(app.platform.analytics.records()).toEqual([]);
  });

  it.each([
    ['a measured session', 'sessionSportFree', false],
    ['the foundation training', 'InspiratoryFoundationTraining', false],
    ['a device-less session', 'DisconnectedCircleTraining', true],
  ])(
    '%s for a user without the electronic trainer: Start only when it needs no trainer',
    (_c, key, starts) => {
      openSetup(key, undefined, DISCONNECTED_DEVICE_TYPE);
      expect(screen.queryByTestId('session.setup.start') !== null).toBe(starts);
      // When the notice is absent the optional chain yields undefined, so this one line checks
      // both the text and its absence.
      expect(screen.queryByTestId('session.setup.needsTrainer')?.textContent).toBe(
        starts ? undefined : 'This session needs the electronic Kavoria trainer.',
      );
    },
  );
});
