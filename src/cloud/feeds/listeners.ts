// The feed listeners serve only the latest request of their kind: a newer one cancels the older run,
// so a late answer to an old request never reaches the state.
import { takeLatest } from 'typed-redux-saga';
import { GET_RECOMMENDATIONS, KVP_SET_VIDEO_SOURCE, type RootListeners } from '../../frame';
import { recommendationsHandler } from './recommendations';
import { getVideo } from './videoSource';

export function* recommendationsListener() {
  yield* takeLatest(GET_RECOMMENDATIONS, recommendationsHandler);
}

export function* videoPlayerListeners() {
  yield* takeLatest(KVP_SET_VIDEO_SOURCE, getVideo);
}

/** The feed listeners by name, for the root task. */
export const feedListeners = { recommendationsListener, videoPlayerListeners } satisfies RootListeners;
