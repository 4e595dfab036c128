import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import {
  pgmPauseSession,
  pgmResumeSession,
  restartGame,
  startTraining,
  stopTraining,
  gameOver,
} from '../../engine';
import {
  navigate,
  soundPlayRequest,
  soundSetLoop,
  soundStopRequest,
  type RootState,
  type ScreenProps,
  usePlatformServices,
} from '../../frame';
import { Metrics } from '../../ui';
import type { GameEngine } from './engine/GameEngine';
import type { GameEvent } from './engine/types';
import {
  GAME_BACKGROUND_SOUND,
  applyGameEvent,
  initialGameScreenState,
  type GameScreenEffect,
  type GameScreenState,
} from './gameScreenState';
import { GameSessionView } from './GameSessionView';
import { initialGameEntities } from './systems';

const selectTrainerReady = (state: RootState) =>
  state.deviceManager.connectionStatus === 'connected' && state.deviceManager.isCalibrated;

// Read once, when the screen's code loads.
const { windowWidth, windowHeight } = Metrics;

/**
 * Runs the breath game over the training run: starts the run, lets the engine step on each reading
 * batch's last reading, and turns the engine's events into score, health, sounds and the game's end.
 */
export function GameSessionScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { clock } = usePlatformServices();
  const store = useStore<RootState>();
  const isReady = useSelector(selectTrainerReady);
  const engine = useRef<GameEngine>(null);
  const [game, setGame] = useState<GameScreenState>(initialGameScreenState);
  // The engine's events arrive outside React's drawing: they read and write the newest state here.
  const gameNow = useRef(game);
  const [initialEntities, setInitialEntities] = useState(initialGameEntities);

  const update = useCallback((next: GameScreenState) => {
    gameNow.current = next;
    setGame(next);
  }, []);

  useEffect(() => {
    dispatch(soundSetLoop(GAME_BACKGROUND_SOUND));
    dispatch(startTraining(clock.now()));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const carryOut = useCallback(
    (effect: GameScreenEffect) => {
      switch (effect.kind) {
        case 'sound':
          dispatch(soundPlayRequest({ sound: effect.sound, soundType: effect.soundType }));
          return;
        case 'gameOver':
          dispatch(gameOver(effect.score));
          return;
        case 'stopEngine':
          setTimeout(() => engine.current?.stop(), 0);
          return;
      }
    },
    [dispatch],
  );

  const onEvent = useCallback(
    (event: GameEvent) => {
      const { state, effects } = applyGameEvent(gameNow.current, event);
      if (state !== gameNow.current) update(state);
      effects.forEach(carryOut);
    },
    [carryOut, update],
  );

  const onPause = useCallback(() => {
    dispatch(pgmPauseSession());
    update({ ...gameNow.current, paused: true });
    engine.current?.stop();
  }, [dispatch, update]);

  const onResume = useCallback(() => {
    dispatch(pgmResumeSession());
    update({ ...gameNow.current, paused: false });
  }, [dispatch, update]);

  const onRestart = useCallback(() => {
    dispatch(restartGame());
    dispatch(stopTraining());
    dispatch(startTraining(clock.now()));
    update(initialGameScreenState);
    // The engine that the recalibration's loading view replaces starts from this map too.
    const entities = initialGameEntities();
    setInitialEntities(entities);
    const current = engine.current;
    if (current !== null) {
      current.clear();
      current.swap(entities);
      current.dispatch({ type: 'restart' });
      current.start();
    }
  }, [clock, dispatch, update]);

  const onStop = useCallback(() => {
    engine.current?.clear();
    engine.current?.stop();
    dispatch(stopTraining());
    dispatch(soundStopRequest(GAME_BACKGROUND_SOUND));
    // The navigator pushes a route even when it is on the stack: return to the setup screen below
    // rather than stacking a second one over the stopped game.
    const { routes } = store.getState().navigation;
    if (routes.at(-2)?.routeName === 'SessionSetupScreen') navigation.goBack();
    else navigation.navigate('SessionSetupScreen');
  }, [dispatch, navigation, store]);

  const onDone = useCallback(() => {
    dispatch(soundStopRequest(GAME_BACKGROUND_SOUND));
    navigation.reset([navigate('Home'), navigate('GameSessionResultScreen')], 1);
  }, [dispatch, navigation]);

  const translate = useMemo(() => (key: string) => i18n.translate(key), [i18n]);

  return (
    <GameSessionView
      isReady={isReady}
      initialEntities={initialEntities}
      score={game.score}
      playerHealth={game.playerHealth}
      paused={game.paused}
      windowWidth={windowWidth}
      windowHeight={windowHeight}
      engineRef={engine}
      onEvent={onEvent}
      onPause={onPause}
      onResume={onResume}
      onRestart={onRestart}
      onStop={onStop}
      onDone={onDone}
      translate={translate}
    />
  );
}
