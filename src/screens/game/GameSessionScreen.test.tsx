/*
 * Plays the game screen against the app's store with the training listener running, from opening
 * through game over, pause, stop and restart. openGame prepares the session, connection and route
 * stack and returns helpers that calibrate, feed device readings and list sounds and routes. A
 * test must calibrate before it sends batches, as the game shows its loading state until then.
 * Results are read both from the recorded actions and from the drawn elements, so the store and
 * the screen have to agree.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getTrainingSession } from '../../content';
import {
  KDM_CALIBRATION_SUCCEEDED,
  KDM_CONNECTION_STATE_CHANGE,
  KDM_TRAINING_DATA_RECEIVED,
  type DeviceReading,
} from '../../device';
import { trainingListener } from '../../engine';
import {
  AppNavigatorContainer,
  GAME_OVER,
  KSC_PAUSE,
  KSC_RESUME,
  SOUND_PLAY_REQUEST,
  SOUND_SET_LOOP,
  SOUND_STOP_REQUEST,
  START_TRAINING,
  STOP_TRAINING,
  TRAINING_DONE,
  launchTrainingWithTest,
  navigate,
  resetStack,
} from '../../frame';
import { appOnFakes } from '../device/testSupport';
import { GameSessionScreen } from './GameSessionScreen';
import { GameSessionResultScreen } from './result/GameSessionResultScreen';

/**
 * A zero timeout fires after the promise callbacks already waiting, so listener work and the
 * renders it causes settle before the next check. It needs real timers.
 */
const turn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The app's store with the training task, on the game's run, the game screen open over the setup. */
async function openGame() {
  const app = appOnFakes({ listeners: { trainingListener } });
  const { store } = app;
  // The session and the connection are put in the store before the screen is drawn, because
  // training is expected to start as soon as it opens.
  store.dispatch(launchTrainingWithTest(getTrainingSession('KavoGameTraining'), {}, 'beginner'));
  store.dispatch({ type: KDM_CONNECTION_STATE_CHANGE, payload: 'connected' });
  // The setup screen lies under the game, which gives the stop test a place to return to.
  store.dispatch(
    resetStack(['Home', 'SessionSetupScreen', 'GameSessionScreen'].map((r) => navigate(r as 'Home'))),
  );
  // Only these two screens are supplied; the other routes are checked by name in the store.
  app.draw(<AppNavigatorContainer screens={{ GameSessionScreen, GameSessionResultScreen }} />);
  await turn();
  // Shared by all batches of one game so that time only moves forward.
  let time = 10_000;
  const calibrate = async () => {
    await act(async () => {
      store.dispatch({
        type: KDM_CALIBRATION_SUCCEEDED,
        payload: { pressureOffset: 0, pressureAnomalyCutoff: 0.1 },
      });
    });
    const node = screen.getByTestId('game.engine') as unknown as Record<string, (event: unknown) => void>;
    // The test DOM computes no layout, so the engine's layout handler is called by hand with a
    // phone-sized area.
    act(() =>
      node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }),
    );
    await turn();
  };
  /** One batch of two readings 50 ms apart; the player rests on the floor. */
  const batch = async () => {
    const readings: DeviceReading[] = [0, 50].map((dt) => ({
      flow: 0,
      pressureAnomaly: 0,
      power: 0,
      timestamp: time + dt,
    }));
    // Moving on by 100 keeps readings 50 ms apart across batches: 10,000 and 10,050, then 10,100
    // and 10,150.
    time += 100;
    await act(async () => void store.dispatch({ type: KDM_TRAINING_DATA_RECEIVED, payload: readings }));
    await turn();
  };
  const sounds = () =>
    app.ofType(SOUND_PLAY_REQUEST).map((action) => (action.payload as { sound: string }).sound);
  const routes = () => store.getState().navigation.routes.map((route) => route.routeName);
  return { ...app, calibrate, batch, sounds, routes };
}

