/*
 * Checks the player's pure functions with tables of inputs and expected results: the state
 * reducer, the choice of the middle glyph, the plan for seek and hide timer, the subtitle choice
 * and the slider arithmetic. Nothing is rendered and no clock runs.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPlayerState,
  middleControl,
  playerReducer,
  type PlayerEvent,
  type VideoPlayerState,
} from './playerState';
import { sliderFraction, sliderValueAt } from './sliderPosition';
import { planStreamUpdate, type StreamInputs } from './streamPlan';
import { subtitleTrackIndex } from './subtitles';

const loaded: VideoPlayerState = { ...initialPlayerState, loading: false, videoDuration: 10 };
/**
 * The state once the stream view has dealt with the end: besides sending the 'end' event it has
 * toggled the pause and the overlay.
 */
const ended: VideoPlayerState = {
  ...loaded,
  ended: true,
  isPaused: true,
  showPlayerControls: true,
  elapsedTime: 10,
  showNextButton: true,
};

describe('playerReducer', () => {
  // Steps are 3 s and stay within the video: rewind gives 5 − 3 = 2, and 2 − 3 is held at 0;
  // forward gives 4 + 3 = 7, and 9 + 3 = 12 is held at 10. These steps set elapsedTime along with
  // seekTime, so the bar moves before the element reports. The 'end' row leaves isPaused as it
  // was, because pausing comes as a separate event.
  it.each<[string, VideoPlayerState, PlayerEvent, Partial<VideoPlayerState>]>([
    [
      'rewind at 2 s seeks to 0',
      { ...loaded, elapsedTime: 2 },
      { type: 'rewind' },
      { seekTime: 0, elapsedTime: 0 },
    ],
    [
      'rewind at 5 s seeks to 2',
      { ...loaded, elapsedTime: 5 },
      { type: 'rewind' },
      { seekTime: 2, elapsedTime: 2 },
    ],
    [
      'rewind after the end clears ended, stays paused and hides Next',
      ended,
      { type: 'rewind' },
      { ended: false, isPaused: true, seekTime: 7, elapsedTime: 7, showNextButton: false },
    ],
    [
      'forward 1 s before the end seeks to the end',
      { ...loaded, elapsedTime: 9 },
      { type: 'forward' },
      { seekTime: 10, elapsedTime: 10 },
    ],
    [
      'forward in the middle skips 3 s',
      { ...loaded, elapsedTime: 4 },
      { type: 'forward' },
      { seekTime: 7, elapsedTime: 7 },
    ],
    ['forward after the end does nothing', ended, { type: 'forward' }, ended],
    [
      'a slider seek hides Next and moves the position',
      ended,
      { type: 'seek', time: 4 },
      { seekTime: 4, elapsedTime: 4, showNextButton: false },
    ],
    [
      'clearing the seek keeps the position',
      { ...loaded, seekTime: 4, elapsedTime: 4 },
      { type: 'seek', time: undefined },
      { seekTime: undefined, elapsedTime: 4 },
    ],
    [
      'the end parks at the duration and offers Next',
      { ...loaded, elapsedTime: 9.8 },
      { type: 'end' },
      { ended: true, elapsedTime: 10, showNextButton: true },
    ],
    [
      'restart plays from 0 with the overlay and Next hidden',
      ended,
      { type: 'restart' },
      {
        ended: false,
        showPlayerControls: false,
        isPaused: false,
        seekTime: 0,
        elapsedTime: 0,
        showNextButton: false,
      },
    ],
    [
      'next screen pauses at 0',
      ended,
      { type: 'nextScreen' },
      { showNextButton: false, seekTime: 0, elapsedTime: 0, isPaused: true },
    ],
    [
      'load clears ended and Next',
      { ...initialPlayerState, ended: true, showNextButton: true },
      { type: 'load' },
      { loading: false, ended: false, showNextButton: false },
    ],
  ])('%s', (_name, state, event, expected) => {
    // The whole state is compared, so a field that the row does not list must come out unchanged.
    expect(playerReducer(state, event)).toEqual({ ...state, ...expected });
  });

  it.each([
    [false, false, 'pause'],
    [false, true, 'pause'],
    [true, false, 'play'],
    [true, true, 'restart'],
  ] as const)('paused %s, ended %s shows %s', (isPaused, hasEnded, glyph) => {
    expect(middleControl(isPaused, hasEnded)).toBe(glyph);
  });
});

