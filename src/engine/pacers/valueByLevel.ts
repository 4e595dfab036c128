import { isTrainingLevel } from '../../content';
import type { LevelValue } from '../../content';
import { PacerError } from './PacerError';
import type { PacerLogger } from './types';

/**
 * A plain value stands for itself; a per-level map gives its entry for the level. A missing or 0 entry
 * is a record fault (per-level values are never 0), so it fails rather than pacing with nonsense.
 */
export function valueByLevel(value: LevelValue<number>, level: string, logger: PacerLogger): number {
  if (typeof value !== 'object' || value === null) return value;
  const entry: number | undefined = isTrainingLevel(level) ? value[level] : undefined;
  if (entry === undefined || entry === 0) {
    logger.warn(`No entry for the training level "${level}" in a per-level value`);
    throw new PacerError('COULD NOT DETERMINE OBJECT');
  }
  return entry;
}
