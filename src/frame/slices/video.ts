import type { UnknownAction } from 'redux';
import { KVP_SET_VIDEO_SOURCE_SUCCESS } from '../actionTypes';

export interface VideoState {
  /** A record with a remote `uri`, a bundled video, or no value. */
  source?: unknown;
}

export const videoInitialState: VideoState = {};

/** The video that the video screen plays, as the video task resolved it. */
export function video(state: VideoState = videoInitialState, action: UnknownAction): VideoState {
  return action.type === KVP_SET_VIDEO_SOURCE_SUCCESS ? { ...state, source: action.payload } : state;
}
