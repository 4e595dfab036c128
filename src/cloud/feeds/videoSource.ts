import { call, put, select } from 'typed-redux-saga';
import { getLocalVideo, RemoteVideos, setVideoSourceSuccess, type VideoMediaSource } from '../../frame';
import { currentLanguage, translate } from '../../i18n';
import type { RemoteVideoAnswer } from '../answers';
import { CloudError } from '../errors';
import { feedContext } from './context';
import type { RootState } from '../../store';

/** A video the cloud serves, by its address. */
export interface RemoteVideoSource {
  uri: string;
}

/** What the video player plays: a cloud address, a video of the app's own, or nothing. */
export type VideoSource = RemoteVideoSource | VideoMediaSource | undefined;

export interface VideoSourceRequest {
  type: string;
  payload?: unknown;
}

// The code goes into the query as it stands, so only a plain language code may reach it.
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{1,8})*$/;

/** The cloud's answer as a source: none when the cloud has no such video. */
export function remoteVideoSource(answer: RemoteVideoAnswer): RemoteVideoSource | undefined {
  if (!answer.doesVideoExist) return undefined;
  if (!answer.videoUrl) {
    throw new CloudError(translate('Invalid response', { res: 'videoUrl: missing' }), 200);
  }
  return { uri: answer.videoUrl };
}

/** The chosen language; before the first choice, the one the texts are shown in. */
function* videoLanguage() {
  const chosen = yield* select((state: RootState) => state.settings.language);
  return chosen ?? currentLanguage();
}

/**
 * Resolves a video key and hands the source to the `video` slice: a remote key through the cloud in
 * the current language, any other key through the app's own videos. A failed cloud call is logged and
 * leaves the previous source in place.
 */
export function* getVideo(action: VideoSourceRequest) {
  const { log, cloudApi } = yield* feedContext();
  const key = action.payload;
  if (typeof key !== 'string' || key === '') {
    log.error('Video source: the request carries no video key');
    return;
  }
  if (!RemoteVideos.includes(key)) {
    yield* put(setVideoSourceSuccess<VideoSource>(getLocalVideo(key)));
    return;
  }
  const language = yield* call(videoLanguage);
  if (!LANGUAGE_CODE.test(language)) {
    log.error('Video source: the stored language is not a language code');
    return;
  }
  let source: RemoteVideoSource | undefined;
  try {
    const answer = yield* call([cloudApi, cloudApi.getRemoteVideoUrl], key, language);
    source = remoteVideoSource(answer);
  } catch (error) {
    log.error(`Video source: the address of "${key}" could not be fetched`, error);
    return;
  }
  yield* put(setVideoSourceSuccess<VideoSource>(source));
}
