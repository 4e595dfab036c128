/*
 * Exercises Home and its list of today's sessions against a real store built on fake platform
 * services. Setup is a list of actions dispatched before rendering, so the state is reached
 * through the reducers rather than written by hand. Tests then click by test id and check the
 * screen, the route names or the recorded actions. The helpers build on each other: `cloudProgram`
 * makes the data, `asUser` the actions, `appWith` the store, and `openHome` or `showList` the
 * rendered result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppNavigatorContainer,
  DISCONNECTED_DEVICE_TYPE,
  GET_SUGGESTED_PROGRAM_SUCCESS,
  KSM_FETCH_TEST_SESSION_SUCCESS,
  PlatformServicesProvider,
  PRO_DEVICE_TYPE,
  SET_NEW_USER_STATUS,
  UPDATE_DEVICE_TYPE,
  UPDATE_PROGRAM_SESSION_COMPLETED,
  navigate,
  resetStack,
} from '../../frame';
import { createTextLookup, en } from '../../i18n';
import type { ProgramRecord } from '../../programs';
import { storeOnFakes } from '../../store';
import { HomeScreen } from './HomeScreen';
import { TodaysTrainingList } from './TodaysTrainingList';

/**
 * Noon in local time, so steps of whole days stay clear of midnight and the calendar day is the
 * expected one in any time zone.
 */
const NOW = new Date(2026, 5, 15, 12).getTime();
const DAY = 86_400_000;
const i18n = createTextLookup({ en });

beforeEach(() => {
  // Fakes `Date` alone; timers stay real, so code that waits on them is not frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounts while the date is still fixed, before the real one returns.
  cleanup();
  vi.useRealTimers();
});

/**
 * Twenty sessions alternating between two names: even indexes are `sessionSportFlex`, odd ones
 * `sessionSportFullHold`. Created three days ago with two sessions a day, so today's entries are 6
 * and 7, while `nextSessionIndex` 2 stands for a user who fell behind. `fields` is spread last and
 * overrides any default.
 */
function cloudProgram(fields: Partial<ProgramRecord> = {}): ProgramRecord {
  const sessions = Array.from({ length: 20 }, (_, index) => ({
    sessionName: index % 2 === 0 ? 'sessionSportFlex' : 'sessionSportFullHold',
    level: 'intermediate',
    duration: 600_000,
  }));
  return {
    name: 'running_3',
    description: 'running_3Description',
    numberOfSessions: 20,
    sessions,
    nextSessionIndex: 2,
    dateCreated: NOW - 3 * DAY,
    isActive: true,
    isDone: false,
    synced: true,
    isBackendFetched: true,
    isFirstInSequence: true,
    numberOfDailyTrainings: 2,
    ...fields,
  };
}

/**
 * `seen` is filled from the store's creation on, so it holds the setup actions as well as those
 * caused by the test.
 */
function appWith(setup: UnknownAction[]) {
  const seen: UnknownAction[] = [];
  // The programs below are dated from the real time, so the fake clock starts there too.
  const app = storeOnFakes({ platform: { now: Date.now() }, watchActions: (action) => seen.push(action) });
  for (const action of setup) app.store.dispatch(action);
  return { ...app, seen, types: () => seen.map((action) => action.type) };
}

/**
 * A known user with a device type, a number of lung tests and, if given, a program. Zero tests
 * still sends the fetch result, with an empty list, which differs from not having fetched. Leaving
 * out the program sends no program action at all.
 */
const asUser = (deviceType: string, program?: ProgramRecord, tests = 1): UnknownAction[] => [
  { type: UPDATE_DEVICE_TYPE, payload: deviceType },
  { type: SET_NEW_USER_STATUS, payload: false },
  {
    type: KSM_FETCH_TEST_SESSION_SUCCESS,
    payload: Array.from({ length: tests }, (_, at) => ({ datePerformed: at + 1 })),
  },
  ...(program ? [{ type: GET_SUGGESTED_PROGRAM_SUCCESS, trainingPrograms: [program] }] : []),
];

