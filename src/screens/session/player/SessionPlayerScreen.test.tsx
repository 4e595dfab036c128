/*
 * Runs the player screen on the app's store with fake platform services and the real command
 * listener, so the tests see the whole loop from screen event to dispatched command to redraw.
 * openPlayer prepares the link, the session and the route stack, mounts the screen and returns a
 * handle. Tests then send device or sound actions through that handle and check the recorded
 * actions, the routes and what is drawn. The order of recorded actions is often the point of the
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { getProgramSession, type SessionDefinition } from '../../../content';
import {
  KDM_CALIBRATION_FAILED,
  KDM_CALIBRATION_REQUEST,
  KDM_CALIBRATION_SUCCEEDED,
  KDM_CONNECTION_STATE_CHANGE,
  deviceManager,
} from '../../../device';
import { commandListener, setSessionSelectionLungTestResult, setSessionTemplate } from '../../../engine';
import {
  AppNavigatorContainer,
  KSC_BEGIN,
  KSC_CANCEL,
  KSC_CLEAR,
  KSC_CLEAR_RESULTS,
  KSC_END,
  KSC_LOAD,
  KSC_LOAD_SUCCEEDED,
  KSC_PAUSE,
  KSC_START_FINISHING,
  PlatformServicesProvider,
  goBack,
  navigate,
  resetStack,
  soundLoadRequestSucceeded,
} from '../../../frame';
import { createTextLookup, en } from '../../../i18n';
import { setFields, storeOnFakes, withSetter } from '../../../store';
import { SessionPlayerScreen } from './SessionPlayerScreen';

const i18n = createTextLookup({ en });
/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued have run, so
 * listener tasks get a chance to react.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const CALIBRATION_OK = {
  type: KDM_CALIBRATION_SUCCEEDED,
  payload: { pressureOffset: 1013, pressureAnomalyCutoff: 0 },
};
/**
 * Without a message the failure is of unknown cause, which has its own alert.
 */
const failed = (message?: string) => ({ type: KDM_CALIBRATION_FAILED, payload: { message } });
const link = (status: string) => ({ type: KDM_CONNECTION_STATE_CHANGE, payload: status });

/** The player over the app's store and the real command listener, opened from the setup screen. */
async function openPlayer(connectionStatus = 'connected') {
  const seen: UnknownAction[] = [];
  // The wrapped device reducer accepts setFields, which lets a test put the link status in place
  // directly, before the screen exists and without a connection event.
  const { store, platform } = storeOnFakes({
    listeners: { commandListener },
    watchActions: (action) => seen.push(action),
    reducers: { deviceManager: withSetter('deviceManager', deviceManager) },
  });
  store.dispatch(setFields('deviceManager', { connectionStatus }));
  const template = getProgramSession('sessionSportFree') as SessionDefinition;
  // Session, level, duration and lung test values must be in the store before the route opens,
  // because the load request sent on mount is made from them.
  store.dispatch(setSessionTemplate({ template, level: 'beginner', duration: 60000 }));
  store.dispatch(setSessionSelectionLungTestResult(4, -75, 75));
  // Home and the setup screen lie beneath the player, so going back has a real place to land.
  store.dispatch(
    resetStack([navigate('Home'), navigate('SessionSetupScreen'), navigate('SessionPlayerScreen')]),
  );
  render(
    <Provider store={store}>
      <PlatformServicesProvider services={platform}>
        <AppNavigatorContainer i18n={i18n} screens={{ SessionPlayerScreen }} />
      </PlatformServicesProvider>
    </Provider>,
  );
  const app = {
    store,
    platform,
    // Keeps only the session and calibration commands. Connection changes, navigation and sound
    // actions are filtered out, so exact lists can be compared.
    types: () =>
      seen
        .map((action) => action.type)
        .filter((type) => type.startsWith('KSC_') || type.startsWith('KDM_CAL')),
    ofType: (type: string) => seen.filter((action) => action.type === type),
    routes: () => store.getState().navigation.routes.map((route) => route.routeName),
    // Dispatches the actions back to back and waits once afterwards, so nothing asynchronous runs
    // between them. Send them in separate calls when the listener has to react to the first.
    send: async (...actions: UnknownAction[]) => {
      await act(async () => {
        for (const action of actions) store.dispatch(action);
        await settle();
      });
    },
    /** Answers the load of the exercise's music, as the sound task would. */
    loaded: () => app.send(soundLoadRequestSucceeded('background_02.m4a')),
  };
  // Sends nothing; it only lets the mount effects and the tasks they start run before a test
  // looks.
  await app.send();
  return app;
}

