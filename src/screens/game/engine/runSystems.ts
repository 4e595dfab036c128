import type { GameEntities, GameSystem, StepArguments } from './types';

/** One step: the entity map through every system, in order. */
export function runSystems(
  entities: GameEntities,
  systems: readonly GameSystem[],
  args: StepArguments,
): GameEntities {
  return systems.reduce((map, system) => system(map, args), entities);
}
