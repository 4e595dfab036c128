import type { DisplayFrameService, FrameRequest } from './types';

/**
 * The browser's `requestAnimationFrame`, which also pauses while the page is hidden. The callbacks of one
 * frame run in one browser callback, so the view updates they make are drawn together, once.
 */
export function createWebDisplayFrames(): DisplayFrameService {
  let due = new Map<object, () => void>();
  let pending = false;
  const runFrame = () => {
    pending = false;
    const callbacks = due;
    due = new Map();
    callbacks.forEach((callback) => callback());
  };
  return {
    request(callback) {
      const request = { frame: {} };
      due.set(request.frame, callback);
      if (!pending) {
        pending = true;
        requestAnimationFrame(runFrame);
      }
      return request;
    },
    cancel: (request: FrameRequest) => {
      due.delete(request.frame as object);
    },
  } satisfies DisplayFrameService;
}
