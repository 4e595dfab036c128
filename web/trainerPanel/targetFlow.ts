import type { RootState } from '../../src/store';
// The live target of a guided exercise, as the player publishes it in the store: the target points run
// 3 s ahead of the measured ones, so the target now is read at the newest measured point's time.

type ProgramScreenState = Pick<
  RootState['program'],
  'responseFlowDataBuffer' | 'targetFlowDataBuffer' | 'status'
>;

/** The target flow (L/s, positive inhales) at the player's present time, or undefined when none runs. */
export function targetFlowNow(program: ProgramScreenState): number | undefined {
  if (!program.status.isSessionRunning) return undefined;
  const now = program.responseFlowDataBuffer.at(-1)?.x;
  if (now === undefined) return undefined;
  const targets = program.targetFlowDataBuffer;
  // Read twenty times a second: the present lies near the end (the targets run 3 s ahead), so the
  // search walks back from there, without a callback.
  let after = targets.length;
  while (after > 0 && targets[after - 1]!.x >= now) after -= 1;
  if (after === targets.length) return targets.at(-1)?.y;
  const next = targets[after]!;
  const previous = targets[after - 1];
  if (previous === undefined || next.x === previous.x) return next.y;
  return previous.y + ((next.y - previous.y) * (now - previous.x)) / (next.x - previous.x);
}
