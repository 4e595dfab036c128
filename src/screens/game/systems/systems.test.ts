/*
 * Tests the game systems together, without drawing anything. `play` feeds a list of readings
 * through the systems and collects the final entities, the events and the latest level; `breath`
 * builds such lists at a steady pace. In a fresh game the first reading only creates the world
 * entity and moves nothing, so the time played is one interval shorter than the list suggests. The
 * tests count on this when they work out distances and remaining times.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceReading } from '../../../device';
import { runSystems } from '../engine/runSystems';
import type { GameEntities, GameEvent, Layout, LevelData } from '../engine/types';
import { FALL_SPEED, LEVEL_MS, MAX_RISE_SPEED, RISE_PER_FLOW } from './gameRules';
import { GAME_SYSTEMS, PLAYER_ID, WORLD_ID, initialGameEntities } from './index';

const LAYOUT: Layout = { x: 0, y: 0, width: 390, height: 844 };

const reading = (timestamp: number, flow = 0): DeviceReading => ({
  flow,
  pressureAnomaly: 0,
  power: 0,
  timestamp,
});

/** Steps the systems as the engine does: one step per reading, "level" events fed back at once. */
function play(
  readings: readonly DeviceReading[],
  start: GameEntities = initialGameEntities(),
  layout: Layout | null = LAYOUT,
) {
  let entities = start;
  let level: LevelData = { currentSegmentIndex: 0, timeToNewSegment: 0 };
  const events: GameEvent[] = [];
  for (const each of readings) {
    // A null layout becomes undefined here. Passing undefined to `play` itself would select the
    // default `LAYOUT` instead, which is why null stands for "not laid out yet".
    entities = runSystems(entities, GAME_SYSTEMS, {
      reading: each,
      screen: { width: 390, height: 844 },
      layout: layout ?? undefined,
      events: [],
      dispatch: (event) => {
        // Level events only update `level`, so `events` holds just the others, and the new level
        // reaches the systems with the next reading.
        if (event.type === 'level') level = event.level;
        else events.push(event);
      },
      time: { current: each.timestamp },
      level: { currenSegmentIndex: level.currentSegmentIndex, timeToNewSegment: level.timeToNewSegment },
    });
  }
  return { entities, events, level, player: entities[PLAYER_ID], items: itemsOf(entities) };
}

function itemsOf(entities: GameEntities) {
  // Leaves out the background, whose numeric key 0 comes back from `Object.entries` as a string.
  return Object.entries(entities).filter(([id]) => id !== PLAYER_ID && id !== WORLD_ID && id !== '0');
}

/** Readings every `step` ms from t0 for `duration` ms, each with the flow `flowAt` gives. */
function breath(t0: number, duration: number, flowAt: (t: number) => number, step = 50): DeviceReading[] {
  // The first reading comes one step after `t0`, while `flowAt` receives the time counted from 0,
  // whatever `t0` is.
  return Array.from({ length: Math.floor(duration / step) }, (_, i) =>
    reading(t0 + (i + 1) * step, flowAt(i * step)),
  );
}

/**
 * Copies the map with some fields of one entity changed; an unknown id creates a new entity from
 * `fields` alone.
 */
const with_ = (entities: GameEntities, id: string, fields: Record<string, unknown>): GameEntities => ({
  ...entities,
  [id]: { ...entities[id], ...fields },
});

describe('the player follows the breath', () => {
  it.each([
    // flow L/s, ms, expected height change (pt), moving up
    { flow: 0, ms: 500, change: -FALL_SPEED * 0.5, up: false },
    { flow: 0.05, ms: 500, change: -FALL_SPEED * 0.5, up: false },
    { flow: 0.5, ms: 500, change: 0.5 * RISE_PER_FLOW * 0.5, up: true },
    { flow: 5, ms: 200, change: MAX_RISE_SPEED * 0.2, up: true },
    // Exhaling sinks like resting.
    { flow: -1, ms: 500, change: -FALL_SPEED * 0.5, up: false },
  ])('flow $flow L/s for $ms ms moves it $change pt', ({ flow, ms, change, up }) => {
    const start = with_(initialGameEntities(), PLAYER_ID, { position: [300, 150] });
    // The wider field keeps the clamp at the edges out of the result: the largest rise here ends
    // at 440, far below the limit of 900.
    const wide = { ...LAYOUT, width: 1000 };
    // The reading at 1000 sets the clock, so the breath after it counts for its full `ms`. With a
    // flow of 5 the speed would be 2250 but is capped at 700, which gives 140 pt in 200 ms.
    const { player } = play([reading(1000, flow), ...breath(1000, ms, () => flow)], start, wide);
    expect(player?.position?.[0]).toBeCloseTo(300 + change, 5);
    expect(player?.position?.[1]).toBe(150);
    expect(player?.isMovingUp).toBe(up);
  });

  it('stays inside the field at both ends', () => {
    expect(play(breath(0, 3000, () => 0)).player?.position?.[0]).toBe(0);
    // The player's position is its near edge, so the upper limit is the field width less its own
    // 100 pt.
    expect(play(breath(0, 3000, () => 3)).player?.position?.[0]).toBe(LAYOUT.width - 100);
  });

  it('does not move on a repeated reading, nor before the first layout', () => {
    const once = play([reading(0), reading(100, 1)]);
    // The repeated timestamp makes a step of zero length, so the player stays where the first 100
    // ms took it.
    const twice = play([reading(0), reading(100, 1), reading(100, 1)]);
    expect(twice.player?.position).toEqual(once.player?.position);
    expect(
      play(
        breath(0, 1000, () => 1),
        initialGameEntities(),
        null,
      ).player?.position,
    ).toEqual([150, 150]);
  });

  it('a resumed stream after a pause moves one capped step, not the whole gap', () => {
    const { player } = play([reading(0), reading(100, 0), reading(60_100, 0)]);
    // Two steps count 100 ms each, the real one and the capped one, so the fall is 44 pt.
    expect(player?.position?.[0]).toBeCloseTo(150 - FALL_SPEED * 0.2, 5);
  });
});

