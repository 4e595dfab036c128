/*
 * Runs measured trainings through a real store on a fake clock and checks the actions, routes and
 * run state that result. The harness notes the dispatched actions in one list, and most
 * expectations count, order or read entries of that list. A run goes through launch, start,
 * connection, calibration and readings, and ends in one record followed, for the foundation
 * training, by the result screen. The device side is either played by the device tasks over a
 * simulated trainer or sent by the test as plain actions. Order matters: a start has to be waiting
 * before the trainer connects, and readings come after the calibration.
 */
import type { Action, UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { INSPIRATORY_FOUNDATION_TRAINING_SESSION, KavoGameTraining } from '../../content';
import {
  KDM_CALIBRATION_REQUEST,
  KDM_PAIRING_START,
  KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST,
  KDM_TRAINING_DATA_RECEIVED,
  calibrationFailed,
  calibrationSucceeded,
  failedToConnectToDevice,
  initializeStoreListener,
  kavoriaDeviceManagerListeners,
  kavorinDeviceScanCancelRequest,
  kdmListeners,
  referenceValveCurve,
  setKavoriaDeviceInfo,
  trainingFlowChanged,
  type DeviceInfo,
  type DeviceReading,
} from '../../device';
import {
  CLEAR_TRAINING,
  INIT_STORE,
  KSC_CANCEL,
  KSC_CLEAR,
  LAUNCH_TRAINING_WITH_TEST,
  NAVIGATION_BACK,
  NAVIGATION_RESET,
  START_TRAINING,
  STOP_TRAINING,
  TRAINING_DONE,
  UPDATE_PROFILE_SUCCEDED,
  UPDATE_PROGRAM_SESSION_COMPLETED,
  frameReducers,
  launchTraining,
  type NewProgramState,
  type RootListeners,
} from '../../frame';
import { createAppStore, type AppStoreOptions } from '../../store';
import { translate, createTextLookup, en } from '../../i18n';
import { createFakePlatform } from '../../platform';
import {
  gameOver,
  restartGame,
  setSessionProgramExerciseId,
  setSessionSelectionLevel,
  setSessionSelectionLungTestResult,
  stopTraining,
} from '../launcher';
import { LungModel } from '../lungModel';
import { RESULT_SCREEN_DELAY_MS, trainingListener } from './trainingListener';
import type { TrainingRecord } from './types';

/**
 * The fake clock starts here, so expected times can be written as offsets from it.
 */
const T0 = Date.UTC(2024, 0, 15, 9, 0, 0);
/**
 * Waits for one turn of the real event loop, so promise callbacks already due can run. The fake
 * clock does not move.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const PROFILE = { gender: 'female', height: 168, birthday: '1990-04-02' };
/**
 * The session name equals the key of the foundation training, so that training can count as a step
 * of this program.
 */
const ACTIVE_PROGRAM = { name: 'strength', sessions: [{ sessionName: 'InspiratoryFoundationTraining' }] };

/**
 * An empty `trainer` object is enough to run the device tasks; a firmware version in it overrides
 * the simulated trainer's own.
 */
interface HarnessOptions {
  /** Runs the device tasks over a simulated trainer; without them the test plays the device link. */
  trainer?: { firmwareVersion?: string };
  /** The program the user follows (the program slice folds nothing yet). */
  activeProgram?: Record<string, unknown>;
  /** The program slice's start, folded by its own reducer (in place of `activeProgram`). */
  programs?: NewProgramState;
  watchActions?: AppStoreOptions['watchActions'];
}

/**
 * Builds the store and the helpers around it. The simulated trainer exists in both modes, but
 * without the `trainer` option no device task is registered, so a test has to send the device's
 * answers itself.
 */
function harness(options: HarnessOptions = {}) {
  const platform = createFakePlatform({
    now: T0,
    ble: { trainers: [{ valve: referenceValveCurve, ...options.trainer }] },
  });
  const actions: UnknownAction[] = [];
  const listeners: RootListeners = { trainingListener };
  if (options.trainer) {
    Object.assign(listeners, {
      initializeStoreListener,
      kdmListeners,
      kavoriaDeviceManagerListeners: () => kavoriaDeviceManagerListeners(),
    });
  }
  const programState: NewProgramState = {
    inProgressPrograms: [],
    programTemplates: [],
    activeProgram: options.activeProgram,
  };
  const { store } = createAppStore(platform, {
    listeners,
    i18n: createTextLookup({ en }, {}),
    reducers: {
      newProgram: options.programs
        ? (state = options.programs, action) => frameReducers.newProgram(state, action)
        : (state = programState) => state,
    },
    watchActions: (action) => {
      // Noted before the test's own watcher runs: if that watcher dispatches again, the outer
      // action already stands before the nested one in the list.
      actions.push(action);
      options.watchActions?.(action);
    },
  });
  const h = {
    store,
    platform,
    trainer: () => platform.bleSimulation.trainers[0],
    run: () => store.getState().trainingSession,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    types: () => actions.map((action) => action.type),
    records: () => h.ofType(TRAINING_DONE).map((action) => action.payload as TrainingRecord),
    routes: () => store.getState().navigation.routes.map((route) => route.routeName),
    // Dispatches all the given actions in order and settles once at the end, so work waiting on a
    // promise cannot run between them. Tests that need such work done between two actions use two
    // calls.
    async send(...sent: (Action | UnknownAction)[]) {
      for (const action of sent) store.dispatch(action);
      await settle();
    },
    /** Moves the fake clock on in small steps, letting the tasks run between them. */
    async advance(ms: number, step = 10) {
      // One big jump would not let a task woken by one timer set its next timer in time. The last
      // step is cut to fit: 25 ms with a step of 10 moves the clock by 10, 10 and 5.
      for (let elapsed = 0; elapsed < ms; elapsed += step) {
        platform.clock.advance(Math.min(step, ms - elapsed));
        await settle();
      }
    },
    /** The lung-test baseline, the profile, the launch and the training screen's start. */
    async prepareAndStart(key: string, level = 'intermediate', startedAt = platform.clock.now()) {
      // The baseline and the profile come before the launch because the launch computes the run's
      // baseline and targets from them. `startedAt` may differ from the clock, which lets a test
      // tell the two apart in the record.
      await h.send(
        setSessionSelectionLungTestResult(4, -90, 80, 2.5, -2.5),
        { type: UPDATE_PROFILE_SUCCEDED, payload: PROFILE },
        launchTraining(key, undefined, level),
        { type: START_TRAINING, startedAt },
      );
    },
  };
  return h;
}

type Harness = ReturnType<typeof harness>;

/** The device link's part without its tasks: the trainer connects and calibrates. */
async function connectAndCalibrate(h: Harness) {
  // Two separate sends in this order: a start first waits for the device info, then asks for the
  // calibration and begins to wait for its result. A result sent before the device info would be
  // missed.
  await h.send(setKavoriaDeviceInfo({ id: 'T1', firmwareVersion: '2.1.0' } as DeviceInfo));
  await h.send(calibrationSucceeded({ pressureOffset: 1013.25, pressureAnomalyCutoff: 0.1 }));
}

/** The connect screen's part with the simulated trainer: pair; then the start calibrates it. */
async function pairAndCalibrate(h: Harness) {
  // Needs the `trainer` option and a start already waiting on the connect screen. The calibration
  // is requested by that start once the pairing succeeds; this helper only gives it time, 1 s in
  // fine steps and then 6 s in coarse ones.
  await h.send({ type: INIT_STORE }, { type: KDM_PAIRING_START });
  await h.advance(1000);
  await h.advance(6000, 50);
}

/** Readings 50 ms apart from `start`, a run of `count` for each [flow L/s, count] step. */
function script(steps: readonly (readonly [number, number])[], start: number): DeviceReading[] {
  // `start` moves on by 50 after each reading, so the first reading carries the given time itself:
  // [[2, 20]] from 0 gives 20 readings at 0 to 950 ms.
  const list: DeviceReading[] = [];
  for (const [flow, count] of steps) {
    for (let i = 0; i < count; i += 1) {
      // Inhaling is a positive flow with a negative pressure anomaly. A flow of 2 gives -80 and a
      // power of 160; a flow of -1 gives 40 and a power of 40.
      const pressureAnomaly = -40 * flow;
      list.push({ flow, pressureAnomaly, power: Math.abs(flow * pressureAnomaly), timestamp: start });
      start += 50;
    }
  }
  return list;
}

// Thirty foundation rounds: a calm exhalation of 0.5 L, then an inhalation of 2 L, each closed by a hold.
const foundationReadings = (start: number) =>
  script([[0, 2], ...Array.from({ length: 30 }, () => ROUND).flat()], start);
/**
 * One round is 34 readings, or 1.7 s: 10 × 50 ms at -1 L/s is 0.5 L out, 20 × 50 ms at 2 L/s is 2
 * L in. Thirty rounds and the two opening hold readings make 1022. The constant may stand below
 * its user because it is read when that function is called.
 */
const ROUND: readonly (readonly [number, number])[] = [
  [-1, 10],
  [0, 2],
  [2, 20],
  [0, 2],
];

/**
 * Each batch is settled before the next is sent. The 1022 foundation readings go out as 103
 * batches of 10, the last holding 2. The fake clock stands still meanwhile; time passes in the
 * readings' timestamps alone.
 */
async function streamInBatches(h: Harness, readings: DeviceReading[], size = 10) {
  for (let k = 0; k < readings.length; k += size) {
    await h.send(trainingFlowChanged(readings.slice(k, k + size)));
  }
}

describe('trainingListener with the simulated trainer', () => {
  it('runs a foundation training from the launch to one record and, 500 ms later, the result screen', async () => {
    let doneAt = 0;
    let resetAt = 0;
    const h = harness({
      trainer: {},
      // The watcher touches `h` only after the action type matches. Actions dispatched while the
      // store is still being built come before `h` has a value, and reading it then would throw.
      watchActions: (action) => {
        if (action.type === TRAINING_DONE) doneAt = h.platform.clock.now();
        if (action.type === NAVIGATION_RESET) resetAt = h.platform.clock.now();
      },
    });
    await h.prepareAndStart('InspiratoryFoundationTraining', 'intermediate', T0 + 1000);

    // Computed from the same profile and at the clock's time of launch, since the comparison below
    // is exact. The model gives mL, the baseline holds L.
    const reference = new LungModel('female', 168, '1990-04-02', T0)._getVitalCapacityGli2012() / 1000;
    expect(h.ofType(LAUNCH_TRAINING_WITH_TEST)[0]?.payload).toEqual({
      session: INSPIRATORY_FOUNDATION_TRAINING_SESSION,
      baselineTest: {
        vitalLungCapacity: reference,
        peakPressureAnomalyInspiratory: -90,
        peakPressureAnomalyExpiratory: 80,
        peakFlowInspiratory: 2.5,
        peakFlowExpiratory: -2.5,
      },
      level: 'intermediate',
    });
    // The lung-test baseline keeps the measured capacity.
    expect(h.store.getState().testSession.baselineMetrics?.vitalLungCapacity).toBe(4);
    expect(h.run().target?.volume).toBeCloseTo(0.8 * reference, 9);

    expect(h.routes().at(-1)).toBe('ConnectDeviceScreen');
    await pairAndCalibrate(h);
    expect(h.store.getState().deviceManager).toMatchObject({
      connectionStatus: 'connected',
      isCalibrated: true,
    });
    expect(h.ofType(KDM_CALIBRATION_REQUEST)).toHaveLength(1);
    expect(h.ofType(KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(1);

    // A round lasts 1.8 s, so thirty take 54 s; the 55 s below leave room for the last batch and
    // the pause before the result screen. Each inhalation is nominally 2 L/s × 0.8 s = 1.6 L,
    // hence the looser bound of 1400 mL.
    for (let round = 0; round < 30; round += 1) {
      h.trainer()?.breathe(
        { flow: -1, durationMs: 600 },
        { flow: 0, durationMs: 200 },
        { flow: 2, durationMs: 800 },
        { flow: 0, durationMs: 200 },
      );
    }
    await h.advance(55_000, 50);

    // The rest array makes a second record fail the test instead of going unnoticed.
    const [record, ...more] = h.records();
    expect(more).toHaveLength(0);
    expect(record).toMatchObject({
      datePerformed: T0 + 1000,
      program: 'InspiratoryFoundationTraining',
      level: 'intermediate',
      score: 0,
    });
    const breaths = record?.breaths ?? [];
    // The stream opens while the trainer is at rest, before the first exhalation.
    expect(breaths[0]?.direction).toBe('Hold');
    const inhalations = breaths.filter((b) => (b.collectMetrics?.length ?? 0) > 0);
    expect(inhalations).toHaveLength(30);
    expect(inhalations.every((b) => b.direction === 'Inspiratory' && b.volume > 1400)).toBe(true);
    // The time covered is the sum of the gaps between readings, and n readings have n - 1 gaps:
    // 101 readings at 50 ms would cover 5000 ms.
    expect(record?.totalTime).toBe(((record?.responseData.length ?? 0) - 1) * 50);
    expect(h.run()).toMatchObject({ numberOfRuns: 30, isDone: true, activeSession: record });

    expect(h.ofType(UPDATE_PROGRAM_SESSION_COMPLETED)).toHaveLength(0);
    // The clock moves in steps of 50 ms, so the screen may open up to, but not including, one step
    // after the delay.
    expect(resetAt - doneAt).toBeGreaterThanOrEqual(RESULT_SCREEN_DELAY_MS);
    expect(resetAt - doneAt).toBeLessThan(RESULT_SCREEN_DELAY_MS + 50);
    expect(h.routes()).toEqual(['Home', 'TrainingSessionResultScreen']);
    expect(h.store.getState().navigation.index).toBe(1);

    // The stream ended with the record.
    const batches = h.ofType(KDM_TRAINING_DATA_RECEIVED).length;
    h.trainer()?.breathe({ flow: 1, durationMs: 1000 });
    await h.advance(1500, 50);
    expect(h.ofType(KDM_TRAINING_DATA_RECEIVED)).toHaveLength(batches);
  });

  // The interval differs by trainer generation, 20 ms or 50 ms, and the covered time below is
  // computed with it.
  it.each([
    ['first', '1.4.2', 20],
    ['second', '2.1.0', 50],
  ])(
    'a %s-generation breath game ends at the batch after its game over: the score, the time its readings cover, nothing more',
    async (_, firmwareVersion, interval) => {
      const h = harness({ trainer: { firmwareVersion }, activeProgram: ACTIVE_PROGRAM });
      await h.prepareAndStart('KavoGameTraining', 'expert', T0);
      await pairAndCalibrate(h);
      expect(h.ofType(KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(1);
      // Even marked as a program step, a game reports none.
      await h.send(setSessionProgramExerciseId(4000000));

      // 1.5 L/s for one second is a breath of 1.5 L. It counts as a run but must not end the game.
      h.trainer()?.breathe({ flow: 1.5, durationMs: 1000 }, { flow: 0, durationMs: 300 });
      await h.advance(2000, 50);
      expect(h.run().numberOfRuns).toBeGreaterThan(0);
      expect(h.ofType(TRAINING_DONE)).toHaveLength(0);

      const resetsBefore = h.ofType(NAVIGATION_RESET).length;
      // The game over alone writes no record. The trainer goes on streaming, so the next batch
      // arrives within the 500 ms that follow and ends the run.
      await h.send(gameOver(270));
      expect(h.ofType(TRAINING_DONE)).toHaveLength(0);
      await h.advance(500, 50);

      const [record, ...more] = h.records();
      expect(more).toHaveLength(0);
      expect(record).toMatchObject({
        program: 'KavoGameTraining',
        level: 'expert',
        score: 270,
        datePerformed: T0,
      });
      expect(record?.totalTime).toBe(((record?.responseData.length ?? 0) - 1) * interval);
      expect(record?.breaths.some((b) => b.direction === 'Inspiratory')).toBe(true);
      // Longer than the result screen's delay, so a navigation still pending would show up in the
      // count.
      await h.advance(1000, 50);
      expect(h.ofType(UPDATE_PROGRAM_SESSION_COMPLETED)).toHaveLength(0);
      expect(h.ofType(NAVIGATION_RESET)).toHaveLength(resetsBefore);

      // The game's restart: a new run that can end again.
      await h.send(restartGame(), stopTraining(), { type: START_TRAINING, startedAt: T0 + 60_000 });
      // The score of 270, the done mark and the counted breaths of the ended game are all gone.
      expect(h.run()).toMatchObject({ score: 0, isDone: false, numberOfRuns: 0 });
      expect(h.run().session?.termination.value).toBe(0);
    },
  );
});

describe('trainingListener: preparing a run', () => {
  it('sets the game against the lung-test baseline as it is, at the level the setup chose', async () => {
    const h = harness();
    // The launch names no level, so the one set before it applies. The lung test gives no peak
    // flows, and the expected baseline has none either.
    await h.send(
      setSessionSelectionLungTestResult(4, -90, 80),
      setSessionSelectionLevel({ level: 'beginner' }),
      launchTraining('KavoGameTraining'),
    );
    expect(h.ofType(LAUNCH_TRAINING_WITH_TEST)[0]?.payload).toEqual({
      session: KavoGameTraining,
      baselineTest: {
        vitalLungCapacity: 4,
        peakPressureAnomalyInspiratory: -90,
        peakPressureAnomalyExpiratory: 80,
      },
      level: 'beginner',
    });
    expect(h.run().target).toEqual({ inspiratoryWork: 0, expiratoryWork: 0, volume: 2 });

    // The setup screen's level change moves the targets along.
    await h.send(setSessionSelectionLevel({ level: 'expert' }));
    // With a measured capacity of 4 L, beginner aims at 2 L (half) and expert at 3.6 L (nine
    // tenths).
    expect(h.run()).toMatchObject({ level: 'expert', target: { volume: 3.6 } });
  });

  it('without a lung test the foundation training still gets the reference capacity', async () => {
    const h = harness();
    await h.send(
      { type: UPDATE_PROFILE_SUCCEDED, payload: PROFILE },
      launchTraining('InspiratoryFoundationTraining', undefined, 'beginner'),
    );
    const reference = new LungModel('female', 168, '1990-04-02', T0)._getVitalCapacityGli2012() / 1000;
    // The capacity is the single field here: the reference is added to a missing baseline, and no
    // other value is made up.
    expect(h.run().baselineTest).toEqual({ vitalLungCapacity: reference });
    expect(h.run().target).toEqual({ inspiratoryWork: 0, expiratoryWork: 0, volume: 0.8 * reference });
  });

  it('any other key clears the run and, through it, the program player', async () => {
    const h = harness();
    await h.send(launchTraining('KavoGameTraining', undefined, 'beginner'));
    expect(h.run().session).toBe(KavoGameTraining);
    await h.send(launchTraining('sessionSportFlex'));
    // The last three actions are compared as a sequence: the launch, the clearing it causes, and
    // the clearing passed on.
    expect(h.types().slice(-3)).toEqual(['LAUNCH_TRAINING', CLEAR_TRAINING, KSC_CLEAR]);
    expect(h.run().session).toBeUndefined();
  });
});

describe('trainingListener: connecting, calibrating, stopping', () => {
  it.each([
    ['the connect screen is cancelled', kavorinDeviceScanCancelRequest()],
    ['the pairing fails', failedToConnectToDevice(translate('failedToConnectDevice'))],
  ])('when %s: back, no stop, and the prepared run stays', async (_, outcome) => {
    const h = harness();
    await h.prepareAndStart('InspiratoryFoundationTraining');
    expect(h.routes().at(-1)).toBe('ConnectDeviceScreen');
    await h.send(outcome);
    expect(h.types().at(-1)).toBe(NAVIGATION_BACK);
    expect(h.ofType(STOP_TRAINING)).toHaveLength(0);
    expect(h.run().session).toBe(INSPIRATORY_FOUNDATION_TRAINING_SESSION);
    // A trainer that connects afterwards finds no start waiting, so no calibration is requested.
    await h.send(setKavoriaDeviceInfo({ id: 'T1' } as DeviceInfo));
    expect(h.ofType(KDM_CALIBRATION_REQUEST)).toHaveLength(0);
  });

  it('a battery warning during the pairing does not end the start', async () => {
    const h = harness();
    await h.prepareAndStart('InspiratoryFoundationTraining');
    // The warning arrives as the same kind of action as a failed pairing; its text alone tells
    // them apart. The start keeps waiting, so the connection that follows still leads to a stream.
    await h.send(failedToConnectToDevice(translate('batteryLowMessage')));
    await connectAndCalibrate(h);
    expect(h.ofType(KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(1);
  });

  it.each([
    ['fails', calibrationFailed({ message: 'Timeout of 10000 ms exceeded' })],
    ['is stopped', stopTraining()],
  ])('when the calibration %s the start ends quietly, without a stream', async (_, outcome) => {
    const h = harness();
    await h.prepareAndStart('InspiratoryFoundationTraining');
    await h.send(setKavoriaDeviceInfo({ id: 'T1' } as DeviceInfo));
    expect(h.ofType(KDM_CALIBRATION_REQUEST)).toHaveLength(1);
    // The outcome settles the wait first. The success right behind it comes too late and must not
    // open a stream.
    await h.send(outcome, calibrationSucceeded({ pressureOffset: 1013, pressureAnomalyCutoff: 0 }));
    expect(h.ofType(KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(0);
  });

  it.each([
    [STOP_TRAINING, KSC_CANCEL],
    [CLEAR_TRAINING, KSC_CLEAR],
  ])('%s is handed on to the program player as %s', async (type, forwarded) => {
    const h = harness();
    await h.send({ type });
    expect(h.types()).toContain(forwarded);
    // Directly behind the original action, with nothing dispatched in between.
    expect(h.types().indexOf(forwarded)).toBe(h.types().indexOf(type) + 1);
  });
});

describe('trainingListener: the end of a training', () => {
  // Leaves a calibrated run that has received no readings yet. No device task runs, so the
  // readings are the ones the test sends.
  async function streaming(options: HarnessOptions = {}) {
    const h = harness(options);
    await h.prepareAndStart('InspiratoryFoundationTraining', 'beginner', T0);
    await connectAndCalibrate(h);
    return h;
  }

  it('a program step reports the step completed, then the result screen opens', async () => {
    const h = await streaming({ activeProgram: ACTIVE_PROGRAM });
    await h.send(setSessionProgramExerciseId(2100012));
    await streamInBatches(h, foundationReadings(T0));
    expect(h.ofType(UPDATE_PROGRAM_SESSION_COMPLETED).map((a) => a.payload)).toEqual([ACTIVE_PROGRAM]);
    // Checks both sides of the delay: nothing 10 ms before it is over, the screen exactly when it
    // is. This works because streaming the batches does not move the clock.
    await h.advance(RESULT_SCREEN_DELAY_MS - 10);
    expect(h.ofType(NAVIGATION_RESET)).toHaveLength(0);
    await h.advance(10);
    const types = h.types();
    expect(
      types.filter((t) => [TRAINING_DONE, UPDATE_PROGRAM_SESSION_COMPLETED, NAVIGATION_RESET].includes(t)),
    ).toEqual([TRAINING_DONE, UPDATE_PROGRAM_SESSION_COMPLETED, NAVIGATION_RESET]);
  });

  it('the program that follows a finished one is dated when the training ends, not when it was fetched', async () => {
    // Three days before the run, far enough that the two dates cannot be confused.
    const fetchedAt = T0 - 3 * 86_400_000;
    const sessions = [{ sessionName: 'InspiratoryFoundationTraining', level: 'beginner', duration: 3 }];
    const fetched = {
      description: '',
      numberOfSessions: 1,
      sessions,
      nextSessionIndex: 0,
      dateCreated: fetchedAt,
      isActive: false,
      isDone: false,
      synced: true,
      isBackendFetched: true,
    };
    const finishing = { ...fetched, name: 'strength' };
    const following = { ...fetched, name: 'endurance' };
    // Given as `programs`, so the real reducer handles the completion. It finds the follower by
    // the name in `nextProgramName` among the recommended programs.
    const h = await streaming({
      programs: {
        inProgressPrograms: [],
        programTemplates: [],
        activeProgram: { ...finishing, nextProgramName: 'endurance' },
        recommendedPrograms: [finishing, following],
      },
    });
    await h.send(setSessionProgramExerciseId(2100012));
    await streamInBatches(h, foundationReadings(T0));
    const [completed] = h.ofType(UPDATE_PROGRAM_SESSION_COMPLETED);
    expect(completed?.now).toBeGreaterThanOrEqual(T0);
    // The new date has to equal the time carried by the completion action.
    expect(h.store.getState().newProgram.activeProgram).toMatchObject({
      name: 'endurance',
      dateCreated: completed?.now,
    });
  });

  it('ends once: batches during the pause neither cancel the result screen nor save or advance again', async () => {
    const h = await streaming({ activeProgram: ACTIVE_PROGRAM });
    await h.send(setSessionProgramExerciseId(2100012));
    const readings = foundationReadings(T0);
    await streamInBatches(h, readings);
    const run = h.run();
    const late = readings.at(-1)?.timestamp ?? T0;
    await h.advance(200);
    // A full inhalation, closed by the hold sent below: enough to count as another round if the
    // finished run still took readings. Together the three waits last longer than the result
    // screen's delay.
    await h.send(trainingFlowChanged(script([[2, 20]], late + 50)));
    await h.advance(200);
    await h.send(trainingFlowChanged(script([[0, 20]], late + 2000)));
    await h.advance(RESULT_SCREEN_DELAY_MS);

    expect(h.records()).toHaveLength(1);
    expect(h.ofType(UPDATE_PROGRAM_SESSION_COMPLETED)).toHaveLength(1);
    expect(h.ofType(NAVIGATION_RESET)).toHaveLength(1);
    // Compares by identity: the late batches must leave the very same state object, not an equal
    // copy.
    expect(h.run()).toBe(run);
  });

  it('a batch dispatched while the end is being announced does not end the training twice', async () => {
    let late = true;
    const h = await streaming({
      watchActions: (action) => {
        // The trainer's next batch, dispatched as soon as the finishing batch has been folded.
        if (action.type === KDM_TRAINING_DATA_RECEIVED && h.run().numberOfRuns === 30 && late) {
          // Cleared before the dispatch, because the nested batch meets the same condition and
          // would otherwise dispatch itself without end.
          late = false;
          h.store.dispatch(trainingFlowChanged(script([[0, 5]], T0 + 600_000)));
        }
      },
    });
    await h.send(trainingFlowChanged(foundationReadings(T0)));
    await h.advance(RESULT_SCREEN_DELAY_MS + 10);

    // Shows that the nested batch was really sent; without it the single record would prove
    // nothing.
    expect(late).toBe(false);
    expect(h.records()).toHaveLength(1);
    expect(h.routes()).toEqual(['Home', 'TrainingSessionResultScreen']);
  });

  it('dates the record by the clock when the start carried no time', async () => {
    const h = harness();
    await h.send(launchTraining('InspiratoryFoundationTraining', undefined, 'beginner'), {
      type: START_TRAINING,
    });
    await connectAndCalibrate(h);
    // Separates the time of the start from the time of the end. The clock then stays at T0 + 5000,
    // so the record has to carry that, not the T0 at which the run started and its readings begin.
    await h.advance(5000);
    await h.send(trainingFlowChanged(foundationReadings(T0)));
    expect(h.records()[0]?.datePerformed).toBe(h.platform.clock.now());
  });
});
