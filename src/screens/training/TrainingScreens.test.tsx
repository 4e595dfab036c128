/*
 * Drives the live training screen and its result screen through a real store and navigator, with
 * the device played by dispatched actions. The tests put routes on the stack, draw the container,
 * let pending work settle with a turn, then check both the DOM and the actions the store received.
 * The live cases cover the start of a run and a lost link. The result cases cover a training on
 * its own, then one compared with an earlier training whose breaths must first be read from
 * storage.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getTrainingSession } from '../../content';
import { KDM_CALIBRATION_SUCCEEDED, KDM_CONNECTION_STATE_CHANGE } from '../../device';
import {
  AppNavigatorContainer,
  SET_ERROR_MESSAGE,
  SOUND_PLAY_REQUEST,
  START_TRAINING,
  STOP_TRAINING,
  TRAINING_DONE,
  launchTrainingWithTest,
  navigate,
  resetStack,
} from '../../frame';
import { translate } from '../../i18n';
import { _kavoriaStorageModule, saveSuccessTrainingSession } from '../../storage';
import { appOnFakes } from '../device/testSupport';
import { TrainingSessionResultScreen } from './TrainingSessionResultScreen';
import { TrainingSessionScreen } from './TrainingSessionScreen';

/**
 * The zero timeout lets promise callbacks already queued run first, and act flushes the renders
 * they cause.
 */
const turn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The keys are route names. Home and SessionSetupScreen are put on the stack below without a
 * component here.
 */
const screens = { TrainingSession: TrainingSessionScreen, TrainingSessionResultScreen };

