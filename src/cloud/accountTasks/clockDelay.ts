import { CANCEL } from 'redux-saga';
import type { Clock } from '../../platform';

/** Resolves after `ms` on the platform clock; a cancelled task clears its timer. */
export function clockDelay(clock: Clock, ms: number): Promise<void> {
  let handle: ReturnType<Clock['setTimeout']> | undefined;
  const pending = new Promise<void>((resolve) => {
    handle = clock.setTimeout(resolve, ms);
  });
  return Object.assign(pending, {
    [CANCEL]: () => {
      if (handle) clock.clearTimeout(handle);
    },
  });
}
