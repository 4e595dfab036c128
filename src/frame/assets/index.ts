// The asset index: the one place through which screens reach pictures, icons and videos.

export { Icons } from './icons';
export type { IconDrawing, IconDrawingProps } from './icons';
export { ICON_MARKUP, ICON_NAMES, hasIcon } from './iconMarkup';
export { IMAGE_FILES, Images, getImage, isImageKey, mediaUri } from './images';
export type { ImageKey, MediaSource } from './images';
export { REMOTE_VIDEO_FILES, VIDEO_FILES, VIDEO_SUBTITLE_FILE, Videos, getLocalVideo } from './videos';
export type { LocalVideoKey, VideoMediaSource, VideoSubtitle } from './videos';
export * from './videoKeys';
