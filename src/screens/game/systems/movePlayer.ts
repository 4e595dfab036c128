import type { GameSystem } from '../engine/types';
import {
  DYING_FALL_SPEED,
  FALL_SPEED,
  INHALE_FLOW_THRESHOLD,
  MAX_RISE_SPEED,
  RISE_PER_FLOW,
} from './gameRules';
import { PLAYER_ID, stepDuration } from './world';

const DEFAULT_SIZE = 100;

/**
 * The player rises while the user inhales, the faster the stronger the flow, and sinks otherwise; a
 * dying player drops. Height runs along the field's x axis, which the upright phone shows as up when
 * it is turned on its side.
 */
export const MovePlayer: GameSystem = (entities, args) => {
  const player = entities[PLAYER_ID];
  if (player?.position === undefined || args.layout === undefined) return entities;
  const isMovingUp = player.isDying !== true && args.reading.flow > INHALE_FLOW_THRESHOLD;
  const deltaX = player.isDying
    ? -DYING_FALL_SPEED
    : isMovingUp
      ? Math.min(args.reading.flow * RISE_PER_FLOW, MAX_RISE_SPEED)
      : -FALL_SPEED;
  const seconds = stepDuration(entities, args) / 1000;
  const top = Math.max(args.layout.width - (player.boundingBox?.w ?? DEFAULT_SIZE), 0);
  const [x, y] = player.position;
  const moved = Math.min(Math.max(x + deltaX * seconds, 0), top);
  return { ...entities, [PLAYER_ID]: { ...player, position: [moved, y], deltaX, isMovingUp } };
};
