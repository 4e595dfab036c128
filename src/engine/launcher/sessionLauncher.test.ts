/*
 * Runs the session launcher in an app store over a fake platform and checks what a launch leaves
 * behind: the ordered action types, the state, the top route and the message bar. `launcher()`
 * builds a fresh store, loads stored tests, lays the wanted program and device over their slices
 * and then empties the action log, so an expected list starts at the launch under test. The log
 * also holds what the sagas put, which makes a missing baseline action the proof that the gate did
 * not run. Expectations follow a dispatch directly, with no waiting, because these launches finish
 * within it.
 */
import type { Reducer, UnknownAction } from 'redux';
import { put, takeEvery } from 'typed-redux-saga';
import { describe, expect, it } from 'vitest';
import { LUNG_VOLUME_TEST, ProgramSessions } from '../../content';
import { deviceManager, deviceManagerInitialState, type DeviceManagerState } from '../../device';
import {
  DISCONNECTED_DEVICE_TYPE,
  KSM_FETCH_TEST_SESSION_SUCCESS,
  LUNG_TEST_REMINDER_UPDATE_VALUE,
  NO_INTERNET_LOGIN,
  UPDATE_DEVICE_TYPE,
  errorMessageListener,
  type NewProgramState,
} from '../../frame';
import type { RootState } from '../../store';
import { createAppStore } from '../../store';
import { translate } from '../../i18n';
import { createFakeMessageBar, createFakePlatform } from '../../platform';
import { initSessions, kscRequestSessionSetup } from './sessionControlCreators';
import { sessionLaunchListener, SETUP_FAILED_TEXT } from './sessionLauncher';

// A local time, month 1-based.
const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).getTime();
/**
 * Noon leaves room on both sides within the calendar day, so a test from 8:00 counts as 0 days
 * old.
 */
const NOW = local(3, 10, 12);

/**
 * The record carries all five values whatever its key, but the gate goes by the kinds of
 * `sessionKey`, so a key measuring fewer kinds would give a smaller baseline from the same record.
 */
const lungTest = (datePerformed: number, sessionKey = 'LungTest') => ({
  datePerformed,
  sessionKey,
  vitalLungCapacity: 4.5,
  peakPressureAnomalyInspiratory: -90,
  peakPressureAnomalyExpiratory: 110,
  peakFlowInspiratory: 5,
  peakFlowExpiratory: -7,
});
/**
 * Equals the values of `lungTest`, field by field; the two must change together.
 */
const FULL_BASELINE = {
  vitalLungCapacity: 4.5,
  peakPressureAnomalyInspiratory: -90,
  peakPressureAnomalyExpiratory: 110,
  peakFlowInspiratory: 5,
  peakFlowExpiratory: -7,
};
/**
 * The same calendar day as `NOW`: 0 days is below the daily window of 1, so launches pass by
 * default.
 */
const RECENT_TESTS = [lungTest(local(3, 10, 8))];

const SET_FIELDS = 'launcherTest/SET_FIELDS';

/** The slice's reducer, which also lays `fields` over the slice on `SET_FIELDS` for that slice. */
function settable<S>(slice: string, reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  // The wrapped reducer first runs with a type meant to match nothing, which yields the current
  // state, or its initial state when there is none yet. The fields then replace whole top-level
  // values, without merging nested ones. Without the slice check both wrapped slices would take
  // the fields.
  return (state, action) =>
    action.type === SET_FIELDS && action.slice === slice
      ? { ...reducer(state, { type: '@@launcherTest/INIT' }), ...(action.fields as Partial<S>) }
      : reducer(state, action);
}

/**
 * The state never changes by itself, so an active program exists only once `SET_FIELDS` has laid
 * one over it.
 */
const keepProgram = (state: NewProgramState = { inProgressPrograms: [], programTemplates: [] }) => state;
/**
 * The device slice keeps its real reducer, so the overlaid state has the shape that the device
 * version is read from.
 */
const keepDevice: Reducer<DeviceManagerState, UnknownAction> = (state, action) =>
  deviceManager(state ?? deviceManagerInitialState, action);

/**
 * Leaving out `tests` means one recent test, while an empty list means none. A null
 * `activeProgram` is laid over the slice, but an undefined one leaves the slice untouched.
 */
