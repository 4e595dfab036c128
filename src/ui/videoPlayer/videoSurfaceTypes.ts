// The contract of the video element that the stream view draws: the web build uses an HTML video
// element (VideoSurface.web.tsx), tests hand in a fake through VideoSurfaceContext.
import type { Ref } from 'react';

/** A subtitle file beside the video, for players that cannot read the tracks inside the file. */
export interface SubtitleFile {
  /** A language code ("en", "pt-BR"). */
  readonly language: string;
  readonly uri: string;
  readonly label?: string;
}

/** A resource of the application or a remote address. */
export interface VideoSource {
  readonly uri: string;
  readonly subtitles?: readonly SubtitleFile[];
}

export interface VideoSurfaceHandle {
  /** Moves to the position exactly (no keyframe tolerance). */
  seek(seconds: number): void;
}

export interface VideoSurfaceProps {
  readonly source: VideoSource;
  readonly paused: boolean;
  readonly subtitleLanguage?: string;
  /** The video can play; its duration in seconds (0 when unknown). */
  readonly onLoad: (duration: number) => void;
  readonly onProgress: (position: number) => void;
  readonly onEnd: () => void;
  readonly onError: (error: string) => void;
  /** The platform refused to start playing (a browser's autoplay rule): the video stands paused. */
  readonly onPlaybackRefused: () => void;
  readonly ref?: Ref<VideoSurfaceHandle>;
}