describe('TrainingSessionScreen on the real store', () => {
  it('starts the run, waits for calibration, then plays the first cue', async () => {
    const app = appOnFakes();
    const { store } = app;
    store.dispatch(
      launchTrainingWithTest(getTrainingSession('InspiratoryFoundationTraining'), {}, 'beginner'),
    );
    // Leaves TrainingSession on top with the setup beneath it, the place a stopped run returns to.
    // The cast only satisfies the type of navigate, as map hands it plain strings.
    store.dispatch(
      resetStack(['Home', 'SessionSetupScreen', 'TrainingSession'].map((r) => navigate(r as 'Home'))),
    );
    app.draw(<AppNavigatorContainer screens={screens} />);
    await turn();
    expect(app.ofType(START_TRAINING)).toHaveLength(1);
    expect(screen.getByTestId('training.loading')).not.toBeNull();
    // Both actions are needed: the screen counts as loading until the status is connected and the
    // calibration is done.
    await act(async () => {
      store.dispatch({ type: KDM_CONNECTION_STATE_CHANGE, payload: 'connected' });
      store.dispatch({
        type: KDM_CALIBRATION_SUCCEEDED,
        payload: { pressureOffset: 0, pressureAnomalyCutoff: 0.1 },
      });
    });
    await turn();
    expect(screen.getByTestId('training.running')).not.toBeNull();
    // Exactly one cue: none was requested while loading, and the end of loading released the first
    // segment's.
    expect(app.ofType(SOUND_PLAY_REQUEST).map((a) => a.payload)).toEqual([
      { sound: 'exhale_squeeze_02_', soundType: 'instruction' },
    ]);
    // Emptying the lungs: the circle, no power gauge; 30 breaths left.
    expect(screen.getByTestId('training.circle')).not.toBeNull();
    expect(screen.getByTestId('training.power.hidden')).not.toBeNull();
    expect(screen.getByTestId('training.breathsCounter.left').textContent).toBe('30');
  });

  it('a link lost mid-run stops the run unsaved, says so and leads back to the setup', async () => {
    const app = appOnFakes();
    const { store } = app;
    store.dispatch(
      launchTrainingWithTest(getTrainingSession('InspiratoryFoundationTraining'), {}, 'beginner'),
    );
    store.dispatch(
      resetStack(['Home', 'SessionSetupScreen', 'TrainingSession'].map((r) => navigate(r as 'Home'))),
    );
    app.draw(<AppNavigatorContainer screens={screens} />);
    await turn();
    // Still connecting: not a lost link.
    await act(async () => {
      // The screen has not yet left its loading state, so its lost-link effect returns before it
      // stops anything.
      store.dispatch({ type: KDM_CONNECTION_STATE_CHANGE, payload: 'scanning' });
    });
    expect(app.ofType(STOP_TRAINING)).toHaveLength(0);
    await act(async () => {
      store.dispatch({ type: KDM_CONNECTION_STATE_CHANGE, payload: 'connected' });
      store.dispatch({
        type: KDM_CALIBRATION_SUCCEEDED,
        payload: { pressureOffset: 0, pressureAnomalyCutoff: 0.1 },
      });
    });
    await turn();
    // After calibration, a status other than connected does count as a lost link.
    await act(async () => {
      store.dispatch({ type: KDM_CONNECTION_STATE_CHANGE, payload: 'bluetoothOn' });
    });
    await turn();
    expect(app.ofType(SET_ERROR_MESSAGE).map((a) => a.payload)).toEqual([
      translate('trainerLinkLostMessage'),
    ]);
    expect(app.ofType(STOP_TRAINING)).toHaveLength(1);
    // No TRAINING_DONE means that no finished record came out of the broken run.
    expect(app.ofType(TRAINING_DONE)).toHaveLength(0);
    // Only the training route was popped; the setup is on top again.
    expect(store.getState().navigation.routes.map((r) => r.routeName)).toEqual([
      'Home',
      'SessionSetupScreen',
    ]);
  });

  it('shows the finished training with its grade, and Done leads home', async () => {
    const app = appOnFakes();
    const { store } = app;
    // Shared fields of the record's breaths; each entry below sets its own work and may override
    // the direction.
    const breath = {
      startTime: 0,
      direction: 'Inspiratory',
      volume: 3000,
      time: 1000,
      maxPressure: -40,
      maxFlow: 3,
      averagePressure: 20,
      averageFlow: 2,
      isValid: true,
    };
    // Three breaths, of which only the two inspiratory ones carry collectMetrics. The session
    // metrics are taken over all three, so the total work is 0 + 3 + 3 = 6 J.
    const record = {
      datePerformed: new Date(2024, 4, 10, 9, 5).getTime(),
      program: 'InspiratoryFoundationTraining',
      level: 'beginner',
      totalTime: 60000,
      responseData: [],
      score: 0,
      breaths: [
        { ...breath, direction: 'Expiratory', work: 0 },
        { ...breath, work: 3, targetWork: 5, collectMetrics: ['work'] },
        { ...breath, work: 3, targetWork: 5, collectMetrics: ['work'] },
      ],
    };
    // The result screen takes its record from the training session state, so this must come before
    // the screen is drawn.
    store.dispatch({ type: TRAINING_DONE, payload: record });
    store.dispatch(resetStack([navigate('Home'), navigate('TrainingSessionResultScreen')], 1));
    app.draw(<AppNavigatorContainer screens={screens} />);
    await turn();
    // Each measured breath did 3 J of its 5 J target, that is 60 %.
    expect(screen.getByTestId('trainingResult.grade').textContent).toBe('FAIR');
    expect(screen.getByTestId('trainingResult.metric.0').textContent).toContain('6.0');
    // There is no earlier training to compare with, so the card has no change line.
    expect(screen.queryByTestId('trainingResult.metric.0.change')).toBeNull();
    fireEvent.click(screen.getByTestId('trainingResult.details'));
    // The expiratory breath collects no metrics and is left out of the details: two rows from
    // three breaths.
    expect(screen.getAllByTestId(/^trainingResult\.breath\.\d$/)).toHaveLength(2);
    expect(screen.getByTestId('trainingResult.breath.0').textContent).toContain('FAIR');
    fireEvent.click(screen.getByTestId('trainingResult.done'));
    await turn();
    // The route was opened without goBackOnDone, so Done resets the stack instead of popping it.
    expect(store.getState().navigation.routes.map((r) => r.routeName)).toEqual(['Home']);
  });
});