interface Setup {
  tests?: readonly unknown[];
  activeProgram?: unknown;
  /**
   * Laid over shallowly: a nested record such as `connectedDevice` has to be given whole, which is
   * why the cases spread the initial one.
   */
  device?: Partial<DeviceManagerState>;
  deviceless?: boolean;
  /**
   * Switches the daily lung test off, widening the window from 1 day to 7.
   */
  weekly?: boolean;
  /** A task that runs beside the launcher (stands in for another screen). */
  beside?: () => Generator;
}

function launcher(setup: Setup = {}) {
  // The launcher reads the time from this clock only, so a case moves the date with `clock.setNow`
  // and the real date has no influence.
  const fakes = createFakePlatform({ now: NOW });
  const bar = createFakeMessageBar(fakes.clock);
  const platform = { ...fakes, messageBar: bar };
  const dispatched: UnknownAction[] = [];
  const { store } = createAppStore(platform, {
    // The command listener serves launches through `sessionLaunchListener`; here it stands alone.
    listeners: {
      errorMessageListener,
      commandListener: sessionLaunchListener,
      ...(setup.beside ? { analyticsListener: setup.beside } : {}),
    },
    reducers: {
      newProgram: settable('newProgram', keepProgram),
      deviceManager: settable('deviceManager', keepDevice),
    },
    // Sees the actions put by sagas as well as those dispatched by the case, in one order.
    watchActions: (action) => dispatched.push(action),
  });
  store.dispatch({ type: NO_INTERNET_LOGIN });
  // Loading tests also wakes the baseline refresher, so a baseline action is already in the log
  // before the case begins.
  store.dispatch({ type: KSM_FETCH_TEST_SESSION_SUCCESS, payload: setup.tests ?? RECENT_TESTS });
  // Comes after the load, so the load itself was still judged as for a user of the electronic
  // trainer.
  if (setup.deviceless) store.dispatch({ type: UPDATE_DEVICE_TYPE, payload: DISCONNECTED_DEVICE_TYPE });
  if (setup.weekly) store.dispatch({ type: LUNG_TEST_REMINDER_UPDATE_VALUE });
  if (setup.activeProgram !== undefined)
    store.dispatch({ type: SET_FIELDS, slice: 'newProgram', fields: { activeProgram: setup.activeProgram } });
  if (setup.device) store.dispatch({ type: SET_FIELDS, slice: 'deviceManager', fields: setup.device });
  // Emptied in place, since the watcher and the returned helpers hold this same array; a new array
  // would leave them apart.
  dispatched.length = 0;

  // Read anew at each call, because a dispatch replaces the state; a value taken earlier stays a
  // snapshot of that moment.
  const state = (): RootState => store.getState();
  return {
    store,
    platform,
    bar,
    state,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    ofType: (type: string) => dispatched.filter((action) => action.type === type),
    // The screen on display is the one at `index` of the root navigation state.
    topRoute: () => {
      const { routes, index } = state().navigation;
      return routes[index];
    },
  };
}

/**
 * The order is part of the contract: the gate's baseline comes first, the setup screen opens next,
 * the training run is told after that, and the program mark comes last. Launches by key and from a
 * program share the list; they differ in whether the last action carries an id.
 */
const LAUNCH_BY_KEY_TYPES = [
  'KSC_LAUNCH_SESSION_SETUP_REQUEST',
  'KSS_SET_SELECTION_LUNG_TEST_RESULT',
  'KSS_SET_TEMPLATE',
  'Navigation/NAVIGATE',
  'LAUNCH_TRAINING',
  'KSS_SET_PROGRAM_EXERCISE_ID',
];

