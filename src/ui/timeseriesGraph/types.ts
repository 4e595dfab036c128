/** One timed value: `x` in ms since the epoch. */
export interface GraphPoint {
  x: number;
  y: number;
}

/** A stretch of time in ms, `start` before `stop`. */
export interface TimeWindow {
  start: number;
  stop: number;
}