describe('the Foundation result against the previous training, whose breaths the list does not hold', () => {
  // Only the work varies, against a fixed target of 5 J, so a training's total is simply twice the
  // value given.
  const breath = (work: number) => ({
    startTime: 0,
    direction: 'Inspiratory',
    volume: 3000,
    time: 1000,
    work,
    maxPressure: -40,
    maxFlow: 3,
    averagePressure: 20,
    averageFlow: 2,
    targetWork: 5,
    collectMetrics: ['work'],
  });
  // The minute sets datePerformed apart, which is what orders the two trainings and tells them
  // from each other.
  const training = (minute: number, work: number) => ({
    datePerformed: new Date(2024, 4, 10, 9, minute).getTime(),
    program: 'InspiratoryFoundationTraining',
    level: 'beginner',
    totalTime: 60000,
    responseData: [0.5],
    score: 0,
    breaths: [breath(work), breath(work)],
  });
  // Adds the storage module's listeners to the fakes, so that a finished training is stored and
  // then listed.
  const storageApp = () => appOnFakes({ listeners: { _kavoriaStorageModule } });
  // Gives up after 50 turns without throwing; the expectation that follows is what fails when the
  // condition was never met.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 50 && !check(); i += 1) await turn();
  };
  // Does not wait for a turn after drawing, so the caller can still see the loading state.
  const showResult = async (app: ReturnType<typeof storageApp>) => {
    app.store.dispatch(resetStack([navigate('Home'), navigate('TrainingSessionResultScreen')], 1));
    app.draw(<AppNavigatorContainer screens={screens} />);
  };

  it('waits for them, then shows the change against them', async () => {
    const app = storageApp();
    app.store.dispatch({ type: TRAINING_DONE, payload: training(0, 2) });
    // The first training must be in the list before the second one is finished, or there would be
    // nothing to compare with.
    await until(() => app.store.getState().training.list.length === 1);
    // The listed entry lacks its breaths, which is why the result has to wait for a read.
    expect(app.store.getState().training.list[0]).not.toHaveProperty('breaths');
    app.store.dispatch({ type: TRAINING_DONE, payload: training(30, 3) });
    await showResult(app);
    expect(screen.getByTestId('trainingResult.loading')).toBeTruthy();
    await until(() => screen.queryByTestId('trainingResult.grade') !== null);
    // Total work 6 J against the previous 4 J.
    expect(screen.getByTestId('trainingResult.metric.0').textContent).toContain('6.0');
    // Two breaths of 3 J against two of 2 J: 6 - 4 = 2 J more.
    expect(screen.getByTestId('trainingResult.metric.0.change').textContent).toBe('▲ 2.0 J');
  });

  it('says so when they cannot be read, and shows the result without the comparison', async () => {
    const app = storageApp();
    // Listed, yet not in the database.
    const { breaths: _held, responseData: _readings, ...gone } = training(0, 2);
    // Dispatched directly instead of through TRAINING_DONE, so the list gains an entry without its
    // breaths being stored. The tally matches two breaths of 2 J, 4 J in all.
    app.store.dispatch(
      saveSuccessTrainingSession({
        ...gone,
        breathingPatternCompliance: null,
        programName: null,
        connectionID: null,
        isOnServer: false,
        deleted: false,
        breathTally: { count: 2, measured: 2, totalWork: 4, targetInhalationWork: 5 },
      }),
    );
    app.store.dispatch({ type: TRAINING_DONE, payload: training(30, 3) });
    await showResult(app);
    await until(() => screen.queryByTestId('trainingResult.grade') !== null);
    // The failed read ends the waiting: the grade is shown, only the change is missing.
    expect(screen.queryByTestId('trainingResult.metric.0.change')).toBeNull();
    expect(app.ofType(SET_ERROR_MESSAGE).at(-1)).toMatchObject({
      payload: translate('previousRecordNotRead'),
    });
  });
});