describe('launching a session by key', () => {
  // The columns are name, key, level, duration, then the inhale and exhale dials expected for that
  // level with no trainer known.
  it.each([
    ['an exercise', 'sessionSportFlex', 'intermediate', 300000, 'B', '2'],
    ['the foundation training', 'InspiratoryFoundationTraining', 'expert', 120000, 'A', '1'],
    ['a device-less session', 'DisconnectedCircleTraining', 'expert', 5, 'F', '4'],
  ])(
    '%s: loads the baseline, sets up the template, opens the setup and tells the training run',
    (_kind, key, level, duration, inhale, exhale) => {
      const launch = launcher();
      launch.store.dispatch(kscRequestSessionSetup(key, duration, level));

      expect(launch.types()).toEqual(LAUNCH_BY_KEY_TYPES);
      expect(launch.ofType('KSS_SET_SELECTION_LUNG_TEST_RESULT')[0]?.payload).toEqual(FULL_BASELINE);
      // The training run gets the duration as requested, so 5 stays 5 here, while the setup slice
      // below turns it into 5 × 60000 = 300000 ms.
      expect(launch.ofType('LAUNCH_TRAINING')[0]?.payload).toEqual({ sessionType: key, duration, level });
      const { session } = launch.state();
      // `toBe` asks for the very object of the content, not an equal copy.
      expect(session.template).toBe(ProgramSessions[key]);
      expect(session.selection).toEqual({
        level,
        // A whole number of minutes is read as minutes.
        duration: duration === 5 ? 300000 : duration,
        inhaleResistance: inhale,
        exhaleResistance: exhale,
      });
      expect(session.settings).toEqual({
        showLevel: true,
        adjustLevel: true,
        showDuration: true,
        adjustDuration: true,
      });
      // `toEqual` ignores undefined fields, so a mark explicitly set to undefined would count as
      // cleared too.
      expect(session.program).toEqual({});
      expect(launch.topRoute()).toMatchObject({
        routeName: 'SessionSetupScreen',
        params: { titleKey: '_navigation_sessionSetup' },
      });
    },
  );

  it('the breath game: the reduced template with the level resistances and no duration', () => {
    // No level is requested, so the beginner level and its dials A and 1 are filled in while the
    // template is set up.
    const launch = launcher();
    launch.store.dispatch(kscRequestSessionSetup('KavoGameTraining'));

    expect(launch.types()).toEqual(LAUNCH_BY_KEY_TYPES);
    const { session } = launch.state();
    expect(session.template?.metaData).toEqual({ sessionType: 'training', sessionKey: 'KavoGameTraining' });
    expect(session.selection).toEqual({ level: 'beginner', inhaleResistance: 'A', exhaleResistance: '1' });
    expect(launch.topRoute()?.routeName).toBe('SessionSetupScreen');
  });

  it('clears the program step mark of an earlier program launch', () => {
    const launch = launcher({
      activeProgram: { sessions: [{ sessionName: 'sessionSportFlex' }], nextSessionIndex: 0 },
    });
    // Without a session key the launcher takes the program's next entry, here the one at index 0.
    launch.store.dispatch(kscRequestSessionSetup());
    expect(launch.state().session.program).toEqual({ exerciseID: 2100001 });

    // The same exercise as before, so the template is no different and only the program mark can
    // tell the two launches apart.
    launch.store.dispatch(kscRequestSessionSetup('sessionSportFlex'));
    expect(launch.state().session.program).toEqual({});
  });

  // A connected trainer decides by its own firmware, even if a newer one was used earlier; away
  // from a trainer the last one used decides; with neither, the first-generation table applies.
  // For the expert level that means D and 4 from version 2, C and 3 otherwise.
  it.each([
    [
      'connected to a second-generation trainer',
      {
        connectionStatus: 'connected',
        connectedDevice: { ...deviceManagerInitialState.connectedDevice, firmwareVersion: '2.3.1' },
      },
      'D',
      '4',
    ],
    [
      'away from a second-generation trainer used last',
      { connectionStatus: 'bluetoothOn', lastConnectedDevice: { firmwareVersion: '2.0' } },
      'D',
      '4',
    ],
    [
      'connected to a first-generation trainer after a second-generation one',
      {
        connectionStatus: 'connected',
        connectedDevice: { ...deviceManagerInitialState.connectedDevice, firmwareVersion: '1.9' },
        lastConnectedDevice: { firmwareVersion: '2.0' },
      },
      'C',
      '3',
    ],
    ['before any trainer', {}, 'C', '3'],
  ])('%s: the dials come from that generation’s table', (_case, device, inhale, exhale) => {
    const launch = launcher({ device });
    launch.store.dispatch(kscRequestSessionSetup('sessionSportFlex', 60000, 'expert'));
    expect(launch.state().session.selection).toMatchObject({
      inhaleResistance: inhale,
      exhaleResistance: exhale,
    });
  });
});

