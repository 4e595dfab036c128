/*
 * Drives the lung test task through an application store on a fake platform and checks the
 * recorded actions, the test run state and the routes. Either the device tasks run over a
 * simulated trainer, or the test itself dispatches what the device link would report. A step has a
 * fixed order: launch and start, connection, calibration, reading batches, then the finishing
 * announcement, the record and, one timer later, the result screen. Platform time moves only when
 * a test advances the fake clock, so a test can stop between any two of these stages and look at
 * what has been dispatched.
 */
import type { Action, UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { LUNG_TEST, LUNG_VOLUME_TEST, MAX_PRESSURE_INHALATION_TEST, SIMPLE_LUNG_TEST } from '../../content';
import {
  KDM_CALIBRATION_REQUEST,
  KDM_PAIRING_START,
  KDM_TEST_DATA_EMIT_ENABLE_REQUEST,
  KDM_TEST_DATA_RECEIVED,
  calibrationFailed,
  calibrationSucceeded,
  failedToConnectToDevice,
  initializeStoreListener,
  kavoriaDeviceManagerListeners,
  kavorinDeviceScanCancelRequest,
  kdmListeners,
  referenceValveCurve,
  setKavoriaDeviceInfo,
  testFlowChanged,
  type DeviceInfo,
  type DeviceReading,
} from '../../device';
import {
  INIT_STORE,
  LAUNCH_MULTI_STEP_TEST,
  NAVIGATE,
  NAVIGATION_BACK,
  NAVIGATION_RESET,
  START_TEST,
  STOP_TEST,
  TEST_DONE,
  TEST_IS_FINISHING,
  launchTest,
  nextTest,
  repeatTest,
  type RootListeners,
} from '../../frame';
import { createAppStore, type AppStoreOptions } from '../../store';
import { translate, createTextLookup, en } from '../../i18n';
import { createFakePlatform, type FakePlatformOptions } from '../../platform';
import { stopTest } from '../launcher';
import { testListener } from './testListener';
import type { TestRecord } from './types';

const T0 = Date.UTC(2024, 0, 15, 9, 0, 0);
/**
 * One `setImmediate` turn lets the promise callbacks queued so far run, and with them the tasks
 * that wait on them. The fake clock stands still meanwhile, so its timers stay pending.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

interface HarnessOptions {
  /** Runs the device tasks over a simulated trainer; without them the test plays the device link. */
  trainer?: boolean;
  /**
   * A `ble` entry in here has no effect: the harness spreads these options first and then sets its
   * own single trainer.
   */
  platform?: FakePlatformOptions;
  /**
   * Called after the action has been recorded, so whatever it dispatches is recorded behind the
   * action that caused it.
   */
  watchActions?: AppStoreOptions['watchActions'];
}

/**
 * Builds the store and the helpers around it. Without `trainer` the test task is the only
 * listener, so a request such as KDM_CALIBRATION_REQUEST is recorded and then waits until the test
 * dispatches an answer.
 */
function harness(options: HarnessOptions = {}) {
  const platform = createFakePlatform({
    ...options.platform,
    ble: { trainers: [{ valve: referenceValveCurve }] },
  });
  const actions: UnknownAction[] = [];
  const listeners: RootListeners = { testListener };
  if (options.trainer) {
    Object.assign(listeners, {
      initializeStoreListener,
      kdmListeners,
      kavoriaDeviceManagerListeners: () => kavoriaDeviceManagerListeners(),
    });
  }
  const { store } = createAppStore(platform, {
    listeners,
    i18n: createTextLookup({ en }, {}),
    watchActions: (action) => {
      actions.push(action);
      options.watchActions?.(action);
    },
  });
  const h = {
    store,
    platform,
    trainer: () => platform.bleSimulation.trainers[0],
    run: () => store.getState().testSession,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    types: () => actions.map((action) => action.type),
    records: () => h.ofType(TEST_DONE).map((action) => action.payload as TestRecord),
    routes: () => store.getState().navigation.routes.map((route) => route.routeName),
    // Dispatches the actions back to back and settles once, after the last. A test that needs the
    // tasks to finish waiting work between two actions has to send them in separate calls.
    async send(...sent: (Action | UnknownAction)[]) {
      for (const action of sent) store.dispatch(action);
      await settle();
    },
    /** Moves the fake clock on in small steps, letting the tasks run between them. */
    async advance(ms: number, step = 10) {
      // The last step is cut to what is left: 25 ms with the default step becomes 10, 10 and 5.
      // Settling between the steps lets a task that has just woken set its next timer before the
      // clock moves on.
      for (let elapsed = 0; elapsed < ms; elapsed += step) {
        platform.clock.advance(Math.min(step, ms - elapsed));
        await settle();
      }
    },
    /** What the multi-step screen and the test screen dispatch for a step. */
    async startStep(step: unknown, startedAt = platform.clock.now()) {
      // The launch has to come first, because the start keeps the step that is already set. The
      // default start time is read from the clock at each call, not when the harness is built.
      await h.send(launchTest(step), { type: START_TEST, startedAt });
    },
  };
  return h;
}

