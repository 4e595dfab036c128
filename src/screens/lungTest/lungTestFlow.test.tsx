/*
 * Runs the lung test screens against the store and a simulated trainer, with time moved by hand.
 * openLungTest pairs the trainer, launches the test and draws the navigator; the cases then click
 * through the screens and check the actions sent and the routes on the stack, the first one also
 * the cues. Waits for calibration or breathing must be spelled out with advance, and settle has to
 * follow a click before its effects are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  KDM_PAIRING_START,
  initializeStoreListener,
  kavoriaDeviceManagerListeners,
  kdmListeners,
  referenceValveCurve,
} from '../../device';
import { testListener } from '../../engine';
import {
  AppNavigatorContainer,
  INIT_STORE,
  KSM_DELETE_TEST_SESSION_REQUEST,
  KVP_SET_VIDEO_SOURCE,
  LAUNCH_MULTI_STEP_TEST,
  LAUNCH_TEST,
  NAVIGATE,
  REPEAT_TEST,
  SOUND_PLAY_REQUEST,
  START_TEST,
  STOP_TEST,
  TEST_DONE,
  navigate,
  resetStack,
} from '../../frame';
import { appOnFakes } from '../device/testSupport';
import { LungTestIntroductionScreen } from './LungTestIntroductionScreen';
import { MultiStepTestSessionScreen } from './MultiStepTestSessionScreen';
import { TestResultScreen } from './TestResultScreen';
import { TestSessionScreen } from './TestSessionScreen';

/**
 * Keys are route names, so TestSessionScreen is registered as TestSession, the name the route
 * checks expect.
 */
const screens = {
  MultiStepTestSessionScreen,
  TestSession: TestSessionScreen,
  TestResultScreen,
  LungTestIntroductionScreen,
};

/** The app on the fakes with the device link over a simulated trainer and the lung test task. */
async function openLungTest() {
  const app = appOnFakes({
    platform: { ble: { trainers: [{ valve: referenceValveCurve }] } },
    listeners: {
      initializeStoreListener,
      kdmListeners,
      kavoriaDeviceManagerListeners: () => kavoriaDeviceManagerListeners(),
      testListener,
    },
  });
  const { store, platform } = app;
  // setImmediate resolves after pending promise callbacks have run, and act lets React apply the
  // resulting updates before the checks.
  const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // Moves in slices so that timers and the work they set off can alternate: 1000 ms takes 20
  // rounds of 50. A length that isn't a multiple of the step is rounded up, so 120 moves 150.
  const advance = async (ms: number, step = 50) => {
    for (let elapsed = 0; elapsed < ms; elapsed += step) {
      platform.clock.advance(step);
      await settle();
    }
  };
  store.dispatch({ type: INIT_STORE });
  // The trainer is paired before the test, as after the connect screen.
  store.dispatch({ type: KDM_PAIRING_START });
  await advance(1000);
  store.dispatch({
    type: LAUNCH_MULTI_STEP_TEST,
    payload: 'SimpleLungTest',
    launchedAt: platform.clock.now(),
  });
  // Index 1 makes the step screen the active route, with Home below it.
  store.dispatch(resetStack([navigate('Home'), navigate('MultiStepTestSessionScreen')], 1));
  app.draw(<AppNavigatorContainer screens={screens} />);
  await settle();
  const routes = () => store.getState().navigation.routes.map((route) => route.routeName);
  const sounds = () =>
    app.ofType(SOUND_PLAY_REQUEST).map((action) => (action.payload as { sound: string }).sound);
  // trainer is a function so that the simulation is read at the time of the call.
  return { ...app, advance, settle, routes, sounds, trainer: () => platform.bleSimulation.trainers[0] };
}

