// The browser eases the ring's stroke by a CSS transition: Animated without a native driver would draw
// the ring anew on every frame, and a ring that a live session moves every 200 ms would never rest.
const RING_FILL_MS = 600;
const TRANSITION = {
  transitionProperty: 'stroke-dashoffset',
  transitionDuration: `${RING_FILL_MS}ms`,
  // Ease-out cubic, as the phone's timing.
  transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
};

/** The ring's filled share, given at once; the stroke's style eases to it. */
export function useRingFill(target: number): { share: number; shapeProps?: { style: object } } {
  return { share: target, shapeProps: { style: TRANSITION } };
}
