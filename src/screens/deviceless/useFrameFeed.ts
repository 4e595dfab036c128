import { useMemo } from 'react';
import { usePlatformServices } from '../../frame';
import type { FrameRequest } from '../../platform';
import type { ProgressFeed } from './usePacedRun';

/**
 * The feed as seen at most once per display frame: a listener runs in the frame's own task with the
 * newest progress, and the drawing that follows it moves in place rather than drawing a component again.
 */
export function useFrameFeed(feed: ProgressFeed): ProgressFeed {
  const { displayFrames } = usePlatformServices();
  return useMemo(() => {
    let shown = feed.current();
    return {
      current: () => shown,
      subscribe(onChange) {
        let request: FrameRequest | undefined;
        let due = false;
        const take = () => {
          due = false;
          shown = feed.current();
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
    };
  }, [feed, displayFrames]);
}
