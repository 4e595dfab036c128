/*
 * Runs the item side of the game for each step: collisions, clean-up, level progress and spawning.
 * The state it needs between steps, such as the clock, the play time and the random seed, lives in
 * the world entity, which it creates on its first run and replaces on later ones. Impacts and
 * level changes leave as dispatched events, while health and the set of items go into the returned
 * map.
 */
import type { GameEntities, GameEntity, GameSystem, Layout, StepArguments } from '../engine/types';
import {
  BASE_ITEM_SPEED,
  BASE_SPAWN_INTERVAL_MS,
  FIRST_SPAWN_MS,
  ITEM_RULES,
  ITEM_SPEED_STEP,
  LEVEL_MS,
  MAX_HEALTH,
  MIN_SPAWN_INTERVAL_MS,
  SPAWN_INTERVAL_STEP_MS,
  type ItemRule,
} from './gameRules';
import { itemRenderers } from './itemRenderers';
import {
  PLAYER_ID,
  WORLD_ID,
  isItem,
  nextRandom,
  stepDuration,
  worldOf,
  type ItemEntity,
  type WorldEntity,
} from './world';

const PLAYER_SIZE = 100;

/**
 * Box test with strict comparisons, so boxes that merely touch along an edge do not count as a
 * hit.
 */
function overlaps(player: GameEntity, item: ItemEntity): boolean {
  if (player.position === undefined) return false;
  const [px, py] = player.position;
  const w = player.boundingBox?.w ?? PLAYER_SIZE;
  const h = player.boundingBox?.h ?? PLAYER_SIZE;
  const [ix, iy] = item.position;
  return px < ix + item.size && ix < px + w && py < iy + item.size && iy < py + h;
}

/**
 * Walks the running sum of the shares: a roll of 0.5 is not below 0.45 but is below 0.9, which
 * picks the obstacle.
 */
function ruleFor(roll: number): ItemRule {
  let sum = 0;
  // The last rule takes what rounding leaves of the shares.
  return (
    ITEM_RULES.find((rule) => {
      sum += rule.share;
      return roll < sum;
    }) ?? LAST_RULE
  );
}

const LAST_RULE: ItemRule = ITEM_RULES[ITEM_RULES.length - 1] ?? { kind: 'powerup', size: 50, share: 1 };

/**
 * Level 0 waits 1600 ms and level 6 waits 700; level 7 would give 550 and is held at 600.
 */
function spawnInterval(level: number): number {
  return Math.max(BASE_SPAWN_INTERVAL_MS - level * SPAWN_INTERVAL_STEP_MS, MIN_SPAWN_INTERVAL_MS);
}

/**
 * Draws two numbers in a row, one for the kind and one for the place, and returns the advanced
 * seed in the new world. The caller must keep that world, or the next spawn would repeat the same
 * rolls.
 */
function spawn(world: WorldEntity, layout: Layout, level: number): { world: WorldEntity; item: ItemEntity } {
  const kindRoll = nextRandom(world.seed);
  const placeRoll = nextRandom(kindRoll.seed);
  const rule = ruleFor(kindRoll.value);
  const room = Math.max(layout.width - rule.size, 0);
  const item: ItemEntity = {
    type: rule.kind,
    position: [Math.round(placeRoll.value * room), layout.height],
    size: rule.size,
    speed: BASE_ITEM_SPEED + level * ITEM_SPEED_STEP,
    renderer: itemRenderers[rule.kind],
    ...(rule.healthEffect !== undefined && { healthEffect: rule.healthEffect }),
  };
  return {
    world: {
      ...world,
      seed: placeRoll.seed,
      spawned: world.spawned + 1,
      nextSpawnAt: world.elapsed + spawnInterval(level),
    },
    item,
  };
}

function firstWorld(args: StepArguments): WorldEntity {
  return {
    type: 'world',
    time: args.time.current,
    elapsed: 0,
    nextSpawnAt: FIRST_SPAWN_MS,
    spawned: 0,
    // The first reading's time seeds the field, so the same readings always make the same game.
    seed: Math.floor(args.time.current) | 0,
  };
}

/**
 * Reports impacts (and applies a harmful or healing one to the player's health, marking the player
 * as dying at 0), removes items that are hit or have left the field, creates new ones, and keeps the
 * level: its index and the time left until the next one.
 */
export const ManageObstacles: GameSystem = (entities, args) => {
  const known = worldOf(entities);
  if (known === undefined) return { ...entities, [WORLD_ID]: firstWorld(args) };
  const duration = stepDuration(entities, args);
  // The stored time never goes back, so a reading with an older timestamp counts as a step of zero
  // length.
  let world: WorldEntity = { ...known, time: Math.max(known.time, args.time.current) };
  let player = entities[PLAYER_ID];
  const kept: Record<string, GameEntity> = {};
  for (const [id, entity] of Object.entries(entities)) {
    if (!isItem(entity)) {
      kept[id] = entity;
      continue;
    }
    if (entity.position[1] + entity.size < 0) continue;
    if (player !== undefined && player.isDying !== true && overlaps(player, entity)) {
      if (entity.type !== 'powerup' && typeof entity.healthEffect === 'number') {
        // Health is capped at the top only: 90 plus 30 gives 100, but 10 minus 20 gives -10.
        const health = Math.min(MAX_HEALTH, (player.health ?? MAX_HEALTH) + entity.healthEffect);
        // Replacing `player` inside the loop lets the next item in the same step see the new
        // health and the dying mark.
        player = { ...player, health, ...(health <= 0 && { isDying: true }) };
      }
      args.dispatch({ type: 'impact', entity, player });
      continue;
    }
    kept[id] = entity;
  }
  // The loop copied the player as it was before any hit, so the updated one has to overwrite it.
  if (player !== undefined) kept[PLAYER_ID] = player;
  // A zero-length step still checks for hits, but neither reports a level nor spawns.
  if (duration > 0) {
    world = { ...world, elapsed: world.elapsed + duration };
    const level = Math.floor(world.elapsed / LEVEL_MS);
    // After 25,000 ms of play this reports index 1 with 15,000 ms left.
    args.dispatch({
      type: 'level',
      level: { currentSegmentIndex: level, timeToNewSegment: LEVEL_MS - (world.elapsed % LEVEL_MS) },
    });
    if (args.layout !== undefined && world.elapsed >= world.nextSpawnAt && player?.isDying !== true) {
      const made = spawn(world, args.layout, args.level.currenSegmentIndex);
      world = made.world;
      // The counter was already raised by `spawn`, so ids start at 1 and are not reused.
      kept[`${made.item.type}-${world.spawned}`] = made.item;
    }
  }
  kept[WORLD_ID] = world;
  return kept as GameEntities;
};
