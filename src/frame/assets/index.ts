// The asset index: the one place through which screens reach pictures, icons and videos.

export { loadIconSet, useIconDrawing } from './icons';
export type { IconDrawing, IconDrawingProps, IconSet } from './icons';
export { ICON_NAMES, hasIcon, type IconName } from './iconMarkup';
export { IMAGE_FILES, Images, getImage, isImageKey } from './images';
export type { ImageKey, MediaSource } from './images';
export { REMOTE_VIDEO_FILES, VIDEO_FILES, VIDEO_SUBTITLE_FILE, Videos, getLocalVideo } from './videos';
export type { LocalVideoKey, VideoMediaSource, VideoSubtitle } from './videos';
export * from './videoKeys';
