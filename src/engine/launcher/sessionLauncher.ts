// The session launcher: every screen starts a session through a launch request. A multi-step lung test
// opens its step screen at once; anything else passes the lung-test gate, goes into the session setup
// and tells the training run which session is coming. The command listener serves only the latest
// request, so a new one cancels a launch still under way.
import type { Action, UnknownAction } from 'redux';
import { call, getContext, put, select, takeLatest } from 'typed-redux-saga';
import {
  getProgramSession,
  getTestSession,
  isMultiStepTest,
  isMultiStepTestSession,
  isSingleStepTestSession,
  type ProgramSession,
} from '../../content';
import {
  DISCONNECTED_DEVICE_TYPE,
  KSC_INIT_SESSIONS,
  KSC_LAUNCH_SESSION_SETUP_REQUEST,
  KSM_FETCH_TEST_SESSION_SUCCESS,
  LUNG_TEST_TEXT_KEY,
  launchMultiStepTest,
  launchTest,
  launchTraining,
  navigate,
  setErrorMessage,
  setUpTemplate,
  type SessionTemplateRequest,
} from '../../frame';
import type { EngineState } from '../engineState';
import { translate } from '../../i18n';
import type { Clock, LogService } from '../../platform';
import { deviceVersionOf } from './deviceVersion';
import { judgeLungTests } from './lungTestGate';
import { nextProgramExercise } from './nextProgramExercise';
import type { LaunchRequest } from './sessionControlCreators';
import {
  setSessionProgramExerciseId,
  setSessionSelectionLungTestResult,
  setSessionTemplate,
} from './sessionSetupCreators';

export const SESSION_LAUNCH_ACTION_TYPES = [KSC_LAUNCH_SESSION_SETUP_REQUEST, KSC_INIT_SESSIONS] as const;

const SESSION_LAUNCH_TYPES: ReadonlySet<string> = new Set(SESSION_LAUNCH_ACTION_TYPES);
// A test rather than a list of types: a list builds a matcher per type for every action, readings too.
const isSessionLaunch = (action: Action) => SESSION_LAUNCH_TYPES.has(action.type);

/** Shown when a session cannot be set up; fixed English, like the log it goes with. */
export const SETUP_FAILED_TEXT = 'Sorry, something went wrong';
export const SESSION_SETUP_TITLE_KEY = '_navigation_sessionSetup';

/** What the launcher uses of the platform. */
export interface LauncherPlatform {
  clock: Pick<Clock, 'now'>;
  log: Pick<LogService, 'error'>;
}

type SetupOptions = Omit<SessionTemplateRequest, 'template'>;

/** Serves a launch request or, for `KSC_INIT_SESSIONS`, runs the gate alone. */
export function* sessionLauncher(action: UnknownAction) {
  const { log } = yield* getContext<LauncherPlatform>('platform');
  try {
    if (action.type === KSC_INIT_SESSIONS) {
      yield* call(checkRecentLungTests);
      return;
    }
    const request = readLaunchRequest(action.payload);
    if (typeof request === 'string') {
      log.error(`Session launch refused: ${request}`, action.payload);
      return;
    }
    yield* call(launchSessionByKey, request);
  } catch (error) {
    log.error('Session launch stopped:', error);
  }
}

/** The baseline again from the stored tests as they load, so a screen that reads it works from the start. */
export function* baselineRefresher() {
  const { log } = yield* getContext<LauncherPlatform>('platform');
  try {
    yield* call(checkRecentLungTests);
  } catch (error) {
    log.error('The lung-test baseline could not be loaded:', error);
  }
}

/**
 * The launches of the screens, the latest one only, and the baseline whenever the stored tests load
 * (on its own, so that a load never cancels a launch); the command listener runs this.
 */
export function* sessionLaunchListener() {
  yield* takeLatest(KSM_FETCH_TEST_SESSION_SUCCESS, baselineRefresher);
  yield* takeLatest(isSessionLaunch, sessionLauncher);
}

export function* launchSessionByKey({ sessionID, duration, level }: LaunchRequest) {
  if (sessionID !== undefined && isMultiStepTestSession(sessionID)) {
    const { clock } = yield* getContext<LauncherPlatform>('platform');
    yield* put(launchMultiStepTest(sessionID, clock.now()));
    yield* put(navigate('MultiStepTestSessionScreen'));
    return;
  }
  if (sessionID !== undefined && isSingleStepTestSession(sessionID)) {
    yield* call(launchSingleStepTest, sessionID);
    return;
  }
  const passes = yield* call(checkRecentLungTests);
  if (!passes) {
    yield* put(setErrorMessage(translate(LUNG_TEST_TEXT_KEY)));
    return;
  }
  if (sessionID === undefined) {
    yield* call(launchNextProgramExercise);
    return;
  }
  const deviceVersion = deviceVersionOf(yield* select((state: EngineState) => state.deviceManager));
  yield* call(openSessionSetup, sessionID, { level, duration, deviceVersion });
  yield* put(launchTraining(sessionID, duration, level));
  // A session launched by key is no program step.
  yield* put(setSessionProgramExerciseId());
}

