import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { usePlatformServices } from '../../../frame';
import type { FrameRequest } from '../../../platform';
import type { RootState } from '../../../store';
import { LiveValue } from './liveValue';

/**
 * Calls `onChange` with the selected value at most once per display frame, and only when it differs
 * from the one shown (at first `first`, the value the component was first drawn with).
 */
function useFrameSubscription<T>(
  selector: (state: RootState) => T,
  first: T,
  onChange: (value: T) => void,
): void {
  const store = useStore<RootState>();
  const { displayFrames } = usePlatformServices();
  const shown = useRef(first);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    let request: FrameRequest | undefined;
    let due = false;
    // Compared here: React may draw a component once more even for a value it already holds.
    const read = () => {
      due = false;
      const next = selector(store.getState());
      if (Object.is(next, shown.current)) return;
      shown.current = next;
      latest.current(next);
    };
    const unsubscribe = store.subscribe(() => {
      if (due) return;
      // Flagged before the request: a frame service may call back at once.
      due = true;
      request = displayFrames.request(read);
    });
    // A change between the first drawing and this subscription (or a new selector) is not missed.
    read();
    return () => {
      unsubscribe();
      if (due && request !== undefined) displayFrames.cancel(request);
    };
  }, [store, displayFrames, selector]);
}

/**
 * A value of the store read at most once per display frame: readings arrive in bursts faster than a
 * screen can show them, and only the component that holds the value redraws. The selector must be
 * stable (a module constant) and give a primitive or memoised value.
 */
export function useFrameSelector<T>(selector: (state: RootState) => T): T {
  const store = useStore<RootState>();
  const [value, setValue] = useState(() => selector(store.getState()));
  useFrameSubscription(selector, value, (next) => setValue(() => next));
  return value;
}

/**
 * The same, as a live value that views move by hand (an attribute, a style) without the component
 * drawing again: for what changes with every frame of a breath.
 */
export function useFrameLiveValue<T>(selector: (state: RootState) => T): LiveValue<T> {
  const store = useStore<RootState>();
  const [live] = useState(() => new LiveValue(selector(store.getState())));
  useFrameSubscription(selector, live.get(), (next) => live.set(next));
  return live;
}
