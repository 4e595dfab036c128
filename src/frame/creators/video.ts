import { KVP_SET_VIDEO_SOURCE, KVP_SET_VIDEO_SOURCE_SUCCESS } from '../actionTypes';

export const setVideoSource = (videoKey: string) => ({ type: KVP_SET_VIDEO_SOURCE, payload: videoKey });

/** The resolved source: a remote address record or a local video; absent when there is none. */
export const setVideoSourceSuccess = <Source>(source?: Source) => ({
  type: KVP_SET_VIDEO_SOURCE_SUCCESS,
  payload: source,
});
