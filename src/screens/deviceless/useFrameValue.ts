import { useEffect, useState } from 'react';
import { usePlatformServices } from '../../frame';
import type { FrameRequest } from '../../platform';
import type { ProgressFeed } from './usePacedRun';

/** The feed's value, taken at most once per display frame: only the component that holds it redraws. */
export function useFrameValue(feed: ProgressFeed): number {
  const { displayFrames } = usePlatformServices();
  const [value, setValue] = useState(feed.current);
  useEffect(() => {
    let request: FrameRequest | undefined;
    let due = false;
    const take = () => {
      due = false;
      setValue(feed.current());
    };
    const unsubscribe = feed.subscribe(() => {
      if (due) return;
      // Flagged before the request: a frame service may call back at once.
      due = true;
      request = displayFrames.request(take);
    });
    // A change between the first drawing and this subscription is not missed.
    setValue(feed.current());
    return () => {
      unsubscribe();
      if (due && request !== undefined) displayFrames.cancel(request);
    };
  }, [feed, displayFrames]);
  return value;
}