type Harness = ReturnType<typeof harness>;

/** The connect screen's part: pair with the simulated trainer; then the start calibrates it. */
async function pairAndCalibrate(h: Harness) {
  // Simulated time is split in two: one second for the pairing, then six seconds in 50 ms steps
  // for the calibration that the waiting start requests once the trainer is connected.
  await h.send({ type: KDM_PAIRING_START });
  await h.advance(1000);
  await h.advance(6000, 50);
}

/** The device link's part without its tasks: the trainer connects and calibrates. */
async function connectAndCalibrate(h: Harness) {
  // The order matters: the device info ends the wait for a connection and leads to the calibration
  // request, which the second action then answers.
  await h.send(setKavoriaDeviceInfo({ id: 'T1', firmwareVersion: '2.1.0' } as DeviceInfo));
  await h.send(calibrationSucceeded({ pressureOffset: 1013.25, pressureAnomalyCutoff: 0.1 }));
}

/** Readings 20 ms apart from `start`, a run of `count` for each [flow L/s, count] step. */
function script(steps: readonly (readonly [number, number])[], start: number): DeviceReading[] {
  // Negative flow is exhaling and gives a positive pressure: -2 L/s becomes +80. `start` is moved
  // on through all steps, so the timestamps run on without a gap from one step to the next.
  const list: DeviceReading[] = [];
  for (const [flow, count] of steps) {
    for (let i = 0; i < count; i += 1) {
      const pressureAnomaly = -40 * flow;
      list.push({ flow, pressureAnomaly, power: Math.abs(flow * pressureAnomaly), timestamp: start });
      start += 20;
    }
  }
  return list;
}

// A full LungTest: squeeze 1 L, inhale 4 L, exhale 4 L, each breath closed by a hold.
const lungTestReadings = (start: number) =>
  script(
    [
      [0, 5],
      [-1, 50],
      [0, 5],
      [2, 100],
      [0, 5],
      [-2, 100],
      [0, 5],
    ],
    start,
  );

/**
 * Ten readings are 200 ms of breathing. Each batch is settled before the next is sent, so the end
 * check has run on it by then.
 */
async function streamInBatches(h: Harness, readings: DeviceReading[], size = 10) {
  for (let k = 0; k < readings.length; k += size) await h.send(testFlowChanged(readings.slice(k, k + size)));
}