describe('launching a lung test', () => {
  it('opens the multi-step test at once, without the gate, even when every test is stale', () => {
    // From 1 January to 10 March is 68 days, beyond the daily and the weekly window alike, so a
    // launch that went through the gate would be refused.
    const launch = launcher({ tests: [lungTest(local(1, 1))] });
    launch.store.dispatch(kscRequestSessionSetup('SimpleLungTest'));

    expect(launch.types()).toEqual([
      'KSC_LAUNCH_SESSION_SETUP_REQUEST',
      'LAUNCH_MULTI_STEP_TEST',
      'Navigation/NAVIGATE',
    ]);
    // The start time comes from the platform clock and is stored in the state, so it can be
    // compared exactly with `NOW`.
    expect(launch.ofType('LAUNCH_MULTI_STEP_TEST')[0]).toMatchObject({
      payload: 'SimpleLungTest',
      launchedAt: NOW,
    });
    expect(launch.state().testSession.multiStepTestSessionTimestamp).toBe(NOW);
    expect(launch.topRoute()?.routeName).toBe('MultiStepTestSessionScreen');
    expect(launch.bar.shown()).toHaveLength(0);
  });

  it('runs a single test step straight away, with its own dials and without the gate', () => {
    const launch = launcher({ tests: [] });
    launch.store.dispatch(kscRequestSessionSetup('LungVolumeTest'));

    expect(launch.types()).toEqual([
      'KSC_LAUNCH_SESSION_SETUP_REQUEST',
      'LAUNCH_TEST',
      'Navigation/NAVIGATE',
    ]);
    expect(launch.ofType('LAUNCH_TEST')[0]?.payload).toBe(LUNG_VOLUME_TEST);
    // The dials are those fixed by the test itself, and no level or duration is selected.
    expect(launch.state().session.selection).toEqual({
      inhaleResistance: LUNG_VOLUME_TEST.resistance.inhale,
      exhaleResistance: LUNG_VOLUME_TEST.resistance.exhale,
    });
    expect(launch.topRoute()?.routeName).toBe('TestSession');
  });
});

