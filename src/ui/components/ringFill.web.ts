// The browser eases the ring's stroke by a CSS transition: Animated without a native driver would draw
// the ring anew on every frame, and a ring that a live session moves every 200 ms would never rest.
import { RING_FILL_MS } from './ringEase';
import { useRingEase } from './useRingEase';

const TRANSITION = {
  transitionProperty: 'stroke-dashoffset',
  transitionDuration: `${RING_FILL_MS}ms`,
  // Ease-out cubic, as the phone's timing.
  transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
};
const EASED = { style: TRANSITION };
const AT_ONCE = { style: { ...TRANSITION, transitionDuration: '0ms' } };

/** The ring's filled share, given at once; the stroke's style eases to it when it moves far. */
export function useRingFill(
  target: number,
  circumference: number,
): { share: number; shapeProps?: { style: object } } {
  const { eased } = useRingEase(target, circumference);
  return { share: target, shapeProps: eased ? EASED : AT_ONCE };
}
