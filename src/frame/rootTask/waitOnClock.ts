import { CANCEL } from 'redux-saga';
import type { Clock } from '../../platform';

/** A wait on the platform clock for tasks; a cancelled task clears its timer. */
export function waitOnClock(clock: Clock, ms: number): Promise<void> {
  let handle: ReturnType<Clock['setTimeout']> | undefined;
  const promise = new Promise<void>((resolve) => {
    handle = clock.setTimeout(resolve, ms);
  });
  return Object.assign(promise, {
    [CANCEL]: () => {
      if (handle !== undefined) clock.clearTimeout(handle);
    },
  });
}
