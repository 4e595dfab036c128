import type { GameEntities, GameSystem } from '../engine/types';
import { isItem, stepDuration } from './world';

/** Items travel from the far end of the field (its bottom, the right when held sideways) to its start. */
export const MoveObstacles: GameSystem = (entities, args) => {
  const seconds = stepDuration(entities, args) / 1000;
  if (seconds === 0) return entities;
  const moved: Record<string, GameEntities[string]> = {};
  for (const [id, entity] of Object.entries(entities)) {
    moved[id] = isItem(entity)
      ? { ...entity, position: [entity.position[0], entity.position[1] - entity.speed * seconds] }
      : entity;
  }
  return moved;
};
