/*
 * Tests the training result screen inside the app's navigator, with a real store and a faked
 * platform clock. `open` fills the store with a training history, selects the finished session and
 * puts the result screen on top of Home. `averaged` then moves the clock past the loading phase,
 * which has to happen before the results can be checked. The first two tests look at what is
 * shown, with and without readings; the table at the end checks where Done leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AppNavigatorContainer,
  KSC_LOAD,
  KSM_FETCH_TRAINING_SESSION_SUCCESS,
  SET_PROGRAM,
  UPDATE_DEVICE_TYPE,
  navigate,
  resetStack,
} from '../../frame';
import { selectSuccessTrainingSession } from '../../storage';
import { appOnFakes } from '../device/testSupport';
import { TrainingResultScreen } from './TrainingResultScreen';

/**
 * Built from local time in the evening, so that going back one or two hours stays on the same day.
 */
const NOW = new Date(2024, 4, 10, 18, 0).getTime();
const HOUR = 3_600_000;
/**
 * Waits for one real timer inside `act`, which lets pending promises and the renders they cause
 * finish.
 */
const turn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Two minutes of readings 50 ms apart, the user a little behind a sine target.
const count = 2400;
/**
 * One full wave takes about 251 readings, or some 12.6 seconds.
 */
const targetData = Array.from({ length: count }, (_, i) => Math.sin(i / 40));
const responseData = targetData.map((value) => 0.8 * value);
/**
 * The total time is one interval short of two minutes, 119,950 ms, yet the setup list is expected
 * to show the full two minutes.
 */
const guided = {
  datePerformed: NOW - HOUR,
  program: 'sessionSportCircularCoordinationName',
  level: 'BEGINNER',
  totalTime: 120_000 - 50,
  responseData,
  targetData,
  breathingPatternCompliance: 0.82,
};
/**
 * A past training with just enough fields to count in the history.
 */
const stored = (datePerformed: number) => ({ datePerformed, program: 'x', deleted: false });

function open(
  trainings: readonly object[],
  options: { program?: object; exerciseID?: number; deviceType?: string } = {},
) {
  const app = appOnFakes({ platform: { now: NOW } });
  const { store } = app;
  // The finished session is part of the history too, so it counts towards the streak and the day's
  // trainings.
  store.dispatch({ type: KSM_FETCH_TRAINING_SESSION_SUCCESS, payload: [...trainings, guided] });
  if (options.deviceType) store.dispatch({ type: UPDATE_DEVICE_TYPE, payload: options.deviceType });
  if (options.program)
    store.dispatch({ type: SET_PROGRAM, payload: { hasValidTest: true, program: options.program } });
  // Compared with undefined rather than tested for truth, so that an exercise id of 0 would still
  // be loaded.
  if (options.exerciseID !== undefined) {
    store.dispatch({
      type: KSC_LOAD,
      payload: { programID: 'x', setup: { exerciseID: options.exerciseID } },
    });
  }
  store.dispatch(selectSuccessTrainingSession(guided));
  // Index 1 makes the result screen the active route, with Home below it.
  store.dispatch(resetStack([navigate('Home'), navigate('TrainingResultScreen')], 1));
  app.draw(<AppNavigatorContainer screens={{ TrainingResultScreen }} />);
  return app;
}

const routeNames = (app: ReturnType<typeof open>) =>
  app.store.getState().navigation.routes.map((route) => route.routeName);

async function averaged(app: ReturnType<typeof open>) {
  // Checked before the clock moves, so a screen that skipped its loading phase would fail here.
  expect(screen.getByTestId('guidedResult.loading')).toBeTruthy();
  await act(async () => {
    app.platform.clock.advance(250);
  });
  await turn();
}

