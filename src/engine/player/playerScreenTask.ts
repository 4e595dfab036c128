// What the guided-exercise screen asks of the player while it is open: on opening, the chosen exercise
// is loaded and the sensor calibrated (or the trainer reconnected); then every change of the run and
// the link is measured against the one before it and answered as the screen rules say, until the
// screen closes.
import type { Action, UnknownAction } from 'redux';
import { call, fork, getContext, put, race, select, take, takeLatest } from 'typed-redux-saga';
import { isReadingBatch, kdmCalibrate } from '../../device';
import { goBack, navigate, resetStack } from '../../frame';
import type { EngineState } from '../engineState';
import { translate } from '../../i18n';
import type { Platform, SystemAlertService } from '../../platform';
import {
  pgmBeginSession,
  pgmCancelSession,
  pgmClearResults,
  pgmClearSession,
  pgmConfirmSessionSetup,
  pgmLoadSession,
  pgmPauseSession,
} from '../launcher';
import { PLAYER_SCREEN_BLURRED, PLAYER_SCREEN_CLOSED, PLAYER_SCREEN_OPENED } from './playerActions';
import { playerSetupOf } from './playerSetup';
import {
  CALIBRATED,
  CONNECTED,
  calibrationAlertOf,
  effectOfChange,
  sameInputs,
  selectPlayerInputs,
  type PlayerEffect,
  type PlayerInputs,
} from './screenRules';

type ScreenTaskPlatform = Pick<Platform, 'systemAlert'>;

const selectIsSessionRunning = (state: EngineState) => state.program.status.isSessionRunning;

/** The user leaves the run: the player is emptied and the setup shows again. */
function* cancelRun() {
  yield* put(pgmClearSession());
  yield* put(pgmClearResults());
  yield* put(pgmCancelSession());
  yield* put(goBack());
}

function* reconnect(pause: boolean) {
  if (pause) yield* put(pgmPauseSession());
  yield* put(navigate('ConnectDeviceScreen'));
}

/** Shows the calibration failure and waits for the user's answer: true to try again. */
function askAfterCalibration(systemAlert: SystemAlertService, error: string | undefined): Promise<boolean> {
  const alert = calibrationAlertOf(error);
  return new Promise((answer) => {
    const cancelButton = {
      text: translate('Cancel'),
      style: 'cancel' as const,
      onPress: () => answer(false),
    };
    const retryButton = { text: translate('Try Again'), onPress: () => answer(true) };
    systemAlert.alert(
      translate(alert.titleKey),
      translate(alert.messageKey),
      alert.offersRetry ? [retryButton, cancelButton] : [cancelButton],
      { cancelable: false },
    );
  });
}

function* calibrationAlert(error: string | undefined) {
  const { systemAlert } = yield* getContext<ScreenTaskPlatform>('platform');
  const retry = yield* call(askAfterCalibration, systemAlert, error);
  if (retry) yield* put(kdmCalibrate());
  else yield* cancelRun();
}

function* carryOut(effect: PlayerEffect) {
  switch (effect.kind) {
    case 'done':
      yield* put(resetStack([navigate('Home'), navigate('TrainingResultScreen')], 1));
      return;
    case 'begin':
      yield* put(pgmBeginSession());
      return;
    case 'reconnect':
      yield* reconnect(effect.pause);
      return;
    case 'calibrationAlert':
      yield* calibrationAlert(effect.error);
      return;
    case 'cancel':
      yield* cancelRun();
      return;
    case 'calibrateDelayed':
      yield* put(kdmCalibrate(true));
      return;
  }
}

function* openScreen(firstInputs: PlayerInputs) {
  yield* put(pgmClearSession());
  yield* put(pgmClearResults());
  const { sessionKey, setup } = yield* select(playerSetupOf);
  yield* put(pgmLoadSession(sessionKey, setup));
  if (firstInputs.connectionStatus === CONNECTED) yield* put(kdmCalibrate());
  else yield* reconnect(firstInputs.isSessionRunning);
  yield* put(pgmConfirmSessionSetup());
  if (firstInputs.isSessionLoaded && firstInputs.connectionStatus === CALIBRATED) {
    yield* put(pgmBeginSession());
  }
}

const isAnythingButReadings = (action: Action) => !isReadingBatch(action);

/**
 * Compared after every action but a reading batch, so that changes that land together are still seen
 * one by one. Each effect runs as a task of its own, so that its own actions are compared as they land,
 * against the inputs it saw. The opening requests are not compared one by one: the first comparison, right after
 * them, is against the inputs as the screen opened.
 */
function* followScreen() {
  const firstInputs = yield* select(selectPlayerInputs);
  yield* openScreen(firstInputs);
  let previous = firstInputs;
  while (true) {
    const next = yield* select(selectPlayerInputs);
    if (!sameInputs(previous, next)) {
      const effect = effectOfChange(previous, next);
      previous = next;
      if (effect) yield* fork(carryOut, effect);
    }
    // A reading batch reaches none of the slices the inputs come from: it does not wake this task.
    const action = yield* take(isAnythingButReadings);
    if ((action as UnknownAction).type === PLAYER_SCREEN_BLURRED && (yield* select(selectIsSessionRunning))) {
      yield* fork(leaveRunningSession);
    }
  }
}

/** The screen was covered or left while the run went on: the run stops and the screen goes back. */
function* leaveRunningSession() {
  yield* put(pgmCancelSession());
  yield* put(goBack());
}

function* playerScreen() {
  yield* race({ follow: call(followScreen), closed: take(PLAYER_SCREEN_CLOSED) });
}

/** One screen task at a time: a screen opened again starts afresh. */
export function* playerScreenListener() {
  yield* takeLatest(PLAYER_SCREEN_OPENED, playerScreen);
}