function openHome(setup: UnknownAction[]) {
  const app = appWith(setup);
  // Read back from the store after setup, so the start route follows from the dispatched device
  // type.
  const home =
    app.store.getState().profile.deviceType === DISCONNECTED_DEVICE_TYPE ? 'DisconnectedHome' : 'Home';
  // The route is set before rendering, so Home is the first screen mounted and its opening effects
  // run on the prepared state.
  app.store.dispatch(resetStack([navigate(home)]));
  render(
    <Provider store={app.store}>
      <PlatformServicesProvider services={app.platform}>
        <AppNavigatorContainer
          i18n={i18n}
          screens={{ 'DeviceTabBar.Home': HomeScreen, 'DisconnectedTabBar.Home': HomeScreen }}
        />
      </PlatformServicesProvider>
    </Provider>,
  );
  // A function, so each call reads the current routes. Only the home tabs have a component here;
  // other destinations are checked by route name.
  const routes = () => app.store.getState().navigation.routes.map((route) => route.routeName);
  return { ...app, routes };
}

describe('TodaysTrainingList', () => {
  // Renders the list without Home around it and with a spy for `onPress`. The program is read from
  // the store once, so a later change is checked in the store and not through this prop.
  function showList(program: ProgramRecord) {
    const app = appWith(asUser(PRO_DEVICE_TYPE, program));
    const onPress = vi.fn();
    render(
      <Provider store={app.store}>
        <PlatformServicesProvider services={app.platform}>
          <TodaysTrainingList
            trainingProgram={app.store.getState().newProgram.activeProgram}
            onPress={onPress}
          />
        </PlatformServicesProvider>
      </Provider>,
    );
    return { ...app, onPress };
  }

  // Three days at two a day puts today's first entry at index 6, so 2 is raised to 6. Card 6
  // becomes the current one, and 7 stays locked behind it.
  it("raises the program to today's first entry after skipped days", () => {
    const app = showList(cloudProgram());
    expect(app.store.getState().newProgram.activeProgram?.nextSessionIndex).toBe(6);
    expect(screen.getByTestId('todaysTraining.card.6.current')).toBeTruthy();
    expect(screen.getByTestId('todaysTraining.card.7.locked')).toBeTruthy();
  });

  it('a locked card shows the notice and launches nothing; GOT IT closes it', () => {
    const app = showList(cloudProgram());
    fireEvent.click(screen.getByTestId('todaysTraining.card.7'));
    expect(screen.getByText('Complete the preceding session to unlock')).toBeTruthy();
    fireEvent.click(screen.getByTestId('lockedSessionModal.close'));
    expect(screen.queryByTestId('lockedSessionModal')).toBeNull();
    expect(app.onPress).not.toHaveBeenCalled();
  });

  // With index 7 next, card 6 counts as done. Its 600,000 ms become 10 minutes, and index 6 is
  // even, hence the name. Two taps expect two identical calls, so a guard against repeated taps
  // would fail here.
  it('a done card launches its session at its whole minutes and level, each time it is tapped', () => {
    const app = showList(cloudProgram({ nextSessionIndex: 7 }));
    expect(screen.getByTestId('todaysTraining.card.6.length').textContent).toBe('10 minutes');
    fireEvent.click(screen.getByTestId('todaysTraining.card.6'));
    fireEvent.click(screen.getByTestId('todaysTraining.card.6'));
    expect(app.onPress.mock.calls).toEqual([
      ['sessionSportFlex', 10, 'intermediate'],
      ['sessionSportFlex', 10, 'intermediate'],
    ]);
  });

  it('the current card and its button launch the next entry of the program', () => {
    const app = showList(cloudProgram({ nextSessionIndex: 7 }));
    fireEvent.click(screen.getByTestId('todaysTraining.card.7.start'));
    // One call with an empty argument list: the current entry is not named by the card, unlike a
    // done one.
    expect(app.onPress.mock.calls).toEqual([[]]);
  });
});

