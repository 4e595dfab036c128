// The readings the trainer sent over the last seconds, for the panel's small trace.

export interface TracePoint {
  anomaly: number;
  timestamp: number;
}

export class PressureTrace {
  private points: TracePoint[] = [];
  private start = 0;

  constructor(readonly spanMs: number) {}

  add(anomaly: number, timestamp: number): void {
    this.points.push({ anomaly, timestamp });
    // Dropping from the front in one splice now and then keeps adding cheap at 50 readings a second.
    while (
      this.start < this.points.length &&
      (this.points[this.start] as TracePoint).timestamp < timestamp - this.spanMs
    )
      this.start += 1;
    if (this.start > 256) {
      this.points = this.points.slice(this.start);
      this.start = 0;
    }
  }

  /** The points within the span before `now`, oldest first. */
  recent(now: number): TracePoint[] {
    return this.points.slice(this.start).filter((point) => point.timestamp >= now - this.spanMs);
  }
}

/**
 * Polyline coordinates of the trace in a box: time runs left to right over the span, still air is the
 * middle line, and the scale grows to the largest effort seen so that a strong breath stays inside.
 */
export function tracePolyline(
  points: readonly TracePoint[],
  now: number,
  spanMs: number,
  box: { width: number; height: number },
  minimumScaleHpa = 20,
): { x: number; y: number }[] {
  const scale = Math.max(minimumScaleHpa, ...points.map((point) => Math.abs(point.anomaly)));
  const middle = box.height / 2;
  return points.map((point) => ({
    x: ((point.timestamp - (now - spanMs)) / spanMs) * box.width,
    // Inhaling lowers the pressure; drawn upwards, as the breath goes in.
    y: middle + (point.anomaly / scale) * (middle - 2),
  }));
}
