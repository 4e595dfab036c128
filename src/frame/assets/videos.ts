// Resource videos by key, and the clips that stand in for the cloud's instruction videos.

import { mediaUri } from './images';
import type { MediaSource } from './images';
import type { MediaPath } from './mediaFiles.generated';
import { RemoteVideos } from './videoKeys';

export const VIDEO_FILES = {
  sport_lungtest_1: 'videos/lung_test.webm',
  sportFlexInstructionVideo: 'videos/Flexibility.webm',
  sportFreeInstructionVideo: 'videos/Freedom.webm',
  sportFullHoldInstructionVideo: 'videos/Elevation.webm',
  sportHereNowInstructionVideo: 'videos/Presence.webm',
  sportHyperVentilationInstructionVideo: 'videos/Hyper_S.webm',
  sportPyramidInstructionVideo: 'videos/Pyramid.webm',
  sportRectangularInstructionVideo: 'videos/Square.webm',
  sportUnlockInstructionVideo: 'videos/Power.webm',
  sportEmptyHoldInstructionVideo: 'videos/Depth.webm',
  sportExhaleInstructionVideo: 'videos/Exhale_S.webm',
  sportInhaleInstructionVideo: 'videos/Inhale_S.webm',
  sportCircularInstructionVideo: 'videos/Circle.webm',
  sportDiamondInstructionVideo: 'videos/Diamond.webm',
  SportPyramidRelaxationVideo: 'videos/Mindfulness.webm',
  sportRectangularRelaxationVideo: 'videos/Concentration.webm',
  sportCircularRelaxationControlVideo: 'videos/Control.webm',
  streak100: 'videos/100_Streak_verolanth_video_2.webm',
} as const satisfies Record<string, MediaPath>;

export type LocalVideoKey = keyof typeof VIDEO_FILES;

/** A subtitle file beside a clip: browsers do not show the subtitle tracks inside a WebM file. */
export interface VideoSubtitle {
  readonly language: string;
  readonly uri: string;
  readonly label: string;
}

export interface VideoMediaSource extends MediaSource {
  readonly subtitles: readonly VideoSubtitle[];
}

// Every clip of ours speaks the same two cues, so one file serves them all.
export const VIDEO_SUBTITLE_FILE: MediaPath = 'videos/breath.en.vtt';
const subtitles: readonly VideoSubtitle[] = Object.freeze([
  Object.freeze({ language: 'en', uri: mediaUri(VIDEO_SUBTITLE_FILE), label: 'English' }),
]);

export const Videos: Readonly<Record<LocalVideoKey, VideoMediaSource>> = Object.freeze(
  Object.fromEntries(
    Object.entries(VIDEO_FILES).map(([key, path]) => [
      key,
      Object.freeze({ uri: mediaUri(path), subtitles }),
    ]),
  ) as Record<LocalVideoKey, VideoMediaSource>,
);

/** The local resource of a key, or nothing: remote keys and unknown keys have none. */
export function getLocalVideo(key: string): VideoMediaSource | undefined {
  return Object.hasOwn(VIDEO_FILES, key) ? Videos[key as LocalVideoKey] : undefined;
}

/**
 * Our own clip for each remote key, under App/media, for a cloud stand-in to serve as the video's address.
 * One clip serves every language.
 */
export const REMOTE_VIDEO_FILES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(RemoteVideos.map((key) => [key, `videos/remote/${key}.webm`])),
);