/**
 * Passes when a test of some kind is recent enough (today, or within the week with the daily test
 * off), and loads the newest values of every kind as the baseline; refuses and empties the baseline
 * otherwise. Users of the trainer without electronics always pass and keep their baseline.
 */
export function* checkRecentLungTests() {
  const { clock } = yield* getContext<LauncherPlatform>('platform');
  const { deviceType, tests, dailyLungTest } = yield* select((state: EngineState) => ({
    deviceType: state.profile.deviceType,
    tests: state.test.list,
    dailyLungTest: state.settings.program.dailyLungTest,
  }));
  if (deviceType === DISCONNECTED_DEVICE_TYPE) return true;
  const { passes, baseline } = judgeLungTests(tests, clock.now(), dailyLungTest);
  yield* put(
    setSessionSelectionLungTestResult(
      baseline.vitalLungCapacity,
      baseline.peakPressureAnomalyInspiratory,
      baseline.peakPressureAnomalyExpiratory,
      baseline.peakFlowInspiratory,
      baseline.peakFlowExpiratory,
    ),
  );
  return passes;
}

/** The active program's next entry; a missing, empty, finished or completed program launches nothing. */
export function* launchNextProgramExercise() {
  const { log } = yield* getContext<LauncherPlatform>('platform');
  const { activeProgram, deviceManager } = yield* select((state: EngineState) => ({
    activeProgram: state.newProgram.activeProgram,
    deviceManager: state.deviceManager,
  }));
  const deviceVersion = deviceVersionOf(deviceManager);
  const entry = nextProgramExercise(activeProgram);
  if (entry === undefined) return;
  const { sessionName, duration, level } = entry;
  yield* call(openSessionSetup, sessionName, {
    level,
    duration,
    // The program fixes both, so the user is not offered to change them.
    hideSettingsControls: duration !== undefined && level !== undefined,
    deviceVersion,
  });
  yield* put(launchTraining(sessionName, duration, level));
  const template = getProgramSession(sessionName);
  if (template === undefined) {
    log.error(`The active program names no known session: "${sessionName}"; the run is no program step`);
    return;
  }
  yield* put(setSessionProgramExerciseId(sessionIdOf(template)));
}

/**
 * Hands the template to the setup slice and opens the setup screen. A template the slice would refuse
 * is not dispatched (reducers never throw): the user is told, and the launch goes on.
 */
export function* openSessionSetup(sessionKey: string, options: SetupOptions) {
  const { log } = yield* getContext<LauncherPlatform>('platform');
  const session = yield* select((state: EngineState) => state.session);
  const setup = setupRequestFor(session, sessionKey, options);
  if ('error' in setup) {
    log.error(`The session "${sessionKey}" cannot be set up: ${setup.error}`);
    yield* put(setErrorMessage(SETUP_FAILED_TEXT));
    return;
  }
  yield* put(setSessionTemplate(setup.request));
  yield* put(navigate('SessionSetupScreen', { titleKey: SESSION_SETUP_TITLE_KEY }));
}

// No screen launches a single test step by key (the multi-step test screen runs its steps itself),
// and a step has no setup: it goes straight to the live test, as a step of the multi-step test does.
function* launchSingleStepTest(testKey: string) {
  const test = getTestSession(testKey);
  if (test === undefined || isMultiStepTest(test)) return;
  yield* put(launchTest(test));
  yield* put(navigate('TestSession'));
}

function setupRequestFor(
  session: EngineState['session'],
  sessionKey: string,
  options: SetupOptions,
): { readonly request: SessionTemplateRequest } | { readonly error: string } {
  const template = getProgramSession(sessionKey);
  if (template === undefined) return { error: 'no such session' };
  if (isMultiStepTest(template)) return { error: 'a multi-step lung test has no session setup' };
  const request: SessionTemplateRequest = { template, ...options };
  const outcome = setUpTemplate(session, request);
  return 'error' in outcome ? outcome : { request };
}

function sessionIdOf(template: ProgramSession): number | undefined {
  return 'metaData' in template ? template.metaData?.sessionId : undefined;
}

/** The request's fields, or why it cannot be served. A null field counts as absent. */
function readLaunchRequest(payload: unknown): LaunchRequest | string {
  if (payload === undefined || payload === null) return {};
  if (typeof payload !== 'object' || Array.isArray(payload)) return 'the request is not a record';
  const { sessionID, duration, level } = payload as Record<string, unknown>;
  if (sessionID != null && typeof sessionID !== 'string') return 'the session key is not a text';
  if (duration != null && (typeof duration !== 'number' || !Number.isFinite(duration)))
    return 'the duration is not a number';
  if (level != null && typeof level !== 'string') return 'the level is not a text';
  return {
    ...(sessionID == null ? {} : { sessionID }),
    ...(duration == null ? {} : { duration }),
    ...(level == null ? {} : { level }),
  };
}
