import { useEffect } from 'react';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

/**
 * A phone build has no video element of its own until a native player is linked; it says so through
 * the player's error path (logged, the loading indicator stays). The browser build takes
 * VideoSurface.web.tsx.
 */
export function VideoSurface({ onError }: VideoSurfaceProps) {
  useEffect(() => {
    onError('no video element on this platform');
  }, [onError]);
  return null;
}
