import type { DisplayFrameService, FrameRequest } from './types';

export interface FakeDisplayFrames extends DisplayFrameService {
  /**
   * `immediate` (the default) runs each callback as it is requested, so views update as a plain
   * subscription would; `manual` keeps them until `flush`, so a test can see what one frame draws.
   */
  control: { mode: 'immediate' | 'manual'; pending: () => number };
  /** Runs the callbacks requested so far, as one frame would. */
  flush(): void;
}

export function createFakeDisplayFrames(): FakeDisplayFrames {
  const waiting = new Map<object, () => void>();
  const control: FakeDisplayFrames['control'] = { mode: 'immediate', pending: () => waiting.size };
  return {
    control,
    request(callback) {
      const request = { frame: {} };
      if (control.mode === 'immediate') callback();
      else waiting.set(request.frame, callback);
      return request;
    },
    cancel: (request: FrameRequest) => {
      waiting.delete(request.frame as object);
    },
    flush() {
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback();
    },
  } satisfies FakeDisplayFrames;
}
