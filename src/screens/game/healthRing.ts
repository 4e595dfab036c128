// The health ring's geometry in its 100 by 100 drawing box.
export const RING_RADIUS = 35.08771929824561;
/** The ring's circumference: one dash of it shows, one gap of it hides. */
export const RING_CIRCUMFERENCE = 220.46264210526314;

/** The dash offset that leaves the health's share (0 to 100) of the ring visible. */
export function healthDashOffset(health: number): number {
  const share = Math.min(Math.max(Number.isFinite(health) ? health : 0, 0), 100) / 100;
  return RING_CIRCUMFERENCE - RING_CIRCUMFERENCE * share;
}

/** The ring's fixed drawing in its box: only the dash offset moves. */
export const RING_SHAPE = {
  cx: 50,
  cy: 50,
  r: RING_RADIUS,
  strokeWidth: 6,
  fill: 'none',
  strokeDasharray: [RING_CIRCUMFERENCE, RING_CIRCUMFERENCE],
} as const;

export const RING_BOX = 100;
