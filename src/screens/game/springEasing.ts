// The phone's default spring (Animated.spring: tension 40, friction 7, mass 1), as a curve from 0 to 1
// that the browser can ease a transition with.
const STIFFNESS = (40 - 30) * 3.62 + 194;
const DAMPING = (7 - 8) * 3 + 25;
const NATURAL = Math.sqrt(STIFFNESS);
const RATIO = DAMPING / (2 * NATURAL);
const DAMPED = NATURAL * Math.sqrt(1 - RATIO * RATIO);

/** By then the spring is within a thousandth of a percent of its goal. */
export const SPRING_MS = 1000;
const SAMPLES = 50;

/** Share of the way the spring has come after `ms`: overshoots a little, then rests at 1. */
export function springShare(ms: number): number {
  const t = Math.max(ms, 0) / 1000;
  const decay = Math.exp(-RATIO * NATURAL * t);
  return 1 - decay * (Math.cos(DAMPED * t) + ((RATIO * NATURAL) / DAMPED) * Math.sin(DAMPED * t));
}

/** The spring as a CSS `linear()` easing over `SPRING_MS`. */
export const SPRING_EASING = `linear(${Array.from({ length: SAMPLES + 1 }, (_, index) =>
  index === SAMPLES ? '1' : springShare((index * SPRING_MS) / SAMPLES).toFixed(4),
).join(', ')})`;
