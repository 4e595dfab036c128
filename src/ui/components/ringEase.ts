export const RING_FILL_MS = 600;

// A move of a few points is drawn at once: easing every small step of a ring that a live session
// moves several times a second would keep the browser animating, and so repainting, every frame.
const AT_ONCE_UP_TO_PX = 3;
// After a large move the next steps still ease, so that the ease runs out instead of being cut short.
const EASED_STEPS_AFTER_A_LARGE_MOVE = 3;

/** How a ring reaches its latest share: eased, or at once. */
export interface RingEase {
  share: number;
  eased: boolean;
  /** Small steps still to ease after the last large move. */
  easedStepsLeft: number;
}

export function firstRingEase(share: number): RingEase {
  return { share, eased: false, easedStepsLeft: 0 };
}

/** The ease toward a new share, from the one before; `circumference` in points. */
export function nextRingEase(previous: RingEase, share: number, circumference: number): RingEase {
  if (Math.abs(share - previous.share) * circumference > AT_ONCE_UP_TO_PX)
    return { share, eased: true, easedStepsLeft: EASED_STEPS_AFTER_A_LARGE_MOVE };
  if (previous.easedStepsLeft > 0) return { share, eased: true, easedStepsLeft: previous.easedStepsLeft - 1 };
  return { share, eased: false, easedStepsLeft: 0 };
}

/** The length of a ring's arc, in points. */
export function ringCircumference(circleSize: number, circleThickness: number): number {
  return Math.PI * (circleSize - circleThickness);
}

/** A share rounded to whole points of the ring's arc, the finest move that can be seen on it. */
export function shareInArcSteps(share: number, circumference: number): number {
  const steps = Math.max(1, Math.round(circumference));
  return Math.round(share * steps) / steps;
}
