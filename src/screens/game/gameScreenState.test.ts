/*
 * Feeds single engine events to applyGameEvent and compares both halves of its answer, the next
 * state and the list of effects. Each row of the table gives a starting state, one event and what
 * should come out, so no row depends on another. No engine, screen or sound player runs here,
 * because the fold only describes its effects as data.
 */
import { describe, expect, it } from 'vitest';
import type { GameEntity, GameEvent } from './engine/types';
import { applyGameEvent, initialGameScreenState, type GameScreenState } from './gameScreenState';

/**
 * The impact event's type demands a player, but the fold never reads it: health comes from the
 * screen state, so this 100 has no bearing on the results.
 */
const player: GameEntity = { health: 100 };
const impact = (entity: GameEntity): GameEvent => ({ type: 'impact', entity, player });
/**
 * Fields left out keep their initial values: score 0, health 100, not paused.
 */
const state = (fields: Partial<GameScreenState>): GameScreenState => ({
  ...initialGameScreenState,
  ...fields,
});
/**
 * The file name is written out instead of imported, so a change to the constant's value shows up
 * as a failure.
 */
const impactSound = { kind: 'sound', sound: 'game_impact.wav', soundType: 'instruction' };

// Health is capped above but not below: 90 + 30 = 120 becomes 100, while 10 - 15 stays -5.
describe('the game screen folds engine events', () => {
  it.each([
    {
      name: 'a power-up scores 1 and changes neither health nor sound',
      before: state({ score: 3, playerHealth: 50 }),
      event: impact({ type: 'powerup' }),
      after: state({ score: 4, playerHealth: 50 }),
      effects: [],
    },
    {
      name: 'a healing hit stops at 100',
      before: state({ playerHealth: 90 }),
      event: impact({ type: 'healthpack', healthEffect: 30 }),
      after: state({ playerHealth: 100 }),
      effects: [impactSound],
    },
    {
      name: 'a harmful hit costs its effect',
      before: state({ playerHealth: 60 }),
      event: impact({ type: 'obstacle', healthEffect: -20 }),
      after: state({ playerHealth: 40 }),
      effects: [impactSound],
    },
    {
      name: 'the hit from 10 to -5 ends the game with the current score',
      before: state({ score: 7, playerHealth: 10 }),
      event: impact({ type: 'obstacle', healthEffect: -15 }),
      after: state({ score: 7, playerHealth: -5 }),
      effects: [
        impactSound,
        { kind: 'gameOver', score: 7 },
        { kind: 'sound', sound: 'game_die.wav', soundType: 'instruction' },
        { kind: 'stopEngine' },
      ],
    },
    {
      name: 'a late hit after the end changes nothing',
      before: state({ score: 7, playerHealth: -5 }),
      event: impact({ type: 'obstacle', healthEffect: -15 }),
      after: state({ score: 7, playerHealth: -5 }),
      effects: [],
    },
    {
      name: 'the start plays the background music',
      before: state({}),
      event: { type: 'started' } as GameEvent,
      after: state({}),
      effects: [{ kind: 'sound', sound: 'game_background.wav', soundType: 'background' }],
    },
    ...(['stopped', 'swapped', 'restart'] as const).map((type) => ({
      name: `"${type}" is ignored`,
      before: state({ score: 2 }),
      event: { type } as GameEvent,
      after: state({ score: 2 }),
      effects: [],
    })),
  ])('$name', ({ before, event, after, effects }) => {
    const result = applyGameEvent(before, event);
    expect(result.state).toEqual(after);
    // Arrays are compared in order, so the fatal hit must give the impact sound, game over, the
    // dying sound and the engine stop in exactly that sequence.
    expect(result.effects).toEqual(effects);
  });
});
