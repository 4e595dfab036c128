/*
 * Drives the whole player through a fake video surface and checks what a viewer would see and what
 * the element is told. The tests press buttons by test id, play the element's reports by hand and
 * then read the overlay, the recorded seeks and the last props. The clock is fake, so the hiding
 * of the overlay is stepped in exact milliseconds. The fake surface and the nextScreen spy are
 * made anew before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../testSupport';
import { createFakeVideoSurface, type FakeVideoSurface } from './fakeVideoSurface';
import { VideoPlayer } from './VideoPlayer';
import { VideoSurfaceContext } from './videoSurfaceContext';

let video: FakeVideoSurface;
let nextScreen: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.useFakeTimers();
  video = createFakeVideoSurface();
  nextScreen = vi.fn<() => void>();
});
afterEach(() => {
  // Unmounting clears a pending hide timer, so it comes while the fake clock that made the timer
  // is still in place.
  cleanup();
  vi.useRealTimers();
});

/**
 * The default source applies only to undefined, so a null passed in reaches the player as no
 * source.
 */
function showPlayer(source: { uri: string } | null = { uri: '/videos/Circle.webm' }) {
  renderWithStore(
    <VideoSurfaceContext.Provider value={video.Surface}>
      <VideoPlayer source={source} width={320} height={180} subtitleLanguage="en" nextScreen={nextScreen} />
    </VideoSurfaceContext.Provider>,
  );
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const overlayShown = () => screen.queryByTestId('videoPlayer.controls.overlay') !== null;
/**
 * Names of the buttons in drawing order, with the common prefix cut off. It throws while the
 * overlay is hidden, because getByTestId finds nothing.
 */
const glyphs = () =>
  Array.from(screen.getByTestId('videoPlayer.controls.overlay').querySelectorAll('[data-testid]')).map(
    (element) => element.getAttribute('data-testid')!.replace('videoPlayer.controls.', ''),
  );

describe('VideoPlayer', () => {
  it('without a source shows the no-video text alone', () => {
    showPlayer(null);
    expect(screen.getByTestId('videoPlayer').textContent).toBe(' No video available ');
    expect(screen.queryByTestId('videoPlayer.slider')).toBeNull();
    expect(screen.queryByTestId('videoPlayer.controls')).toBeNull();
    expect(screen.queryByTestId('fakeVideo')).toBeNull();
  });

  it('plays at once with the asked subtitles, and shows the indicator until the video loads', () => {
    showPlayer();
    expect(video.props()).toMatchObject({ paused: false, subtitleLanguage: 'en' });
    expect(screen.getByTestId('videoPlayer.loading')).toBeTruthy();
    video.load(10);
    expect(screen.queryByTestId('videoPlayer.loading')).toBeNull();
  });

  it('keeps the indicator and logs when the video fails, and the controls still toggle', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    showPlayer();
    video.fail('media error 4');
    expect(log).toHaveBeenCalledWith('error in videostream: media error 4');
    // A failure sends no load event, so the loading state is left as it was.
    expect(screen.getByTestId('videoPlayer.loading')).toBeTruthy();
    press('videoPlayer.controls');
    expect(overlayShown()).toBe(true);
    log.mockRestore();
  });

  it('hides the overlay of a playing video 1800 ms after a tap, and a seek starts the delay again', () => {
    showPlayer();
    video.load(10);
    press('videoPlayer.controls');
    expect(glyphs()).toEqual(['backward', 'pause', 'forward']);
    act(() => vi.advanceTimersByTime(1000));
    video.progress(5);
    press('videoPlayer.controls.forward');
    // Forward skips 3 s from the last reported position: 5 + 3 = 8.
    expect(video.seeks).toEqual([8]);
    // The seek came 1000 ms after the tap. Now 2700 ms have passed since the tap but only 1700
    // since the seek, so a shown overlay proves that the delay began again; 100 ms more completes
    // the 1800.
    act(() => vi.advanceTimersByTime(1700));
    expect(overlayShown()).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    expect(overlayShown()).toBe(false);
  });

  it('keeps the overlay of a paused video until the next tap', () => {
    showPlayer();
    video.load(10);
    press('videoPlayer.controls');
    press('videoPlayer.controls.pause');
    expect(video.props().paused).toBe(true);
    expect(glyphs()).toEqual(['backward', 'play', 'forward']);
    // Well past the 1800 ms delay: the pause cancelled the timer, and none starts while the video
    // is paused.
    act(() => vi.advanceTimersByTime(5000));
    expect(overlayShown()).toBe(true);
    press('videoPlayer.controls');
    expect(overlayShown()).toBe(false);
  });

  it('stands paused at the end with the restart glyph and Next; Next pauses at 0 and hands on', () => {
    showPlayer();
    video.load(10);
    video.end();
    expect(video.props().paused).toBe(true);
    expect(glyphs()).toEqual(['backward', 'restart', 'forward']);
    press('videoPlayer.controls.forward');
    // Forward does nothing after the end, so the element gets no seek.
    expect(video.seeks).toEqual([]);
    press('videoPlayer.next');
    expect(nextScreen).toHaveBeenCalledTimes(1);
    expect(video.seeks).toEqual([0]);
    expect(video.props().paused).toBe(true);
    expect(screen.queryByTestId('videoPlayer.next')).toBeNull();
  });

  it('restarts from 0, playing, with the overlay and Next hidden', () => {
    showPlayer();
    video.load(10);
    video.end();
    press('videoPlayer.controls.restart');
    expect(video.seeks).toEqual([0]);
    expect(video.props().paused).toBe(false);
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('videoPlayer.next')).toBeNull();
  });

  it('rewinding after the end hides Next and leaves the video paused behind the play glyph', () => {
    showPlayer();
    video.load(10);
    video.end();
    press('videoPlayer.controls.backward');
    // The end parks the position at the duration, 10, so the first rewind lands on 10 − 3 = 7.
    expect(video.seeks).toEqual([7]);
    expect(screen.queryByTestId('videoPlayer.next')).toBeNull();
    expect(glyphs()).toEqual(['backward', 'play', 'forward']);
    press('videoPlayer.controls.backward');
    press('videoPlayer.controls.backward');
    press('videoPlayer.controls.backward');
    // The last step would be 1 − 3 = −2 and is held at 0.
    expect(video.seeks).toEqual([7, 4, 1, 0]);
  });

  // The end toggles the overlay only when it is hidden; an unconditional toggle would hide this
  // one.
  it('leaves a shown overlay shown when the video ends', () => {
    showPlayer();
    video.load(10);
    press('videoPlayer.controls');
    video.end();
    expect(overlayShown()).toBe(true);
  });
});