describe('the lung-test gate', () => {
  const lungTestText = () => translate('_kss_takeTestBeforeTraining');

  // The undefined key stands for a program launch. A valid active program is set up for it, so the
  // refusal can only come from the gate, which runs before the program is read.
  it.each(['sessionSportFlex', 'InspiratoryFoundationTraining', 'KavoGameTraining', undefined])(
    'refuses %s without any test: the take-a-lung-test modal, an emptied baseline, no setup',
    (key) => {
      const launch = launcher({
        tests: [],
        activeProgram: { sessions: [{ sessionName: 'sessionSportFlex' }], nextSessionIndex: 0 },
      });
      const before = launch.state().session;
      launch.store.dispatch(kscRequestSessionSetup(key));

      expect(launch.types()).toEqual([
        'KSC_LAUNCH_SESSION_SETUP_REQUEST',
        'KSS_SET_SELECTION_LUNG_TEST_RESULT',
        'SET_ERROR_MESSAGE',
      ]);
      // With no test every argument of the baseline action is undefined, which `toEqual` treats as
      // an empty record.
      expect(launch.ofType('KSS_SET_SELECTION_LUNG_TEST_RESULT')[0]?.payload).toEqual({});
      expect(launch.ofType('SET_ERROR_MESSAGE')[0]?.payload).toBe(lungTestText());
      // This message stays for a minute and cannot be swiped away, unlike the 7-second message for
      // a failed setup.
      expect(launch.bar.current()).toMatchObject({
        text: lungTestText(),
        duration: 60000,
        closeOnSwipe: false,
      });
      // The same reference, not just equal content: the emptied baseline lives in the
      // `testSession` slice, so a refused launch leaves the `session` slice untouched.
      expect(launch.state().session).toBe(before);
      expect(launch.topRoute()?.routeName).toBe('Home');
    },
  );

  it('with the daily test, lets a test of today pass until midnight, by the injected clock', () => {
    // Taken at 00:01. At 23:59 it is 0 days old and passes; one minute later it is 1 day old,
    // which is not below 1, although less than 24 hours have gone by.
    const launch = launcher({ tests: [lungTest(local(3, 10, 0, 1))] });
    launch.platform.clock.setNow(local(3, 10, 23, 59));
    launch.store.dispatch(kscRequestSessionSetup('sessionSportFlex'));
    expect(launch.ofType('LAUNCH_TRAINING')).toHaveLength(1);

    launch.platform.clock.setNow(local(3, 11, 0, 0));
    launch.store.dispatch(kscRequestSessionSetup('sessionSportFlex'));
    // The log is not emptied between the launches, so the count staying at 1 means the second
    // launch started no training.
    expect(launch.ofType('LAUNCH_TRAINING')).toHaveLength(1);
    expect(launch.ofType('SET_ERROR_MESSAGE')[0]?.payload).toBe(lungTestText());
  });

  it('with the weekly test, lets a Monday test pass until the next Monday', () => {
    // 2 March 2026 is a Monday.
    const launch = launcher({ tests: [lungTest(local(3, 2, 18))], weekly: true });
    // Sunday is 6 calendar days after the test, still below 7.
    launch.platform.clock.setNow(local(3, 8, 23, 59));
    launch.store.dispatch(kscRequestSessionSetup('sessionSportFlex'));
    expect(launch.ofType('LAUNCH_TRAINING')).toHaveLength(1);

    // Monday at midnight is 7 calendar days on and refused, though only 6 days and 6 hours have
    // passed since 18:00 on the test day.
    launch.platform.clock.setNow(local(3, 9, 0, 0));
    launch.store.dispatch(kscRequestSessionSetup('sessionSportFlex'));
    expect(launch.ofType('SET_ERROR_MESSAGE')).toHaveLength(1);
  });

  it('never refuses a user of the trainer without electronics and leaves the baseline alone', () => {
    const launch = launcher({ tests: [], deviceless: true });
    launch.store.dispatch(initSessions());
    launch.store.dispatch(kscRequestSessionSetup('DisconnectedSquareTraining', 120000, 'beginner'));

    // Neither `initSessions` nor the launch puts a baseline action: the gate returns before
    // judging any test for this device type.
    expect(launch.types()).toEqual([
      'KSC_INIT_SESSIONS',
      ...LAUNCH_BY_KEY_TYPES.filter((type) => type !== 'KSS_SET_SELECTION_LUNG_TEST_RESULT'),
    ]);
    expect(launch.state().session.template).toBe(ProgramSessions.DisconnectedSquareTraining);
    expect(launch.topRoute()?.routeName).toBe('SessionSetupScreen');
  });

  it.each([
    ['recent tests', RECENT_TESTS, FULL_BASELINE],
    ['stale tests', [lungTest(local(1, 5))], {}],
  ])('initSessions with %s only loads the baseline: no message, no screen', (_case, tests, baseline) => {
    const launch = launcher({ tests });
    launch.store.dispatch(initSessions());

    // For `initSessions` the gate's answer is dropped; the refusal message belongs to a launch, so
    // stale tests only empty the baseline.
    expect(launch.types()).toEqual(['KSC_INIT_SESSIONS', 'KSS_SET_SELECTION_LUNG_TEST_RESULT']);
    expect(launch.ofType('KSS_SET_SELECTION_LUNG_TEST_RESULT')[0]?.payload).toEqual(baseline);
    expect(launch.bar.shown()).toHaveLength(0);
    expect(launch.topRoute()?.routeName).toBe('Home');
  });
});

describe('the baseline at start', () => {
  it.each([
    ['recent tests', RECENT_TESTS, FULL_BASELINE],
    ['stale tests', [lungTest(local(1, 5))], {}],
  ])('is loaded from %s as the stored tests arrive, before any launch', (_case, tests, baseline) => {
    // Starts without tests, so the baseline found below can come only from the load that follows.
    const launch = launcher({ tests: [] });
    launch.store.dispatch({ type: KSM_FETCH_TEST_SESSION_SUCCESS, payload: tests });

    expect(launch.types()).toEqual([KSM_FETCH_TEST_SESSION_SUCCESS, 'KSS_SET_SELECTION_LUNG_TEST_RESULT']);
    // An unset baseline and an empty one count as the same here.
    expect(launch.state().testSession.baselineMetrics ?? {}).toEqual(baseline);
    expect(launch.bar.shown()).toHaveLength(0);
  });
});