describe('obstacles and power-ups', () => {
  it('appear at the far end, move towards the start and leave the field', () => {
    // The clock starts at 50 ms, so the first spawn, due after 1500 ms of play, happens at 1550.
    // The last step then moves the item by 8 pt.
    const early = play(breath(0, 1600, () => 0.45));
    expect(early.items).toHaveLength(1);
    const [, item] = early.items[0] ?? [];
    expect(item?.position?.[1]).toBeLessThanOrEqual(LAYOUT.height);
    // The same timestamps and flows up to 1600 ms produce the same item under the same id, so the
    // two runs can be compared.
    const later = play(breath(0, 2600, () => 0.45));
    const moved = later.entities[early.items[0]?.[0] ?? ''];
    expect(moved?.position?.[1]).toBeLessThan(item?.position?.[1] ?? 0);
    // Crossing 844 pt takes a few seconds; an item does not outlive its passage.
    const ids = new Set(play(breath(0, 20_000, () => 0.45)).items.map(([id]) => id));
    expect(ids.has(early.items[0]?.[0] ?? '')).toBe(false);
  });

  it('the same readings make the same game', () => {
    const readings = breath(5000, 30_000, (t) => (Math.sin(t / 800) > 0 ? 0.6 : 0));
    expect(play(readings).entities).toEqual(play(readings).entities);
  });

  it.each([
    { kind: 'powerup', healthEffect: undefined, health: 100, scoreEvents: 1 },
    { kind: 'obstacle', healthEffect: -20, health: 80, scoreEvents: 0 },
    { kind: 'healthpack', healthEffect: 30, health: 100, scoreEvents: 0 },
  ])('a hit $kind is reported once with the player and removed', ({ kind, healthEffect, health }) => {
    // The single reading creates the world at time 0, so the next one makes a real step. In that
    // step the item moves 100 pt, from 300 to 200, and overlaps the player, which spans 150 to
    // 250.
    const start = with_(play([reading(0)]).entities, 'item', {
      type: kind,
      position: [160, 300],
      size: 50,
      speed: 1000,
      ...(healthEffect !== undefined && { healthEffect }),
    });
    const { events, entities } = play([reading(100, 0.5), reading(200, 0.5), reading(300, 0.5)], start);
    const impacts = events.filter((event) => event.type === 'impact');
    // Three readings but one impact: the item is gone after the first hit.
    expect(impacts).toHaveLength(1);
    expect(impacts[0]).toMatchObject({ entity: { type: kind }, player: { health } });
    expect(entities.item).toBeUndefined();
    // The health pack would lift 100 to 130, but health is capped at 100.
    expect(entities[PLAYER_ID]?.health).toBe(health);
  });

  it('the hit that empties the health marks the player dying; a dying player takes no more hits', () => {
    let entities = with_(play([reading(0)]).entities, PLAYER_ID, { health: 10 });
    // Both obstacles overlap the player from the start and do not move, so they would hit in the
    // same step. The first takes health from 10 to -5; a second hit would show as -20.
    entities = with_(entities, 'a', {
      type: 'obstacle',
      position: [150, 160],
      size: 50,
      speed: 0,
      healthEffect: -15,
    });
    entities = with_(entities, 'b', {
      type: 'obstacle',
      position: [150, 160],
      size: 50,
      speed: 0,
      healthEffect: -15,
    });
    const { events, player } = play([reading(10), reading(20)], entities);
    expect(events.filter((event) => event.type === 'impact')).toHaveLength(1);
    expect(player).toMatchObject({ health: -5, isDying: true, isMovingUp: false });
  });
});

describe('level', () => {
  it('counts levels of play time and the time left in the current one', () => {
    const { level } = play(breath(0, LEVEL_MS + 5000, () => 0.45, 100));
    // 250 readings give 24,900 ms of play, as the first only starts the clock. That is level 1
    // with 4,900 ms used, hence the extra 100 in the time left.
    expect(level.currentSegmentIndex).toBe(1);
    expect(level.timeToNewSegment).toBe(LEVEL_MS - 5000 + 100);
  });

  it('later levels bring faster items', () => {
    const { entities } = play(breath(0, LEVEL_MS * 2 + 2000, () => 0.45, 100));
    const speeds = itemsOf(entities).map(([, item]) => item.speed as number);
    // Items made at level 0 cross at 160 pt/s and need less than six seconds, so none of them is
    // left after 42 seconds; from level 1 on the speed is at least 185.
    expect(Math.min(...speeds)).toBeGreaterThan(160);
  });
});
