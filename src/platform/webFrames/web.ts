import type { FrameChannel, FrameWindow, WebFrameService } from './types';

/** The part of the browser window the adapter uses. */
export interface MessageHost {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const browserHost = (): MessageHost | undefined => (typeof window === 'undefined' ? undefined : window);

/** Messages are taken from the frame's window and origin only; posts never go to "*". */
export function createWebFrames(host: () => MessageHost | undefined = browserHost) {
  return {
    connect(frame, origin, onMessage): FrameChannel {
      const page = host();
      const listener = (event: MessageEvent) => {
        const framed = frame();
        if (framed && event.origin === origin && event.source === (framed as unknown)) onMessage(event.data);
      };
      page?.addEventListener('message', listener);
      return {
        post(message) {
          frame()?.postMessage(message, origin);
        },
        close() {
          page?.removeEventListener('message', listener);
        },
      };
    },
  } satisfies WebFrameService;
}

export type { FrameWindow };