describe('a template the setup cannot take', () => {
  // The two cases fail at different points: the first key has no template at all, while the second
  // has one that `setUpTemplate` refuses for the requested level.
  it.each([
    ['a key no session has', 'sessionSportNothing', undefined],
    ['a level the breath game has no dials for', 'KavoGameTraining', 'master'],
  ])(
    '%s: "Sorry, something went wrong", no setup screen, and the training run is still told',
    (_case, key, level) => {
      const launch = launcher();
      const before = launch.state().session;
      launch.store.dispatch(kscRequestSessionSetup(key, undefined, level));

      // `openSessionSetup` reports the failure and returns normally instead of throwing, so its
      // caller carries on with the training run and the program mark. Only the template and
      // navigation actions are absent.
      expect(launch.types()).toEqual([
        'KSC_LAUNCH_SESSION_SETUP_REQUEST',
        'KSS_SET_SELECTION_LUNG_TEST_RESULT',
        'SET_ERROR_MESSAGE',
        'LAUNCH_TRAINING',
        'KSS_SET_PROGRAM_EXERCISE_ID',
      ]);
      expect(launch.ofType('SET_ERROR_MESSAGE')[0]?.payload).toBe(SETUP_FAILED_TEXT);
      expect(launch.bar.current()).toMatchObject({
        text: SETUP_FAILED_TEXT,
        duration: 7000,
        closeOnSwipe: true,
      });
      expect(launch.state().session.template).toBe(before.template);
      expect(launch.topRoute()?.routeName).toBe('Home');
      // The user sees a fixed text; the reason, with the session key, goes to the log once.
      expect(launch.platform.log.at('error')).toHaveLength(1);
    },
  );
});

describe('launching the next exercise of the active program', () => {
  // By default the program stands at its second entry, index 1; `fields` overrides any of these
  // values.
  const program = (sessions: unknown[], fields: Record<string, unknown> = {}) => ({
    name: 'Introductory Program',
    sessions,
    nextSessionIndex: 1,
    isDone: false,
    ...fields,
  });
  // The first entry fixes neither duration nor level and the second fixes both, which covers the
  // two sides of `hideSettingsControls`.
  const entries = [
    { sessionName: 'InspiratoryFoundationTraining' },
    { sessionName: 'sessionSportFlex', duration: 120000, level: 'expert' },
  ];

  it('an entry with duration and level: the setup with hidden controls, marked as a program step', () => {
    const launch = launcher({ activeProgram: program(entries) });
    launch.store.dispatch(kscRequestSessionSetup());

    expect(launch.types()).toEqual(LAUNCH_BY_KEY_TYPES);
    // Set only because the entry gives both duration and level; with just one of them the controls
    // would stay.
    expect(launch.ofType('KSS_SET_TEMPLATE')[0]?.payload).toMatchObject({ hideSettingsControls: true });
    expect(launch.ofType('LAUNCH_TRAINING')[0]?.payload).toEqual({
      sessionType: 'sessionSportFlex',
      duration: 120000,
      level: 'expert',
    });
    const { session } = launch.state();
    expect(session.template).toBe(ProgramSessions.sessionSportFlex);
    expect(session.selection).toMatchObject({ level: 'expert', duration: 120000 });
    expect(session.settings).toEqual({
      showLevel: false,
      adjustLevel: false,
      showDuration: false,
      adjustDuration: false,
    });
    // The mark is the session id from the template's metadata, not the index in the program.
    expect(session.program).toEqual({ exerciseID: 2100001 });
    expect(launch.topRoute()?.routeName).toBe('SessionSetupScreen');
  });

  it('an entry without duration or level: the controls stay offered', () => {
    const launch = launcher({ activeProgram: program(entries, { nextSessionIndex: 0 }) });
    launch.store.dispatch(kscRequestSessionSetup());

    expect(launch.state().session.settings).toMatchObject({ showLevel: true, showDuration: true });
    expect(launch.state().session.program).toEqual({ exerciseID: 2100012 });
  });

  it('an entry naming no known session: the message, the training run told, and no program step', () => {
    // The empty first entry only fills index 0, so that the unknown session sits at index 1, where
    // the program stands.
    const launch = launcher({ activeProgram: program([{}, { sessionName: 'sessionSportGone' }]) });
    launch.store.dispatch(kscRequestSessionSetup());

    // An unknown session has no id to mark, so the launch ends after telling the training run. A
    // launch by key with an unknown session still puts the final action, since that one only
    // clears the mark.
    expect(launch.types()).toEqual([
      'KSC_LAUNCH_SESSION_SETUP_REQUEST',
      'KSS_SET_SELECTION_LUNG_TEST_RESULT',
      'SET_ERROR_MESSAGE',
      'LAUNCH_TRAINING',
    ]);
    expect(launch.ofType('SET_ERROR_MESSAGE')[0]?.payload).toBe(SETUP_FAILED_TEXT);
    expect(launch.state().session.program).toEqual({});
  });

  // The cases reach the same silent end by different checks: no record, `isDone`, an index with no
  // entry behind it (2 in a list of two), an empty key, and `sessions` that is not an array.
  it.each([
    ['no active program', undefined],
    ['an empty program', program([], { nextSessionIndex: 0 })],
    ['a finished program', program(entries, { isDone: true })],
    ['a program past its last entry', program(entries, { nextSessionIndex: 2 })],
    ['an entry without a session key', program([{ sessionName: '' }, {}], { nextSessionIndex: 0 })],
    ['a malformed program record', { sessions: 'sessionSportFlex', nextSessionIndex: '0' }],
  ])('%s: nothing happens past the gate', (_case, activeProgram) => {
    // `launcher` skips an undefined program, so null is passed on to put an explicit empty value
    // into the slice.
    const launch = launcher({ activeProgram: activeProgram ?? null });
    launch.store.dispatch(kscRequestSessionSetup());

    // The gate still runs and refreshes the baseline, because it comes before the program is
    // looked at.
    expect(launch.types()).toEqual([
      'KSC_LAUNCH_SESSION_SETUP_REQUEST',
      'KSS_SET_SELECTION_LUNG_TEST_RESULT',
    ]);
    expect(launch.bar.shown()).toHaveLength(0);
    expect(launch.topRoute()?.routeName).toBe('Home');
  });
});

