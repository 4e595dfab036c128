export { VideoPlayerScreen, nextScreenAction, playableSource } from './VideoPlayerScreen';