describe('the lung test flow on the real store and the simulated trainer', () => {
  it('step screen, live step with its cues, result; Repeat returns to the step, Finish leaves for Home', async () => {
    const flow = await openLungTest();
    expect(screen.getByTestId('lungTest.step.start').textContent).toBe('Start');
    fireEvent.click(screen.getByTestId('lungTest.step.start'));
    await flow.settle();
    expect(flow.ofType(LAUNCH_TEST)).toHaveLength(1);
    expect(flow.routes().at(-1)).toBe('TestSession');
    expect(flow.ofType(START_TEST)).toHaveLength(1);
    expect(screen.getByTestId('liveTest.loading')).not.toBeNull();
    // The step has started but the trainer isn't ready, so its first cue must wait.
    expect(flow.sounds()).toEqual([]);

    await flow.advance(6000);
    expect(screen.getByTestId('liveTest')).not.toBeNull();
    expect(flow.sounds()).toEqual(['exhale_squeeze_02_']);

    // The sequence lasts 1000 + 400 + 2000 + 400 + 2000 = 5800 ms, which fits in the 7000 advanced
    // next.
    flow
      .trainer()
      ?.breathe(
        { flow: -1, durationMs: 1000 },
        { flow: 0, durationMs: 400 },
        { flow: 2, durationMs: 2000 },
        { flow: 0, durationMs: 400 },
        { flow: -2, durationMs: 2000 },
      );
    await flow.advance(7000);
    expect(flow.sounds()).toEqual(['exhale_squeeze_02_', 'inhale_normal_02_', 'exhale_01_']);
    expect(flow.ofType(TEST_DONE)).toHaveLength(1);
    // Home is gone from the stack at this point, so the Repeat below has just the step screen to
    // go back to.
    expect(flow.routes()).toEqual(['MultiStepTestSessionScreen', 'TestResultScreen']);
    const record = flow.ofType(TEST_DONE)[0]?.payload as { datePerformed: number; vitalLungCapacity: number };
    // The text on screen is compared with the record to two decimals, so a difference under 0.005
    // passes.
    expect(Number(screen.getByTestId('result.line.volume.metric.value').textContent)).toBeCloseTo(
      record.vitalLungCapacity,
      2,
    );

    fireEvent.click(screen.getByTestId('result.repeat'));
    await flow.settle();
    // The deletion is keyed by the record's date, so this ties the request to the very result
    // shown.
    expect(flow.ofType(KSM_DELETE_TEST_SESSION_REQUEST).map((action) => action.payload)).toEqual([
      record.datePerformed,
    ]);
    expect(flow.ofType(REPEAT_TEST)).toHaveLength(1);
    expect(flow.store.getState().testSession.results).toEqual([]);
    expect(flow.routes()).toEqual(['MultiStepTestSessionScreen']);
    expect(screen.getByTestId('lungTest.step.start').textContent).toBe('Start');

    // The stack the task leaves after a step: Finish replaces it by Home alone.
    flow.store.dispatch({ type: TEST_DONE, payload: record });
    flow.store.dispatch(
      resetStack([navigate('MultiStepTestSessionScreen'), navigate('TestResultScreen')], 1),
    );
    await flow.settle();
    fireEvent.click(screen.getByTestId('result.finish'));
    await flow.settle();
    expect(flow.routes()).toEqual(['Home']);
  }, 60_000);

  it('the close button and Yes stop the step without a record and go back to the step screen', async () => {
    const flow = await openLungTest();
    fireEvent.click(screen.getByTestId('lungTest.step.start'));
    await flow.advance(6000);
    fireEvent.click(screen.getByTestId('session.spirometerController.close'));
    fireEvent.click(screen.getByTestId('session.cancelDialog.yes'));
    await flow.settle();
    expect(flow.ofType(STOP_TEST)).toHaveLength(1);
    // Stopping goes back one route, so Home is still below, unlike after a finished step.
    expect(flow.routes()).toEqual(['Home', 'MultiStepTestSessionScreen']);
    // Time goes on after the stop to show that no late record comes.
    await flow.advance(1000);
    expect(flow.ofType(TEST_DONE)).toHaveLength(0);
  }, 30_000);

  it('the introduction sets the video and hands the player the lung test launch', async () => {
    const flow = await openLungTest();
    flow.store.dispatch(navigate('LungTestIntroductionScreen'));
    await flow.settle();
    fireEvent.click(screen.getByTestId('lungTestIntro.play'));
    await flow.settle();
    expect(flow.ofType(KVP_SET_VIDEO_SOURCE).map((action) => action.payload)).toEqual(['lungtest1']);
    const toPlayer = flow.ofType(NAVIGATE).at(-1);
    // The launch action travels as a route param for the player. toMatchObject compares just the
    // listed fields, so the navigation action may carry others.
    expect(toPlayer).toMatchObject({
      routeName: 'VideoPlayerScreen',
      params: {
        nextScreen: {
          type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST',
          payload: { sessionID: 'SimpleLungTest', duration: undefined, level: undefined },
        },
      },
    });
  });
});
