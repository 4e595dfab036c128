/*
 * Maps each item kind to its renderer; the `Record` type makes a missing kind a compile error.
 */
import type { EntityRenderer } from '../engine/types';
import { HealthPack, Obstacle, PowerUp } from '../renderers/Items';
import type { ItemKind } from './gameRules';

export const itemRenderers: Record<ItemKind, EntityRenderer> = {
  obstacle: Obstacle,
  powerup: PowerUp,
  healthpack: HealthPack,
};
