import type { Clock } from '../../platform';

/** How long a read of the key-value store may take at start before it counts as failed. */
export const STORED_READ_TIMEOUT_MS = 5000;

/**
 * The answer of `work`, or a rejection once `ms` have passed on the clock without one, so a store that
 * never answers cannot hold up what waits for it. `onTimeout` runs when the time is up.
 */
export function answerWithin<T>(
  work: () => PromiseLike<T> | T,
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>,
  ms: number,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => {
      onTimeout?.();
      reject(new Error(`no answer within ${ms} ms`));
    }, ms);
    const settle =
      <V>(finish: (value: V) => void) =>
      (value: V) => {
        clock.clearTimeout(timer);
        finish(value);
      };
    new Promise<T>((answer) => answer(work())).then(settle(resolve), settle(reject));
  });
}
