import { itemAt, type ChunkedList } from './chunkedList';
import type { Breath, MeasuredSegment } from './types';

/**
 * A "Count" segment is done when the newest `value` finished breaths all go the segment's way. The walk
 * stops at the first breath of another direction, so it costs at most `value` + 1 steps.
 */
export function hasFinishedSegmentByCount(
  finishedBreaths: ChunkedList<Breath>,
  segment: MeasuredSegment,
): boolean {
  const needed = segment.termination?.value ?? 0;
  let counted = 0;
  for (let i = finishedBreaths.length - 1; i >= 0; i--) {
    if (itemAt(finishedBreaths, i)?.direction !== segment.breathingDirection) return false;
    counted++;
    if (counted >= needed) return true;
  }
  return false;
}

export function hasFinishedSegment(
  finishedBreaths: ChunkedList<Breath>,
  segment: MeasuredSegment | undefined,
): boolean {
  if (segment?.termination?.type !== 'Count') return false;
  return hasFinishedSegmentByCount(finishedBreaths, segment);
}
