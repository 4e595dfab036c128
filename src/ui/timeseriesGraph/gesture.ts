// A finger that barely moves taps; one that travels mostly sideways far enough swipes.
const TAP_MOVE_PX = 10;
const SWIPE_PX = 40;

export type GraphGesture = 'tap' | 'swipeForward' | 'swipeBack' | 'none';

export function classifyGesture({ dx, dy }: { dx: number; dy: number }): GraphGesture {
  if (Math.abs(dx) < TAP_MOVE_PX && Math.abs(dy) < TAP_MOVE_PX) return 'tap';
  if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy)) {
    // A swipe to the left brings in later times, as on a page.
    return dx < 0 ? 'swipeForward' : 'swipeBack';
  }
  return 'none';
}
