import { PAGE_TURN_MS, SPAN_CHANGE_MS } from './constants';
import type { TimeWindow } from './types';

export interface GraphInputs extends TimeWindow {
  title: string | undefined;
}

/**
 * How the graph moves to new inputs: a new title is a new series whose values grow from the bottom;
 * a page turn or a change of span slides from the old window; anything else is shown at once.
 */
export type WindowMotion = 'grow' | 'slide' | 'none';

export function windowMotion(current: GraphInputs, next: GraphInputs): WindowMotion {
  if (next.title !== current.title) return 'grow';
  const spanChange = Math.abs(next.stop - next.start - (current.stop - current.start));
  const pageBack = Math.abs(next.stop - current.start) <= PAGE_TURN_MS;
  const pageForward = Math.abs(next.start - current.stop) <= PAGE_TURN_MS;
  return spanChange > SPAN_CHANGE_MS || pageBack || pageForward ? 'slide' : 'none';
}

/** The window drawn while sliding: `progress` 0 is the old window, 1 the new one. */
export function animatedWindow(from: TimeWindow, to: TimeWindow, progress: number): TimeWindow {
  return {
    start: progress * to.start + (1 - progress) * from.start,
    stop: progress * to.stop + (1 - progress) * from.stop,
  };
}

/** What the graph keeps of its inputs to animate between them. */
export interface MotionState {
  /** The inputs last seen. */
  shown: GraphInputs;
  /** The window a slide starts from. */
  from: TimeWindow;
  /** Counts the grow animations; each new count starts one. */
  growRun: number;
  /** Counts the slides; null until the first. */
  slideRun: number | null;
}

export function initialMotion(inputs: GraphInputs): MotionState {
  return { shown: inputs, from: { start: inputs.start, stop: inputs.stop }, growRun: 0, slideRun: null };
}

/** The state after new inputs; the same record when they are the ones already shown. */
export function followInputs(state: MotionState, next: GraphInputs): MotionState {
  const { shown } = state;
  if (next.title === shown.title && next.start === shown.start && next.stop === shown.stop) return state;
  switch (windowMotion(shown, next)) {
    case 'grow':
      return {
        ...state,
        shown: next,
        from: { start: next.start, stop: next.stop },
        growRun: state.growRun + 1,
      };
    case 'slide':
      return {
        ...state,
        shown: next,
        from: { start: shown.start, stop: shown.stop },
        slideRun: (state.slideRun ?? 0) + 1,
      };
    case 'none':
      return { ...state, shown: next };
  }
}
