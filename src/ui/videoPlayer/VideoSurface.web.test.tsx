/*
 * Renders the browser's video surface in jsdom and checks both directions: the attributes, play,
 * pause and seek that reach the element, and the element's events that come back as callbacks.
 * jsdom plays no media, so play and pause are spied on the prototype, while durations, errors and
 * events are supplied by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoSurface } from './VideoSurface';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurfaceTypes';

afterEach(() => {
  cleanup();
  // The play and pause spies sit on the shared prototype and would otherwise carry over into the
  // next test.
  vi.restoreAllMocks();
});

/**
 * Overrides are spread last and replace the defaults; props is handed back so that a test can
 * rerender with the same callbacks.
 */
function renderSurface(overrides: Partial<VideoSurfaceProps> = {}) {
  const props = {
    source: {
      uri: '/videos/Circle.webm',
      subtitles: [{ language: 'en', uri: '/videos/Circle.en.vtt', label: 'English' }],
    },
    paused: false,
    subtitleLanguage: 'en',
    onLoad: vi.fn(),
    onProgress: vi.fn(),
    onEnd: vi.fn(),
    onError: vi.fn(),
    onPlaybackRefused: vi.fn(),
    ...overrides,
  };
  const handle = createRef<VideoSurfaceHandle>();
  const view = render(<VideoSurface {...props} ref={handle} />);
  const element = screen.getByTestId('videoPlayer.video') as HTMLVideoElement;
  return { props, handle, element, view };
}

/**
 * Both fields are read-only on the element, so an own property is laid over the inherited one;
 * configurable lets a test define it again.
 */
function setMedia(element: HTMLVideoElement, field: 'duration' | 'error', value: unknown) {
  Object.defineProperty(element, field, { configurable: true, value });
}

describe('VideoSurface on the web', () => {
  it('draws a video element of the source without controls or looping, with its subtitle files', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const { element } = renderSurface();
    // Read as an attribute, since the src property would give the resolved absolute address.
    expect(element.getAttribute('src')).toBe('/videos/Circle.webm');
    expect(element.controls).toBe(false);
    expect(element.loop).toBe(false);
    expect(element.hasAttribute('playsinline')).toBe(true);
    const track = element.querySelector('track')!;
    expect([track.kind, track.srclang, track.getAttribute('src')]).toEqual([
      'subtitles',
      'en',
      '/videos/Circle.en.vtt',
    ]);
  });

  it('plays and pauses as told, and reports a refused start', async () => {
    // The error's name matters: an AbortError is ignored, while this one is reported as a refusal.
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValue(new DOMException('no', 'NotAllowedError'));
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { props, view } = renderSurface();
    // The rejection is handled in a later microtask, and the empty async act waits for it.
    await act(async () => {});
    expect(play).toHaveBeenCalledTimes(1);
    expect(props.onPlaybackRefused).toHaveBeenCalledTimes(1);
    view.rerender(<VideoSurface {...props} paused />);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('reports load with the duration, progress, end and errors, and seeks exactly', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const { props, handle, element } = renderSurface();
    // Set before the event, because the handler reads the duration from the element when it fires.
    setMedia(element, 'duration', 4);
    fireEvent(element, new Event('loadedmetadata'));
    expect(props.onLoad).toHaveBeenCalledWith(4);
    element.currentTime = 1.5;
    fireEvent(element, new Event('timeupdate'));
    expect(props.onProgress).toHaveBeenCalledWith(1.5);
    fireEvent(element, new Event('ended'));
    expect(props.onEnd).toHaveBeenCalledTimes(1);
    setMedia(element, 'error', { code: 4, message: 'format not supported' });
    fireEvent(element, new Event('error'));
    expect(props.onError).toHaveBeenCalledWith('media error 4: format not supported');
    handle.current!.seek(2.25);
    expect(element.currentTime).toBe(2.25);
  });

  it('reports an endless stream as of unknown length', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const { props, element } = renderSurface();
    // Infinity is not finite, so onLoad gets 0, and with a max of 0 the seek bar stays empty.
    setMedia(element, 'duration', Number.POSITIVE_INFINITY);
    fireEvent(element, new Event('loadedmetadata'));
    expect(props.onLoad).toHaveBeenCalledWith(0);
  });
});