describe('requests', () => {
  it('a second launch while the first is still under way replaces it', () => {
    // Another screen asks for the breath game as soon as the exercise's template is set.
    function* impatientScreen() {
      // Reacts only to the exercise's template. The breath game sets a template too, so without
      // the check this task would answer its own launch again and again.
      yield* takeEvery('KSS_SET_TEMPLATE', function* askAgain(action: UnknownAction) {
        const { template } = action.payload as { template: unknown };
        if (template === ProgramSessions.sessionSportFlex)
          yield* put(kscRequestSessionSetup('KavoGameTraining'));
      });
    }
    const launch = launcher({ beside: impatientScreen });
    launch.store.dispatch(kscRequestSessionSetup('sessionSportFlex'));

    // The second request arrives after the first has set its template but before it has told the
    // training run. `takeLatest` cancels the first there, so only the breath game is announced.
    expect(launch.ofType('LAUNCH_TRAINING').map((action) => action.payload)).toEqual([
      { sessionType: 'KavoGameTraining', duration: undefined, level: undefined },
    ]);
    expect(launch.state().session.template?.metaData?.sessionKey).toBe('KavoGameTraining');
  });

  // Values are refused rather than converted: the text '5' is no duration, and a numeric session
  // id is no session key.
  it.each([
    ['a session key that is not a text', { sessionID: 2100001 }],
    ['a duration that is not a number', { sessionID: 'sessionSportFlex', duration: '5' }],
    ['a level that is not a text', { sessionID: 'sessionSportFlex', level: 3 }],
    ['a payload that is not a record', 'sessionSportFlex'],
  ])('%s is logged and launches nothing', (_case, payload) => {
    const launch = launcher();
    // Dispatched as a plain action, since the typed creator would not accept these payloads.
    launch.store.dispatch({ type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST', payload });

    // The request is checked before the gate, so not even the baseline is touched.
    expect(launch.types()).toEqual(['KSC_LAUNCH_SESSION_SETUP_REQUEST']);
    expect(launch.platform.log.at('error')).toHaveLength(1);
  });
});
