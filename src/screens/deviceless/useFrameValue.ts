import { useCallback, useRef, useSyncExternalStore } from 'react';
import { usePlatformServices } from '../../frame';
import type { FrameRequest } from '../../platform';
import type { ProgressFeed } from './usePacedRun';

/**
 * The feed's value, taken at most once per display frame: only the component that holds it redraws.
 * Read as an outside store, React draws it within the frame's own task rather than in one it
 * schedules later.
 */
export function useFrameValue(feed: ProgressFeed): number {
  const { displayFrames } = usePlatformServices();
  const shown = useRef(feed.current());
  const subscribe = useCallback(
    (onChange: () => void) => {
      let request: FrameRequest | undefined;
      let due = false;
      const take = () => {
        due = false;
        shown.current = feed.current();
        onChange();
      };
      const unsubscribe = feed.subscribe(() => {
        if (due) return;
        // Flagged before the request: a frame service may call back at once.
        due = true;
        request = displayFrames.request(take);
      });
      // A change between the first drawing and this subscription is not missed.
      take();
      return () => {
        unsubscribe();
        if (due && request !== undefined) displayFrames.cancel(request);
      };
    },
    [feed, displayFrames],
  );
  return useSyncExternalStore(subscribe, () => shown.current);
}