describe('GameSessionScreen on the real store', () => {
  it('plays to game over: score, health, sounds, the record, and the result screen', async () => {
    const game = await openGame();
    // Looping is set up on opening, but the music is first played after calibration, as the sound
    // check below shows.
    expect(game.ofType(SOUND_SET_LOOP).map((action) => action.payload)).toEqual(['game_background.wav']);
    expect(game.ofType(START_TRAINING)).toHaveLength(1);
    expect(screen.getByTestId('game.loading')).not.toBeNull();
    await game.calibrate();
    expect(game.sounds()).toEqual(['game_background.wav']);
    // Stops at the first game over. The limit of 3000 batches, or 300 seconds of device time,
    // keeps a game that never ends from looping forever; the next check then fails.
    for (let i = 0; i < 3000 && game.ofType(GAME_OVER).length === 0; i += 1) await game.batch();
    expect(game.ofType(GAME_OVER)).toHaveLength(1);
    // Read from the screen, then compared with the game-over payload, the closing message, the
    // record and the result page.
    const shownScore = Number(screen.getByTestId('game.score').textContent);
    expect(game.ofType(GAME_OVER)[0]?.payload).toBe(shownScore);
    expect(shownScore).toBeGreaterThan(0);
    expect(game.sounds().filter((sound) => sound === 'game_impact.wav').length).toBeGreaterThanOrEqual(5);
    expect(game.sounds().at(-1)).toBe('game_die.wav');
    expect(screen.getByTestId('game.over.points').textContent).toBe(`You got ${shownScore} points!`);
    // The batch after the game over makes the record; later ones make no other.
    await game.batch();
    await game.batch();
    expect(game.ofType(TRAINING_DONE).map((action) => (action.payload as { score: number }).score)).toEqual([
      shownScore,
    ]);
    fireEvent.click(screen.getByTestId('game.over.done'));
    await turn();
    expect(game.ofType(SOUND_STOP_REQUEST).map((action) => action.payload)).toEqual(['game_background.wav']);
    // The result page replaces both the setup and the game screen, leaving only Home beneath it.
    expect(game.routes()).toEqual(['Home', 'GameSessionResultScreen']);
    expect(screen.getByTestId('gameResult.score').textContent).toBe(String(shownScore));
    // A minute of play through the whole store and screen.
  }, 60_000);

  it('pauses and resumes the stream; stop leaves for the setup screen without a record', async () => {
    const game = await openGame();
    await game.calibrate();
    await game.batch();
    fireEvent.click(screen.getByTestId('game.pause'));
    expect(game.ofType(KSC_PAUSE)).toHaveLength(1);
    expect(screen.getByTestId('game.paused')).not.toBeNull();
    fireEvent.click(screen.getByTestId('game.paused.resume'));
    expect(game.ofType(KSC_RESUME)).toHaveLength(1);
    // The overlay must be gone before the second pause, which then leads to stop.
    expect(screen.queryByTestId('game.paused')).toBeNull();
    fireEvent.click(screen.getByTestId('game.pause'));
    fireEvent.click(screen.getByTestId('game.paused.stop'));
    await turn();
    expect(game.ofType(STOP_TRAINING)).toHaveLength(1);
    expect(game.ofType(SOUND_STOP_REQUEST).map((action) => action.payload)).toEqual(['game_background.wav']);
    expect(game.routes()).toEqual(['Home', 'SessionSetupScreen']);
    // A run that is stopped leaves no training record, unlike one played to its end.
    expect(game.ofType(TRAINING_DONE)).toHaveLength(0);
  });

  it('restart resets the run and waits for the new calibration', async () => {
    const game = await openGame();
    await game.calibrate();
    await game.batch();
    fireEvent.click(screen.getByTestId('game.pause'));
    fireEvent.click(screen.getByTestId('game.paused.restart'));
    await turn();
    // The pattern takes types containing "GAME" or ending in "TRAINING", so the incoming data
    // actions stay out. The order matters: the game is reset first, then the old training stops
    // and a new one starts.
    expect(game.seen.map((action) => action.type).filter((type) => /GAME|TRAINING$/.test(type))).toEqual([
      START_TRAINING,
      'RESTART_GAME',
      STOP_TRAINING,
      START_TRAINING,
    ]);
    expect(game.store.getState().trainingSession.score).toBe(0);
    // The earlier calibration does not carry over, so the game is loading again.
    expect(screen.getByTestId('game.loading')).not.toBeNull();
    await game.calibrate();
    expect(screen.getByTestId('game.score').textContent).toBe('0');
    // One play request for each calibration: the first start and the restart make two.
    expect(game.sounds().filter((sound) => sound === 'game_background.wav')).toHaveLength(2);
  });
});
