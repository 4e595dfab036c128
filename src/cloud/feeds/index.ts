// The cloud feeds: the user's recommendations and the addresses of the videos screens play.
export type { FeedPlatform } from './context';
export { feedListeners, recommendationsListener, videoPlayerListeners } from './listeners';
export { recommendationsHandler } from './recommendations';
export {
  getVideo,
  remoteVideoSource,
  type RemoteVideoSource,
  type VideoSource,
  type VideoSourceRequest,
} from './videoSource';