describe('SessionPlayerScreen on the app store', () => {
  it('clears, loads with the setup, calibrates and confirms on mount, under the calibrating cover', async () => {
    const app = await openPlayer();
    // Clearing comes before loading, as otherwise it would wipe what was just loaded. Only the
    // first five entries are compared, so later actions don't matter here.
    expect(app.types().slice(0, 5)).toEqual([
      KSC_CLEAR,
      KSC_CLEAR_RESULTS,
      KSC_LOAD,
      KDM_CALIBRATION_REQUEST,
      'KSC_CONFIRM_SESSION_SETUP',
    ]);
    // The level and duration come from the chosen template, and 4, -75 and 75 are the lung test
    // values set in openPlayer.
    expect(app.ofType(KSC_LOAD)[0]?.payload).toEqual({
      programID: 'sessionSportFree',
      setup: {
        sessionType: 'training',
        level: 'beginner',
        duration: 60000,
        inhaleResistance: 'B',
        exhaleResistance: '2',
        vitalLungCapacity: 4,
        peakPressureAnomalyInspiratory: -75,
        peakPressureAnomalyExpiratory: 75,
      },
    });
    expect(screen.getByTestId('session.player.calibrating').textContent).toContain(
      'Calibrating your device. Please do not breathe into it.',
    );
  });

  // Loading and calibration finish independently, so both orders are played. The run may begin
  // only when both are done, and only once.
  it.each([
    ['load first, then calibration', 'load'],
    ['calibration first, then load', 'calibration'],
  ])('%s: the later of the two begins the run once and shows the session', async (_case, first) => {
    const app = await openPlayer();
    if (first === 'load') await app.loaded();
    else await app.send(CALIBRATION_OK);
    // One of the two alone must not start the run.
    expect(app.ofType(KSC_BEGIN)).toHaveLength(0);
    if (first === 'load') await app.send(CALIBRATION_OK);
    else await app.loaded();
    expect(app.ofType(KSC_LOAD_SUCCEEDED)).toHaveLength(1);
    expect(app.ofType(KSC_BEGIN)).toHaveLength(1);
    expect(app.store.getState().program.status.isSessionRunning).toBe(true);
    expect(shown('session.player')).toBe(true);
    expect(shown('session.controlBar')).toBe(true);
  });

  it('pauses, asks before cancelling, and on Yes empties the player and returns to the setup', async () => {
    const app = await openPlayer();
    await app.loaded();
    await app.send(CALIBRATION_OK);
    // The close button pauses at once, before the user answers the dialog, so the exercise doesn't
    // run on behind it.
    await act(async () => void fireEvent.click(screen.getByTestId('session.controlBar.close')));
    expect(app.store.getState().program.status.isSessionPaused).toBe(true);
    expect(shown('session.cancelDialog')).toBe(true);
    // Remembers the position in the log, so only what follows the answer is compared.
    const before = app.types().length;
    await act(async () => void fireEvent.click(screen.getByTestId('session.cancelDialog.yes')));
    // The exact list also rules out a second cancel command from the screen losing focus or
    // closing.
    expect(app.types().slice(before)).toEqual([KSC_CLEAR, KSC_CLEAR_RESULTS, KSC_CANCEL]);
    expect(app.routes()).toEqual(['Home', 'SessionSetupScreen']);
  });

  it('shows the wind-down cover, then leaves for the result with Home beneath it', async () => {
    const app = await openPlayer();
    await app.loaded();
    // Both actions go in one call, so the wind-down begins before any task has reacted to the
    // calibration.
    await app.send(CALIBRATION_OK, { type: KSC_START_FINISHING });
    expect(shown('session.player.finishing')).toBe(true);
    await app.send({ type: KSC_END });
    // The result takes the place of both the player and the setup, so going back from it leads
    // Home and not into a finished run.
    expect(app.routes()).toEqual(['Home', 'TrainingResultScreen']);
  });

  it('a lost link pauses the run and opens the connect screen; the link back calibrates with the delay', async () => {
    const app = await openPlayer();
    await app.loaded();
    await app.send(CALIBRATION_OK);
    // Any status other than connected would not do for this test's claim alone; 'scanning' is the
    // one played here as the lost link.
    await app.send(link('scanning'));
    expect(app.ofType(KSC_PAUSE)).toHaveLength(1);
    expect(app.routes().at(-1)).toBe('ConnectDeviceScreen');
    // Paused before the connect screen took the focus: nothing was cancelled.
    expect(app.ofType(KSC_CANCEL)).toHaveLength(0);
    await app.send(link('connected'));
    // After a reconnect the calibration is asked for with a delay, in contrast to Try Again, which
    // asks for it without one.
    expect(app.ofType(KDM_CALIBRATION_REQUEST).at(-1)?.payload).toEqual({ delayedCalibration: true });
    await app.send(CALIBRATION_OK);
    // The second calibration must not begin the run again. It stays paused after the link returns.
    expect(app.ofType(KSC_BEGIN)).toHaveLength(1);
    expect(app.store.getState().program.status.isSessionPaused).toBe(true);
  });

  it('without a link at mount it sends the user to connect', async () => {
    // This status means there is no link yet, so calibration isn't even requested.
    const app = await openPlayer('bluetoothOn');
    expect(app.ofType(KDM_CALIBRATION_REQUEST)).toHaveLength(0);
    expect(app.routes().at(-1)).toBe('ConnectDeviceScreen');
  });

  // The raw error text is mapped to a title of its own. A timeout offers only Cancel, while the
  // other failures can be tried again.
  it.each([
    [
      'Too much variance while trying to get a calibration value',
      'Too much variance',
      ['Try Again', 'Cancel'],
    ],
    ['Timeout of 10000 ms exceeded', 'Timeout trying to calibrate device', ['Cancel']],
    [undefined, 'Unknown failure while trying to calibrate device', ['Try Again', 'Cancel']],
  ])('a failed calibration (%s) shows "%s" with %o, not dismissable', async (error, title, buttons) => {
    const app = await openPlayer();
    await app.send(failed(error));
    const [alert] = app.platform.systemAlert.open();
    expect(alert).toMatchObject({ title, cancelable: false });
    expect(alert?.buttons.map((button) => button.text)).toEqual(buttons);
  });

  it('Try Again calibrates at once; Cancel returns to the setup', async () => {
    const app = await openPlayer();
    await app.send(failed());
    await act(async () => app.platform.systemAlert.press('Try Again'));
    expect(app.ofType(KDM_CALIBRATION_REQUEST).at(-1)?.payload).toEqual({ delayedCalibration: false });
    // A second failure is needed because the first alert was answered; it brings up a new one for
    // Cancel.
    await app.send(failed());
    await act(async () => app.platform.systemAlert.press('Cancel'));
    expect(app.ofType(KSC_CANCEL)).toHaveLength(1);
    expect(app.routes()).toEqual(['Home', 'SessionSetupScreen']);
  });

  // Here the player loses focus while the run isn't paused, which counts as leaving it. A lost
  // link differs: it pauses first, so the connect screen may stay open.
  it('a screen opened over the running session stops it and goes back; once closed, nothing is followed', async () => {
    const app = await openPlayer();
    await app.loaded();
    await app.send(CALIBRATION_OK);
    await app.send(navigate('ConnectDeviceScreen'));
    expect(app.ofType(KSC_CANCEL)).toHaveLength(1);
    // The screen that was opened on top is gone again and the player is still there.
    expect(app.routes()).toEqual(['Home', 'SessionSetupScreen', 'SessionPlayerScreen']);
    await app.send(goBack());
    expect(app.routes()).toEqual(['Home', 'SessionSetupScreen']);
    const before = app.types().length;
    // With the player closed, a link lost and regained must neither request a calibration nor open
    // the connect screen.
    await app.send(link('scanning'), link('connected'));
    expect(app.types().slice(before)).toEqual([]);
    expect(app.routes()).toEqual(['Home', 'SessionSetupScreen']);
  });
});
