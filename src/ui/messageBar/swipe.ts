// A swipe that closes the bar: pushed up, or flung sideways.
const UP_DISTANCE = 20;
const SIDE_DISTANCE = 60;

export function isCloseSwipe(gesture: { dx: number; dy: number }): boolean {
  return gesture.dy <= -UP_DISTANCE || Math.abs(gesture.dx) >= SIDE_DISTANCE;
}
