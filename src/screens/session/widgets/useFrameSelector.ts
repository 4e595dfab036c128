import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { usePlatformServices, type RootState } from '../../../frame';
import type { FrameRequest } from '../../../platform';

/**
 * A value of the store read at most once per display frame: readings arrive in bursts faster than a
 * screen can show them, and only the component that holds the value redraws. The selector must be
 * stable (a module constant) and give a primitive or memoised value.
 */
export function useFrameSelector<T>(selector: (state: RootState) => T): T {
  const store = useStore<RootState>();
  const { displayFrames } = usePlatformServices();
  const [value, setValue] = useState(() => selector(store.getState()));
  useEffect(() => {
    let request: FrameRequest | undefined;
    let due = false;
    let shown = selector(store.getState());
    // Compared here: React may draw a component once more even for a value it already holds.
    const read = () => {
      due = false;
      const next = selector(store.getState());
      if (Object.is(next, shown)) return;
      shown = next;
      setValue(() => next);
    };
    const unsubscribe = store.subscribe(() => {
      if (due) return;
      // Flagged before the request: a frame service may call back at once.
      due = true;
      request = displayFrames.request(read);
    });
    // A change between the first drawing and this subscription is not missed.
    setValue(() => shown);
    return () => {
      unsubscribe();
      if (due && request !== undefined) displayFrames.cancel(request);
    };
  }, [store, displayFrames, selector]);
  return value;
}
