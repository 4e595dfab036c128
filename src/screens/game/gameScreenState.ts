// What the game screen makes of the engine's events: score, health and the effects to carry out.
import type { GameEvent } from './engine/types';

export const GAME_BACKGROUND_SOUND = 'game_background.wav';
export const GAME_IMPACT_SOUND = 'game_impact.wav';
export const GAME_DIE_SOUND = 'game_die.wav';

export interface GameScreenState {
  score: number;
  playerHealth: number;
  paused: boolean;
}

export const initialGameScreenState: GameScreenState = { score: 0, playerHealth: 100, paused: false };

export type GameScreenEffect =
  | { kind: 'sound'; sound: string; soundType: 'background' | 'instruction' }
  | { kind: 'gameOver'; score: number }
  /** On the next turn of the event loop. */
  | { kind: 'stopEngine' };

export function isGameOver(state: GameScreenState): boolean {
  return state.playerHealth <= 0;
}

/**
 * Folds one engine event. Once the game is over further impacts change nothing, so a late hit cannot
 * end the game a second time with another score.
 */
export function applyGameEvent(
  state: GameScreenState,
  event: GameEvent,
): { state: GameScreenState; effects: GameScreenEffect[] } {
  if (event.type === 'started') {
    return { state, effects: [{ kind: 'sound', sound: GAME_BACKGROUND_SOUND, soundType: 'background' }] };
  }
  if (event.type !== 'impact' || isGameOver(state)) return { state, effects: [] };
  if (event.entity.type === 'powerup') return { state: { ...state, score: state.score + 1 }, effects: [] };
  const effect = typeof event.entity.healthEffect === 'number' ? event.entity.healthEffect : 0;
  const playerHealth = Math.min(100, state.playerHealth + effect);
  const next = { ...state, playerHealth };
  const effects: GameScreenEffect[] = [{ kind: 'sound', sound: GAME_IMPACT_SOUND, soundType: 'instruction' }];
  if (isGameOver(next)) {
    effects.push(
      { kind: 'gameOver', score: next.score },
      { kind: 'sound', sound: GAME_DIE_SOUND, soundType: 'instruction' },
      { kind: 'stopEngine' },
    );
  }
  return { state: next, effects };
}
