// The video player's state and the operations on it, as one pure reducer: the view binds the operations
// to its children and buttons, and the tests drive the same table of events.

/** Times are in seconds. */
export interface VideoPlayerState {
  readonly elapsedTime: number;
  readonly isPaused: boolean;
  readonly showPlayerControls: boolean;
  readonly videoDuration: number;
  readonly loading: boolean;
  readonly ended: boolean;
  /** A position to seek to; cleared once the video element has moved there. */
  readonly seekTime: number | undefined;
  readonly showNextButton: boolean;
}

export const initialPlayerState: VideoPlayerState = {
  elapsedTime: 0,
  isPaused: false,
  showPlayerControls: false,
  videoDuration: 0,
  loading: true,
  ended: false,
  seekTime: undefined,
  showNextButton: false,
};

/** How far rewind and forward jump. */
export const SKIP_SECONDS = 3;

export type PlayerEvent =
  | { readonly type: 'progress'; readonly position: number }
  | { readonly type: 'togglePause' }
  | { readonly type: 'togglePlayerControls' }
  | { readonly type: 'duration'; readonly duration: number }
  | { readonly type: 'load' }
  | { readonly type: 'end' }
  | { readonly type: 'seek'; readonly time: number | undefined }
  | { readonly type: 'rewind' }
  | { readonly type: 'forward' }
  | { readonly type: 'restart' }
  | { readonly type: 'nextScreen' };

function seek(state: VideoPlayerState, time: number | undefined): VideoPlayerState {
  return {
    ...state,
    seekTime: time,
    showNextButton: false,
    ...(time !== undefined && { elapsedTime: time }),
  };
}

export function playerReducer(state: VideoPlayerState, event: PlayerEvent): VideoPlayerState {
  switch (event.type) {
    case 'progress':
      return { ...state, elapsedTime: event.position };
    case 'togglePause':
      return { ...state, isPaused: !state.isPaused };
    case 'togglePlayerControls':
      return { ...state, showPlayerControls: !state.showPlayerControls };
    case 'duration':
      return { ...state, videoDuration: event.duration };
    case 'load':
      return { ...state, loading: false, ended: false, showNextButton: false };
    case 'end':
      return { ...state, ended: true, elapsedTime: state.videoDuration, showNextButton: true };
    case 'seek':
      return seek(state, event.time);
    case 'rewind': {
      const target = state.elapsedTime - SKIP_SECONDS;
      return seek({ ...state, ended: false }, target < 0 ? 0 : target);
    }
    case 'forward': {
      if (state.ended) return state;
      const target = state.elapsedTime + SKIP_SECONDS;
      return seek(state, target >= state.videoDuration ? state.videoDuration : target);
    }
    case 'restart':
      return {
        ...state,
        ended: false,
        showPlayerControls: false,
        isPaused: false,
        seekTime: 0,
        elapsedTime: 0,
        showNextButton: false,
      };
    case 'nextScreen':
      return { ...state, showNextButton: false, seekTime: 0, elapsedTime: 0, isPaused: true };
    default:
      return state;
  }
}

export type MiddleControl = 'pause' | 'play' | 'restart';

/** The glyph in the middle of the overlay: pause while playing, restart once ended, else play. */
export function middleControl(isPaused: boolean, ended: boolean): MiddleControl {
  if (!isPaused) return 'pause';
  return ended ? 'restart' : 'play';
}