describe('planStreamUpdate', () => {
  // A playing video with the overlay hidden and nothing pending; each row sets only what differs.
  const base: StreamInputs = {
    seekTime: undefined,
    previousSeekTime: undefined,
    showPlayerControls: false,
    paused: false,
    hideTimerPending: false,
  };
  // Starting the delay again is cancel and start together; a pending timer left to run has both
  // false. A seek is due only when it differs from the previous one, and 0 is a real position.
  it.each<
    [string, Partial<StreamInputs>, { seekTo?: number; cancelHideTimer: boolean; startHideTimer: boolean }]
  >([
    [
      'an overlay shown on a playing video starts the timer',
      { showPlayerControls: true },
      { cancelHideTimer: false, startHideTimer: true },
    ],
    [
      'a pending timer is left to run',
      { showPlayerControls: true, hideTimerPending: true },
      { cancelHideTimer: false, startHideTimer: false },
    ],
    [
      'a pause cancels the timer',
      { showPlayerControls: true, paused: true, hideTimerPending: true },
      { cancelHideTimer: true, startHideTimer: false },
    ],
    [
      'a hidden overlay cancels the timer',
      { hideTimerPending: true },
      { cancelHideTimer: true, startHideTimer: false },
    ],
    [
      'a seek while shown starts the delay again',
      { seekTime: 3, showPlayerControls: true, hideTimerPending: true },
      { seekTo: 3, cancelHideTimer: true, startHideTimer: true },
    ],
    ['a seek to 0 counts', { seekTime: 0 }, { seekTo: 0, cancelHideTimer: false, startHideTimer: false }],
    [
      'the same seek position is not sought twice',
      { seekTime: 3, previousSeekTime: 3 },
      { cancelHideTimer: false, startHideTimer: false },
    ],
  ])('%s', (_name, inputs, plan) => {
    // toEqual treats an undefined field as absent, so rows without a seek hold whether or not the
    // plan carries the key.
    expect(planStreamUpdate({ ...base, ...inputs })).toEqual({ seekTo: undefined, ...plan });
  });
});

describe('subtitleTrackIndex', () => {
  const tracks = [{ language: '' }, { language: 'de' }, { language: 'en-GB' }, { language: 'en' }];
  // The first track of the same base language wins, whatever the case or region: 'en' takes
  // 'en-GB' at 2 ahead of the exact 'en' at 3, and 'EN-us' lands there too. The result −1 means no
  // track.
  it.each([
    ['en', 2],
    ['EN-us', 2],
    ['de', 1],
    ['fr', -1],
    [undefined, -1],
    ['', -1],
  ])('language %s picks track %i', (language, index) => {
    expect(subtitleTrackIndex(tracks, language)).toBe(index);
  });
});

describe('slider position', () => {
  // 50 / 200 × 10 = 2.5. Touches beyond either end are held to 0 and the max, and a width of 0, as
  // before the first layout, gives 0.
  it.each([
    [50, 200, 10, 2.5],
    [-5, 200, 10, 0],
    [250, 200, 10, 10],
    [50, 0, 10, 0],
    [50, 200, 0, 0],
  ])('x %d on a track %d wide up to %d is %d', (x, width, max, value) => {
    expect(sliderValueAt(x, width, max)).toBe(value);
  });
  // 12 of 10 is held at 1, and a max of 0, used for an unknown length, gives 0.
  it.each([
    [5, 10, 0.5],
    [12, 10, 1],
    [3, 0, 0],
  ])('value %d of %d fills %d', (value, max, fraction) => {
    expect(sliderFraction(value, max)).toBe(fraction);
  });
});
