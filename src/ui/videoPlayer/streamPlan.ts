// What the stream view does after each change of its inputs: a pending seek first, then the timer that
// hides the overlay of a playing video.

/** The overlay of a playing video hides itself this long after it was shown or the video was sought. */
export const HIDE_CONTROLS_MS = 1800;

export interface StreamInputs {
  readonly seekTime: number | undefined;
  /** The seek position of the previous change. */
  readonly previousSeekTime: number | undefined;
  readonly showPlayerControls: boolean;
  readonly paused: boolean;
  readonly hideTimerPending: boolean;
}

export interface StreamPlan {
  /** Move the video element here, then clear the player's seek position. */
  readonly seekTo: number | undefined;
  /** Cancel the pending hide timer (before any new one starts). */
  readonly cancelHideTimer: boolean;
  readonly startHideTimer: boolean;
}

export function planStreamUpdate(inputs: StreamInputs): StreamPlan {
  const { seekTime, previousSeekTime, showPlayerControls, paused } = inputs;
  const seeks = seekTime !== undefined && seekTime !== previousSeekTime;
  // A seek cancels the timer, so a shown overlay starts its delay again.
  const pending = inputs.hideTimerPending && !seeks;
  const hides = !showPlayerControls || paused;
  return {
    seekTo: seeks ? seekTime : undefined,
    cancelHideTimer: (seeks || hides) && inputs.hideTimerPending,
    startHideTimer: showPlayerControls && !paused && !pending,
  };
}
