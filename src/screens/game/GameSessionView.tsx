/*
 * Shows a loading cover until the trainer is ready, then the engine with the pause button, health
 * gauge, score and dialogs laid over its entities. Everything drawn comes from the props: presses
 * and engine events go up through the callbacks, and the parent answers with new score, health and
 * pause values. Switching between the two views mounts or unmounts the engine, while score and
 * health survive because the parent holds them.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay, RootView } from '../../ui';
import { ScreenAwakeGuard } from '../session/widgets';
import { GameOverDialog } from './dialogs/GameOverDialog';
import { GamePauseDialog } from './dialogs/GamePauseDialog';
import type { GameEngine } from './engine/GameEngine';
import { LiveGameEngine } from './engine/LiveGameEngine';
import { SimpleRenderer } from './engine/SimpleRenderer';
import type { GameEntities, GameEvent } from './engine/types';
import { GameHealthGauge } from './GameHealthGauge';
import { GamePauseButton } from './GamePauseButton';
import { GAME_SYSTEMS } from './systems';

export interface GameSessionViewProps {
  /** The trainer is connected and calibrated. */
  isReady: boolean;
  /**
   * Read when an engine mounts. A later map reaches an engine already on screen only through its
   * `swap`, so a restart has to supply both.
   */
  initialEntities: GameEntities;
  score: number;
  playerHealth: number;
  paused: boolean;
  windowWidth: number;
  windowHeight: number;
  /**
   * Holds null while the loading cover shows, because no engine is mounted then.
   */
  engineRef: Ref<GameEngine>;
  onEvent: (event: GameEvent) => void;
  onPause: () => void;
  onResume: () => void;
  onRestart: () => void;
  onStop: () => void;
  onDone: () => void;
  translate: (key: string) => string;
}

/** Redraws for score, health, pause and readiness; the engine inside steps on its own readings. */
export const GameSessionView = memo(function GameSessionView(props: GameSessionViewProps) {
  // Losing readiness during a game lands here too and unmounts the engine with its entities; the
  // next one starts again from `initialEntities`. Back runs the same `onStop` as the pause dialog.
  if (!props.isReady) {
    return (
      <RootView showBackButton onPressBack={props.onStop} scrollDisabled testID="game.loading">
        <LoadingOverlay text={props.translate('calibratingYourDeviceMessage')} />
      </RootView>
    );
  }
  // The dialogs turn with the game, so they take the window's sides swapped.
  const dialogSides = { windowWidth: props.windowHeight, windowHeight: props.windowWidth };
  // `running` stays on even while paused: the pause only adds a dialog here, and the parent stops
  // the engine through the ref. The game-over dialog comes last, so it lies on top if both
  // conditions hold.
  return (
    <View style={styles.field} testID="game.playing">
      <LiveGameEngine
        ref={props.engineRef}
        systems={GAME_SYSTEMS}
        entities={props.initialEntities}
        renderer={SimpleRenderer}
        running
        onEvent={props.onEvent}
        style={styles.field}
        testID="game.engine"
      >
        <GamePauseButton onPress={props.onPause} />
        <GameHealthGauge health={props.playerHealth} />
        <View style={styles.scoreBox} pointerEvents="none">
          <Text style={styles.score} testID="game.score">
            {props.score}
          </Text>
        </View>
        {props.paused && (
          <GamePauseDialog
            {...dialogSides}
            onStop={props.onStop}
            onResume={props.onResume}
            onRestart={props.onRestart}
          />
        )}
        {props.playerHealth <= 0 && (
          <GameOverDialog
            {...dialogSides}
            points={props.score}
            onRestart={props.onRestart}
            onDone={props.onDone}
          />
        )}
      </LiveGameEngine>
      <ScreenAwakeGuard />
    </View>
  );
});

/**
 * Sides before the turn. `left` is 50 / 2 - 600 / 2 = -275, which puts the centre 25 from the left
 * edge, so the turned box covers a strip from 0 to 50 across and 600 down.
 */
const SCORE_BOX = { width: 600, height: 50 };

const styles = StyleSheet.create({
  field: { flex: 1, backgroundColor: '#ffffff' },
  // Turned a quarter about its centre, which sits on the left edge at 48% of the height.
  scoreBox: {
    position: 'absolute',
    top: '48%',
    left: SCORE_BOX.height / 2 - SCORE_BOX.width / 2,
    marginTop: -SCORE_BOX.height / 2,
    ...SCORE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  score: { fontSize: 40, color: '#ffffff', textAlign: 'center' },
});
