/** The one call a channel makes on a framed page's window. */
export interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

export interface FrameChannel {
  /** Posts to the framed page, addressed to its exact origin only. */
  post(message: unknown): void;
  close(): void;
}

/** Talks to pages that the app shows in a frame (the phone's web view). */
export interface WebFrameService {
  /**
   * A channel to one framed page: posts go to `origin` only, and only messages that the frame's own
   * window sends from that origin reach `onMessage`.
   */
  connect(
    frame: () => FrameWindow | null | undefined,
    origin: string,
    onMessage: (data: unknown) => void,
  ): FrameChannel;
}
