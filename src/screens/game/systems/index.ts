/*
 * Sets up the game's systems and the entities they start from. `ManageObstacles` must run last: it
 * stores the reading's time in the world entity, and the two movers before it need the previous
 * time to work out how long the step is.
 */
import { Background } from '../renderers/Background';
import { Player } from '../renderers/Player';
import type { GameEntities, GameSystem } from '../engine/types';
import { ManageObstacles } from './manageObstacles';
import { MoveObstacles } from './moveObstacles';
import { MovePlayer } from './movePlayer';

export { ManageObstacles, MoveObstacles, MovePlayer };
export { PLAYER_ID, WORLD_ID } from './world';

/** In the order they run. */
export const GAME_SYSTEMS: readonly GameSystem[] = [MovePlayer, MoveObstacles, ManageObstacles];

/** A fresh start: the scene and the player, at full health. */
export function initialGameEntities(): GameEntities {
  // The world entity is absent here; `ManageObstacles` adds it on the first step.
  return {
    0: { type: 'background', position: [0, 0], renderer: Background },
    player: {
      position: [150, 150],
      health: 100,
      deltaX: 0,
      renderer: Player,
      boundingBox: { w: 100, h: 100 },
      isMovingUp: false,
    },
  };
}
