import { useEffect, useImperativeHandle, useRef } from 'react';
import { subtitleTrackIndex } from './subtitles';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

function describeMediaError(error: MediaError | null): string {
  if (!error) return 'unknown media error';
  return error.message ? `media error ${error.code}: ${error.message}` : `media error ${error.code}`;
}

/** The element's text tracks; jsdom, like a browser without subtitle support, has no working list. */
function textTracksOf(element: HTMLVideoElement): TextTrackList | undefined {
  const tracks = element.textTracks as TextTrackList | undefined;
  return typeof tracks?.addEventListener === 'function' ? tracks : undefined;
}

function showSubtitles(element: HTMLVideoElement, language: string | undefined): void {
  const tracks = textTracksOf(element);
  if (!tracks) return;
  const list = Array.from(tracks);
  const chosen = subtitleTrackIndex(list, language);
  list.forEach((track, index) => {
    track.mode = index === chosen ? 'showing' : 'disabled';
  });
}

/**
 * The browser's video element: fitted inside its box, without the browser's own controls, not looping,
 * played inline. Subtitle files of the source become text tracks; the one of the asked language shows.
 */
export function VideoSurface({
  source,
  paused,
  subtitleLanguage,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onPlaybackRefused,
  ref,
}: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    // jsdom's play() returns nothing; a browser's promise rejects when its autoplay rule says no.
    const started: Promise<void> | undefined = video.play();
    started?.catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      console.warn('video playback refused:', error);
      onPlaybackRefused();
    });
  }, [paused, source.uri, onPlaybackRefused]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    showSubtitles(video, subtitleLanguage);
    // Tracks of a new source arrive after it starts loading.
    const tracks = textTracksOf(video);
    const reapply = () => showSubtitles(video, subtitleLanguage);
    tracks?.addEventListener('addtrack', reapply);
    return () => tracks?.removeEventListener('addtrack', reapply);
  }, [subtitleLanguage, source]);

  return (
    <video
      ref={element}
      data-testid="videoPlayer.video"
      src={source.uri}
      playsInline
      preload="auto"
      controls={false}
      loop={false}
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      onLoadedMetadata={(event) => {
        const { duration } = event.currentTarget;
        showSubtitles(event.currentTarget, subtitleLanguage);
        onLoad(Number.isFinite(duration) ? duration : 0);
      }}
      onTimeUpdate={(event) => onProgress(event.currentTarget.currentTime)}
      onEnded={onEnd}
      onError={(event) => onError(describeMediaError(event.currentTarget.error))}
    >
      {source.subtitles?.map((file) => (
        <track
          key={`${file.language}:${file.uri}`}
          kind="subtitles"
          srcLang={file.language}
          label={file.label ?? file.language}
          src={file.uri}
        />
      ))}
    </video>
  );
}
