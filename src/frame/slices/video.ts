import type { UnknownAction } from 'redux';

export interface VideoState {
  /** A record with a remote `uri`, a bundled video, or no value. */
  source?: unknown;
}

export const videoInitialState: VideoState = {};

/** Keeps its value until the video reducer lands. */
export function video(state: VideoState = videoInitialState, _action: UnknownAction): VideoState {
  return state;
}
