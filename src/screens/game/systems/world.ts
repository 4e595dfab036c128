// The field's own state, kept as an entity without a renderer so that it travels with the map: the
// time of the last step, the game time, the next spawn and the random generator's state.
import type { GameEntities, GameEntity, StepArguments } from '../engine/types';
import { ITEM_KINDS, MAX_STEP_MS } from './gameRules';

export const WORLD_ID = 'world';
export const PLAYER_ID = 'player';

export interface WorldEntity extends GameEntity {
  type: 'world';
  /** Reading time (ms) of the last step. */
  time: number;
  /** ms of play so far. */
  elapsed: number;
  nextSpawnAt: number;
  spawned: number;
  seed: number;
}

export function worldOf(entities: GameEntities): WorldEntity | undefined {
  const world = entities[WORLD_ID];
  return world?.type === 'world' ? (world as WorldEntity) : undefined;
}

/** ms that this step moves the field: 0 on the first step and on a repeated reading. */
export function stepDuration(entities: GameEntities, args: StepArguments): number {
  const world = worldOf(entities);
  if (world === undefined) return 0;
  return Math.min(Math.max(args.time.current - world.time, 0), MAX_STEP_MS);
}

/** An obstacle, a power-up or a health pack. */
export interface ItemEntity extends GameEntity {
  type: string;
  position: readonly [number, number];
  size: number;
  /** pt/s towards the start of the field. */
  speed: number;
}

export function isItem(entity: GameEntity): entity is ItemEntity {
  return (
    typeof entity.type === 'string' &&
    ITEM_KINDS.includes(entity.type) &&
    Array.isArray(entity.position) &&
    typeof entity.size === 'number' &&
    typeof entity.speed === 'number'
  );
}

/** A small seeded generator (mulberry32): the same readings always make the same game. */
export function nextRandom(seed: number): { value: number; seed: number } {
  const next = (seed + 0x6d2b79f5) | 0;
  let t = next;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return { value: ((t ^ (t >>> 14)) >>> 0) / 4294967296, seed: next };
}