describe('HomeScreen', () => {
  it('with an active program checks the lung tests once and lists today, launching from the list', () => {
    // Index 6 is already today's first entry, so there are no skipped days to make up in this
    // case.
    const app = openHome(asUser(PRO_DEVICE_TYPE, cloudProgram({ nextSessionIndex: 6 })));
    expect(app.types().filter((type) => type === 'KSC_INIT_SESSIONS')).toHaveLength(1);
    expect(screen.getByTestId('homeHeader.focus').textContent).toBe('Focus: Running');
    expect(screen.getByTestId('homeSwiper.page.streak')).toBeTruthy();
    fireEvent.click(screen.getByTestId('todaysTraining.card.6'));
    // The tap on the current card passes no arguments, which is why the three payload fields are
    // undefined.
    expect(app.seen.filter((action) => action.type === 'KSC_LAUNCH_SESSION_SETUP_REQUEST')).toEqual([
      {
        type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST',
        payload: { sessionID: undefined, duration: undefined, level: undefined },
      },
    ]);
  });

  it('without a program reads no focus area and invites to the questionnaire', () => {
    const app = openHome(asUser(PRO_DEVICE_TYPE));
    expect(screen.getByTestId('homeHeader.focus').textContent).toBe('Focus: No chosen focus area');
    // `void` discards the click's return value, so the callback given to `act` returns nothing.
    act(() => void fireEvent.click(screen.getByTestId('homeProgramSection.start')));
    expect(app.routes()).toEqual(['Home', 'ProgramSuggestionFormScreen']);
    expect(app.store.getState().navigation.routes.at(-1)?.params).toEqual({ showBackButton: true });
  });

  it('without a lung test offers the first one and logs the way to the settings', () => {
    // A program is present on purpose: without a lung test the list must stay hidden even so.
    const app = openHome(asUser(PRO_DEVICE_TYPE, cloudProgram(), 0));
    expect(screen.queryByTestId('todaysTraining')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('beginJourney.testLungs')));
    expect(app.routes()).toEqual(['Home', 'LungTestIntroductionScreen']);
    act(() => void fireEvent.click(screen.getByTestId('homeHeader.settings')));
    // Records that are not events map to false, so the name can match an event only.
    expect(
      app.platform.analytics.records().map((record) => record.kind === 'event' && record.name),
    ).toContain('BTN_PRESS_SETTINGS');
  });

  it('after the last entry congratulates once, until Ok acknowledges it', () => {
    // Index 19 is the last of twenty, so one completed session ends the program. The completion
    // has to be dispatched after the program is stored, as it acts on the active one.
    const finishing = cloudProgram({ nextSessionIndex: 19, numberOfDailyTrainings: undefined });
    const app = openHome([
      ...asUser(PRO_DEVICE_TYPE, finishing),
      { type: UPDATE_PROGRAM_SESSION_COMPLETED, now: NOW },
    ]);
    expect(screen.getByTestId('programFinished.text').textContent).toBe(
      'CONGRATULATIONS! You have just finished the program Running part 2.',
    );
    act(() => void fireEvent.click(screen.getByTestId('programFinished.ok')));
    expect(screen.queryByTestId('programFinished')).toBeNull();
    // Ok must clear the flag in the store, not just hide the message, or the congratulation would
    // return the next time Home opens.
    expect(app.store.getState().newProgram.userCompletedProgram).toBe(false);
  });

  it('sends a new device-less user to the welcome video once', () => {
    // `asUser` is not used because it marks the user as known; here the status is left at its
    // initial value. The last check, that it has become false, is what keeps the video from
    // opening again.
    const app = openHome([{ type: UPDATE_DEVICE_TYPE, payload: DISCONNECTED_DEVICE_TYPE }]);
    expect(app.routes()).toEqual(['DisconnectedHome', 'VideoPlayerScreen']);
    expect(app.seen).toContainEqual({ type: 'KVP_SET_VIDEO_SOURCE', payload: 'active-app-welcome' });
    expect(app.store.getState().account.new_user_status).toBe(false);
  });
});
