// The entity-system engine's records: entities, events and what every system receives with a step.
import type { ComponentType, ReactElement } from 'react';
import type { DeviceReading } from '../../../device';

export interface Size {
  width: number;
  height: number;
}

export interface Layout extends Size {
  x: number;
  y: number;
}

/** What draws an entity: a ready element or an element type. */
export type EntityRenderer = ReactElement | ComponentType<EntityRendererProps>;

export interface BoundingBox {
  w: number;
  h: number;
}

/**
 * One entry of the entity map. The game's systems add their own fields (sizes, speeds, the world's
 * clock); the engine and the screen read only the fields named here.
 */
export interface GameEntity {
  position?: readonly [number, number];
  renderer?: EntityRenderer;
  /** "background", "powerup" (scores), or a kind whose `healthEffect` applies on impact. */
  type?: string;
  health?: number;
  deltaX?: number;
  boundingBox?: BoundingBox;
  isMovingUp?: boolean;
  isDying?: boolean;
  healthEffect?: number;
  readonly [field: string]: unknown;
}

/** Entities by id, drawn in the map's order. */
export type GameEntities = Readonly<Record<string, GameEntity>>;

export interface LevelData {
  currentSegmentIndex: number;
  timeToNewSegment: number;
}

export type GameEvent =
  | { type: 'started' }
  | { type: 'stopped' }
  | { type: 'swapped' }
  | { type: 'restart' }
  | { type: 'impact'; entity: GameEntity; player: GameEntity }
  | { type: 'level'; level: LevelData };

export type GameEventDispatch = (event: GameEvent) => void;

export interface StepArguments {
  reading: DeviceReading;
  screen: Size;
  layout?: Layout;
  events: readonly GameEvent[];
  dispatch: GameEventDispatch;
  time: { current: number };
  // `currenSegmentIndex` is the name the systems have always read; the event calls it differently.
  level: { currenSegmentIndex: number; timeToNewSegment: number };
}

export type GameSystem = (entities: GameEntities, args: StepArguments) => GameEntities;

export type EntityRendererProps = GameEntity & { screen: Size; layout: Layout };