describe('TrainingResultScreen on the real store', () => {
  it('shows the compliance, rating, setup and the averaged pattern after a moment', async () => {
    const app = open([]);
    await averaged(app);
    expect(screen.getByTestId('circularProgress.text').textContent).toBe('82%');
    expect(screen.getByTestId('guidedResult.rating').textContent).toBe('GOOD');
    expect(screen.getByTestId('guidedResult.setup').textContent).toContain(`2'0''`);
    expect(screen.getByTestId('guidedResult.setup').textContent).toContain('BEGINNER');
    expect(screen.getByTestId('guidedResult.title').textContent).toMatch(/^TRAINING /);
    const curve = screen.getByTestId('session.flowGraph.response');
    expect(curve).toBeTruthy();
    expect(screen.getByTestId('session.flowGraph.target')).toBeTruthy();
  });

  it('shows a device-less record without compliance, rating or pattern', async () => {
    const app = open([]);
    // Replaces the session that `open` selected with one that has no readings and no compliance.
    await act(async () => {
      app.store.dispatch(
        selectSuccessTrainingSession({
          datePerformed: NOW,
          program: 'DisconnectedCircleTraining',
          level: 'BEGINNER',
        }),
      );
    });
    await averaged(app);
    expect(screen.getByTestId('guidedResult.setup')).toBeTruthy();
    expect(screen.queryByTestId('guidedResult.details')).toBeNull();
    expect(screen.queryByTestId('guidedResult.pattern')).toBeNull();
  });

  // Two trainings a day and a next index of 2 mean that today's share is the first two sessions;
  // these are the ones expected on the completed-today page.
  const program = {
    name: 'p',
    description: '',
    numberOfSessions: 4,
    sessions: ['sessionSportFlex', 'sessionSportDiamond', 'c', 'd'].map((sessionName) => ({ sessionName })),
    nextSessionIndex: 2,
    dateCreated: NOW - 2 * HOUR,
    isActive: true,
    isDone: false,
    synced: false,
    isBackendFetched: false,
    numberOfDailyTrainings: 2,
  };

  // The offsets decide the case. 49 and 25 hours back fall on the two days before, and the
  // finished session adds today, which makes three days. With 30 and 2 hours back, today already
  // had a training, so no streak is due; the program's two daily trainings are then done, and only
  // the loaded exercise separates the last two cases.
  it.each([
    // The day's first training after two days in a row: a streak of 3.
    [
      'the streak screen on a milestone day',
      [stored(NOW - 49 * HOUR), stored(NOW - 25 * HOUR)],
      {},
      ['Home', 'TrainingStreakScreen'],
    ],
    [
      'the streak screen above the device-less home for a device-less user',
      [stored(NOW - 49 * HOUR), stored(NOW - 25 * HOUR)],
      { deviceType: 'DISCONNECTED_DEVICE_TYPE' },
      ['DisconnectedHome', 'TrainingStreakScreen'],
    ],
    [
      "the completed-today page when today's program sessions are done",
      [stored(NOW - 30 * HOUR), stored(NOW - 2 * HOUR)],
      { program, exerciseID: 7 },
      ['Home', 'TrainingResultScreen', 'CompletedTodayTrainingScreen'],
    ],
    [
      'home otherwise, also when the program is done for today but the run was no program session',
      [stored(NOW - 30 * HOUR), stored(NOW - 2 * HOUR)],
      { program },
      ['Home'],
    ],
  ])('Done leads to %s', async (_case, trainings, options, routes) => {
    const app = open(trainings, options);
    await averaged(app);
    fireEvent.click(screen.getByTestId('guidedResult.done'));
    // Lets any asynchronous work started by the press finish before the routes are read.
    await turn();
    expect(routeNames(app)).toEqual(routes);
    // Only one case ends on this page; there it is the third route, and its params must list the
    // sessions in program order.
    if (routes.includes('CompletedTodayTrainingScreen')) {
      const top = app.store.getState().navigation.routes[2];
      expect(top?.params).toEqual({
        completedSessions: [{ sessionName: 'sessionSportFlex' }, { sessionName: 'sessionSportDiamond' }],
      });
    }
  });
});
