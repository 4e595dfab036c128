/*
 * Runs the browser adapter against a host that is only a set of listeners, so no real window is
 * needed. `send` plays a message event to whatever the adapter has registered, and the tests check
 * where posts go, which messages get through and that closing unregisters.
 */
import { describe, expect, it } from 'vitest';
import type { FrameWindow } from './types';
import { createWebFrames, type MessageHost } from './web';

function hostWithListeners() {
  const listeners = new Set<(event: MessageEvent) => void>();
  const host: MessageHost = {
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  // The event carries just the three fields the adapter's listener reads, hence the cast.
  const send = (data: unknown, origin: string, source: unknown) =>
    listeners.forEach((listener) => listener({ data, origin, source } as MessageEvent));
  return { host, send, listeners };
}

describe('the frame channel', () => {
  const ORIGIN = 'http://127.0.0.1:8787';

  it('posts to the frame’s exact origin only', () => {
    const posted: [unknown, string][] = [];
    const frame: FrameWindow = { postMessage: (message, target) => void posted.push([message, target]) };
    const { host } = hostWithListeners();
    createWebFrames(() => host)
      .connect(
        () => frame,
        ORIGIN,
        () => undefined,
      )
      .post({ type: 'accessToken' });
    expect(posted).toEqual([[{ type: 'accessToken' }, ORIGIN]]);
  });

  it.each([
    ['the frame from its origin', ORIGIN, true, ['pageLoaded']],
    ['another origin', 'http://evil.example', true, []],
    ['another window from the right origin', ORIGIN, false, []],
  ])('takes a message from %s: %j', (_case, origin, fromFrame, received) => {
    const frame: FrameWindow = { postMessage: () => undefined };
    const { host, send, listeners } = hostWithListeners();
    const seen: unknown[] = [];
    const channel = createWebFrames(() => host).connect(
      () => frame,
      ORIGIN,
      (data) => seen.push(data),
    );
    // The empty object is a different reference from `frame`, so the adapter's identity check on
    // the source fails even where the origin is right.
    send('pageLoaded', origin, fromFrame ? frame : {});
    expect(seen).toEqual(received);
    channel.close();
    // The set empties only if close passes the very function that connect registered.
    expect(listeners.size).toBe(0);
  });
});