describe('testListener with the simulated trainer', () => {
  it('runs a whole LungTest: connect, calibrate, stream the breaths, then one record and the result screen', async () => {
    const h = harness({ trainer: true });
    // The multi-step launch and the start of the step are a second apart, so a record that mixed
    // up its two timestamps would fail below.
    await h.send(
      { type: INIT_STORE },
      { type: LAUNCH_MULTI_STEP_TEST, payload: 'SimpleLungTest', launchedAt: T0 },
    );
    await h.startStep(LUNG_TEST, T0 + 1000);

    // No trainer is connected yet, so the start opens the connect screen and waits there.
    expect(h.routes().at(-1)).toBe('ConnectDeviceScreen');
    await pairAndCalibrate(h);
    expect(h.store.getState().deviceManager).toMatchObject({
      connectionStatus: 'connected',
      isCalibrated: true,
    });
    expect(h.ofType(KDM_CALIBRATION_REQUEST)).toHaveLength(1);
    expect(h.ofType(KDM_TEST_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(1);
    expect(h.routes().at(-1)).not.toBe('ConnectDeviceScreen');

    // The script lasts 5.8 s: 1 L out, 4 L in and 4 L out with holds between. Advancing 7 s leaves
    // 1.2 s for the last breath to be closed and the step to end.
    h.trainer()?.breathe(
      { flow: -1, durationMs: 1000 },
      { flow: 0, durationMs: 400 },
      { flow: 2, durationMs: 2000 },
      { flow: 0, durationMs: 400 },
      { flow: -2, durationMs: 2000 },
    );
    await h.advance(7000, 50);

    const types = h.types();
    expect(types.filter((t) => t === TEST_IS_FINISHING || t === TEST_DONE)).toEqual([
      TEST_IS_FINISHING,
      TEST_DONE,
    ]);
    const [record] = h.records();
    expect(record).toMatchObject({
      sessionKey: 'LungTest',
      datePerformed: T0 + 1000,
      multiStepTestSessionSessionKey: 'SimpleLungTest',
      multiStepTestSessionTimestamp: T0,
      breathErrors: [],
    });
    // The simulated stream does not sample the breaths exactly, so the volume may be off by up to
    // 0.5 L and the peak flows by up to 0.05 L/s.
    expect(record?.vitalLungCapacity).toBeCloseTo(4, 0);
    expect(record?.peakFlowInspiratory).toBeCloseTo(2, 1);
    expect(record?.peakFlowExpiratory).toBeCloseTo(-2, 1);
    // The pressures come from the trainer's valve curve, so only their sign and a minimum size are
    // checked: negative for inhaling, positive for exhaling.
    expect(record?.peakPressureAnomalyInspiratory).toBeLessThan(-10);
    expect(record?.peakPressureAnomalyExpiratory).toBeGreaterThan(10);
    // The readings cover the run, 50 ms apart with the second generation.
    expect(record?.totalTime).toBe(((record?.responseData.length ?? 0) - 1) * 50);

    // Index 3 is one past the last of the three segments. `isFinishing` stays true after the
    // record and is cleared by the next start.
    const run = h.run();
    expect(run).toMatchObject({
      isRunning: false,
      isFinishing: true,
      currentSegmentIndex: 3,
      results: [record],
    });
    expect(run.baselineMetrics).toEqual({
      vitalLungCapacity: record?.vitalLungCapacity,
      peakPressureAnomalyInspiratory: record?.peakPressureAnomalyInspiratory,
      peakPressureAnomalyExpiratory: record?.peakPressureAnomalyExpiratory,
      peakFlowInspiratory: record?.peakFlowInspiratory,
      peakFlowExpiratory: record?.peakFlowExpiratory,
    });
    expect(h.routes()).toEqual(['MultiStepTestSessionScreen', 'TestResultScreen']);
    expect(h.store.getState().navigation.index).toBe(1);

    // The stream ended with the record: no more batches, no pressure listener left.
    const batches = h.ofType(KDM_TEST_DATA_RECEIVED).length;
    // Breathing on after the end shows that the stream was really switched off: a stream still
    // open would deliver new batches here.
    h.trainer()?.breathe({ flow: 1, durationMs: 1000 });
    await h.advance(1500, 50);
    expect(h.ofType(KDM_TEST_DATA_RECEIVED)).toHaveLength(batches);
    expect(h.records()).toHaveLength(1);
  });

  it('with the trainer already connected calibrates at once; a stop mid-test ends the stream without a record', async () => {
    const h = harness({ trainer: true });
    // Pairing before the step starts means the start finds a connected trainer, so the routes must
    // stay as they were.
    await h.send({ type: INIT_STORE }, { type: KDM_PAIRING_START });
    await h.advance(1000);
    const routesBefore = h.routes();
    await h.startStep(LUNG_TEST);
    expect(h.routes()).toEqual(routesBefore);
    await h.advance(6000, 50);
    expect(h.ofType(KDM_TEST_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(1);

    h.trainer()?.breathe(
      { flow: -1, durationMs: 1000 },
      { flow: 0, durationMs: 400 },
      { flow: 2, durationMs: 3000 },
    );
    // Two seconds in, the squeeze (1 s) and the hold (0.4 s) are over and the inhalation has run
    // for 0.6 s, so the second segment is the running one.
    await h.advance(2000, 50);
    expect(h.run().currentSegmentIndex).toBe(1);
    await h.send(stopTest());
    const gathered = h.run().readings.length;
    const batches = h.ofType(KDM_TEST_DATA_RECEIVED).length;
    await h.advance(3000, 50);

    expect(h.ofType(KDM_TEST_DATA_RECEIVED)).toHaveLength(batches);
    // The stopped run keeps its segment index and its readings. `isFinishing` is still false,
    // which shows that the end was never announced.
    expect(h.run()).toMatchObject({ isRunning: false, isFinishing: false, currentSegmentIndex: 1 });
    expect(h.run().readings).toHaveLength(gathered);
    expect(h.ofType(TEST_DONE)).toHaveLength(0);
  });
});

describe('testListener: connecting and calibrating', () => {
  it.each([
    ['the connect screen is cancelled', kavorinDeviceScanCancelRequest()],
    ['the pairing fails', failedToConnectToDevice(translate('failedToConnectDevice'))],
  ])('when %s: STOP_TEST and back, never a record', async (_, outcome) => {
    const h = harness();
    await h.startStep(LUNG_TEST);
    expect(h.routes().at(-1)).toBe('ConnectDeviceScreen');
    await h.send(outcome);

    expect(h.types().slice(-2)).toEqual([STOP_TEST, NAVIGATION_BACK]);
    expect(h.run().isRunning).toBe(false);
    expect(h.ofType(KDM_CALIBRATION_REQUEST)).toHaveLength(0);
    // A trainer that connects after the cancelled start must not revive it: the task has stopped
    // waiting, so no calibration is requested.
    await h.send(setKavoriaDeviceInfo({ id: 'T1' } as DeviceInfo));
    expect(h.ofType(KDM_CALIBRATION_REQUEST)).toHaveLength(0);
  });

  it('a battery warning during the pairing does not end the start', async () => {
    const h = harness();
    await h.startStep(LUNG_TEST);
    // The same action type reports a failed pairing and a low battery; only its message differs.
    // The start has to go on waiting after this one, which the connection that follows proves.
    await h.send(failedToConnectToDevice(translate('batteryLowMessage')));
    expect(h.ofType(STOP_TEST)).toHaveLength(0);
    await connectAndCalibrate(h);
    expect(h.ofType(KDM_TEST_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(1);
  });

  it.each([
    ['fails', calibrationFailed({ message: 'Timeout of 10000 ms exceeded' })],
    ['is stopped', stopTest()],
  ])('when the calibration %s the start ends quietly, without a stream', async (_, outcome) => {
    const h = harness();
    await h.startStep(LUNG_TEST);
    await h.send(setKavoriaDeviceInfo({ id: 'T1' } as DeviceInfo));
    expect(h.ofType(KDM_CALIBRATION_REQUEST)).toHaveLength(1);
    const count = h.types().length;
    // A success arriving after the failure or the stop must be ignored. The recorded actions are
    // then just the two sent here, with no request to enable the stream and no navigation.
    await h.send(outcome, calibrationSucceeded({ pressureOffset: 1013, pressureAnomalyCutoff: 0 }));
    expect(h.types().slice(count)).toEqual([outcome.type, 'KDM_CALIBRATION_SUCCEEDED']);
  });
});

describe('testListener: the end of a step', () => {
  // Brings a step to the point where batches are expected. With `startedAt` left out, `startStep`
  // falls back to the clock.
  async function streamingStep(h: Harness, step: unknown = LUNG_TEST, startedAt?: number) {
    await h.startStep(step, startedAt);
    await connectAndCalibrate(h);
  }

  it('ends once: a batch after the record changes nothing and saves nothing more', async () => {
    const h = harness();
    await streamingStep(h);
    await streamInBatches(h, lungTestReadings(T0));
    // Lets the timer before the navigation fire, so the state and the action counts taken next are
    // those of a step that has completely ended.
    await h.advance(10);
    const run = h.run();
    await h.send(testFlowChanged(script([[-1.5, 40]], T0 + 60_000)));
    await h.advance(10);

    expect(h.ofType(TEST_IS_FINISHING)).toHaveLength(1);
    expect(h.records()).toHaveLength(1);
    // Identity, not equality: the reducer has to return the very same state object for a batch
    // that comes after the end.
    expect(h.run()).toBe(run);
    expect(h.ofType(NAVIGATION_RESET)).toHaveLength(1);
  });

  it('a batch that arrives while the end is announced neither cancels it nor ends the step twice', async () => {
    const readings = lungTestReadings(T0);
    let late = true;
    // The callback refers to `h` while `h` is still being created. That works because it is read
    // only for a reading batch, and none is sent before the harness has returned.
    const h = harness({
      watchActions: (action) => {
        // The trainer's next batch, dispatched as soon as the finishing batch has been folded.
        if (action.type === KDM_TEST_DATA_RECEIVED && h.run().currentSegmentIndex === 3 && late) {
          // Cleared before the dispatch, because the late batch passes through this same callback
          // with the index still at 3 and would otherwise dispatch itself without end.
          late = false;
          h.store.dispatch(testFlowChanged(script([[0, 5]], T0 + 30_000)));
        }
      },
    });
    await streamingStep(h);
    await h.send(testFlowChanged(readings));
    await h.advance(10);

    expect(late).toBe(false);
    expect(h.ofType(TEST_IS_FINISHING)).toHaveLength(1);
    expect(h.records()).toHaveLength(1);
    expect(h.routes()).toEqual(['MultiStepTestSessionScreen', 'TestResultScreen']);
  });

  it('opens the result screen only after a turn of the event loop', async () => {
    const h = harness();
    await streamingStep(h);
    await h.send(testFlowChanged(lungTestReadings(T0)));
    expect(h.ofType(TEST_DONE)).toHaveLength(1);
    // `send` never moves the fake clock, so the zero-delay timer between the record and the
    // navigation is still pending; the first advance releases it.
    expect(h.ofType(NAVIGATION_RESET)).toHaveLength(0);
    await h.advance(1);
    expect(h.types().slice(-1)).toEqual([NAVIGATION_RESET]);
  });

  it('keeps the results of a multi-step test across its steps, and a repeat replaces the last', async () => {
    const h = harness();
    await h.send({ type: LAUNCH_MULTI_STEP_TEST, payload: 'SimpleLungTest', launchedAt: T0 });
    await streamingStep(h, LUNG_TEST, T0 + 1000);
    await h.send(testFlowChanged(lungTestReadings(T0 + 1000)));
    await h.advance(1);

    // Moves the step index from 0 to 1. The start that follows clears the readings and peaks but
    // has to keep the first step's record.
    await h.send(nextTest());
    await streamingStep(h, LUNG_VOLUME_TEST, T0 + 20_000);
    expect(h.run().results).toHaveLength(1);
    expect(h.run().multiStepTestSessionStepIndex).toBe(1);
    // Slow inhale, then an exhalation of 3 L.
    const volumeStep = script(
      [
        [0, 5],
        [1, 150],
        [0, 5],
        [-1.5, 100],
        [0, 5],
      ],
      T0 + 20_000,
    );
    await h.send(testFlowChanged(volumeStep));
    await h.advance(1);

    const [first, second] = h.records();
    expect(h.run().results).toEqual([first, second]);
    expect(second).toMatchObject({ sessionKey: 'LungVolumeTest', datePerformed: T0 + 20_000 });
    expect([first, second].map((r) => r?.multiStepTestSessionTimestamp)).toEqual([T0, T0]);
    // One 20 ms interval at 1.5 L/s is 0.03 L, and 2.985 L is 99.5 of them, half an interval less
    // than the nominal 3 L.
    expect(second?.vitalLungCapacity).toBeCloseTo(2.985, 6);
    // The volume step replaces the vital capacity alone.
    expect(h.run().baselineMetrics).toEqual({
      vitalLungCapacity: second?.vitalLungCapacity,
      peakPressureAnomalyInspiratory: first?.peakPressureAnomalyInspiratory,
      peakPressureAnomalyExpiratory: first?.peakPressureAnomalyExpiratory,
      peakFlowInspiratory: first?.peakFlowInspiratory,
      peakFlowExpiratory: first?.peakFlowExpiratory,
    });

    // The repeat drops the volume step's record at once, and the new run then appends its own, so
    // there are again two results, the second dated T0 + 40 s.
    await h.send(repeatTest());
    await streamingStep(h, LUNG_VOLUME_TEST, T0 + 40_000);
    await h.send(
      testFlowChanged(
        script(
          [
            [0, 2],
            [1, 150],
            [0, 2],
            [-2, 100],
            [0, 2],
          ],
          T0 + 40_000,
        ),
      ),
    );
    await h.advance(1);
    expect(h.run().results.map((r) => r.datePerformed)).toEqual([T0 + 1000, T0 + 40_000]);
  });

  it('a step whose validated exhalation falls short still ends, with the breath error in its record', async () => {
    const h = harness();
    await streamingStep(h);
    await h.send(testFlowChanged(lungTestReadings(T0)));
    await h.advance(1);
    // The capacity measured here is the baseline for the next step: its validated exhalation needs
    // 0.9 × 3.98 = 3.582 L and gets 2.985 L.
    const capacity = h.run().baselineMetrics?.vitalLungCapacity ?? 0;
    expect(capacity).toBeCloseTo(3.98, 6);

    await streamingStep(h, MAX_PRESSURE_INHALATION_TEST);
    // Slow inhale, an exhalation of 3 L (below 90 % of 3.98 L), a full inhale.
    const readings = script(
      [
        [0, 5],
        [1, 150],
        [0, 5],
        [-1.5, 100],
        [0, 5],
        [2.5, 100],
        [0, 5],
      ],
      T0 + 30_000,
    );
    await h.send(testFlowChanged(readings));
    await h.advance(1);

    const record = h.records().at(-1);
    // The capacity is 0 because this step judges the exhalation without collecting its volume. The
    // peaks come from the full inhale: 2.5 L/s gives a pressure of -100.
    expect(record).toMatchObject({
      sessionKey: 'MaxPressureInhalationTest',
      vitalLungCapacity: 0,
      peakFlowInspiratory: 2.5,
      peakPressureAnomalyInspiratory: -100,
      breathErrors: ['Expiratory.vitalLungCapacity'],
    });
    // The record's zero capacity must not overwrite the baseline. Only the inspiratory values
    // change, and the expiratory pressure of 80 is still that of the first step's exhalation at -2
    // L/s.
    expect(h.run().baselineMetrics).toMatchObject({
      vitalLungCapacity: capacity,
      peakPressureAnomalyInspiratory: -100,
      peakFlowInspiratory: 2.5,
      peakPressureAnomalyExpiratory: 80,
    });
  });

  it('dates the record by the clock when the start carried no time', async () => {
    const h = harness();
    await h.send(launchTest(LUNG_TEST), { type: START_TEST });
    await connectAndCalibrate(h);
    await h.advance(5000);
    await h.send(testFlowChanged(lungTestReadings(T0)));
    // Nothing has advanced the clock since the batch was sent, so its present time is the one the
    // record was built with, five seconds after the start.
    expect(h.records()[0]?.datePerformed).toBe(h.platform.clock.now());
  });

  it('a test from the history is never ended by a batch', async () => {
    const h = harness();
    // The stored test has no segment list, so there is no last segment to pass and the end check
    // stays false although the run has been started.
    await h.send(
      { type: 'KSM_SELECT_TEST_SESSION_SUCCESS', payload: { sessionKey: 'LungTest', datePerformed: T0 } },
      { type: START_TEST, startedAt: T0 },
      testFlowChanged(script([[1, 10]], T0)),
    );
    await h.advance(10);
    expect(h.ofType(TEST_IS_FINISHING)).toHaveLength(0);
  });

  it('a multi-step key the registry lacks leaves the test without one', async () => {
    const h = harness();
    await h.send({ type: LAUNCH_MULTI_STEP_TEST, payload: 'CompleteLungTest', launchedAt: T0 });
    expect(h.run().multiStepTestSession).toBeUndefined();
    await h.send({ type: LAUNCH_MULTI_STEP_TEST, payload: 'SimpleLungTest', launchedAt: T0 });
    expect(h.run().multiStepTestSession).toBe(SIMPLE_LUNG_TEST);
    // Launching a multi-step test only sets state; the test task reacts to neither launch with a
    // navigation.
    expect(h.ofType(NAVIGATE)).toHaveLength(0);
  });
});
