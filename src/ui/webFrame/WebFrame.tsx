import { useEffect } from 'react';
import type { WebFrameProps } from './webFrameTypes';

/**
 * A phone build has no web view until a native one is linked; it says so through the error path. The
 * browser build takes WebFrame.web.tsx.
 */
export function WebFrame({ onError }: WebFrameProps) {
  useEffect(() => {
    onError('no web view on this platform');
  }, [onError]);
  return null;
}
