// The readings the trainer sent over the last seconds, for the panel's small trace.

/** Where the trace is drawn to: a canvas context, or a recorder in tests. */
export interface TracePen {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
}

// Six seconds of the first generation's 50 readings a second fit without growing.
const INITIAL_CAPACITY = 512;

/**
 * A ring of typed arrays: a reading costs two stores, not an object for the garbage collector, at 50
 * readings a second for as long as a session lasts.
 */
export class PressureTrace {
  private anomalies = new Float64Array(INITIAL_CAPACITY);
  private timestamps = new Float64Array(INITIAL_CAPACITY);
  private first = 0;
  private count = 0;

  constructor(readonly spanMs: number) {}

  /** Readings held, oldest first, at most one span older than the newest. */
  get size(): number {
    return this.count;
  }

  anomalyAt(position: number): number {
    return this.anomalies[this.slot(position)] as number;
  }

  timestampAt(position: number): number {
    return this.timestamps[this.slot(position)] as number;
  }

  add(anomaly: number, timestamp: number): void {
    while (this.count > 0 && this.timestampAt(0) < timestamp - this.spanMs) {
      this.first = this.slot(1);
      this.count -= 1;
    }
    if (this.count === this.anomalies.length) this.grow();
    const slot = this.slot(this.count);
    this.anomalies[slot] = anomaly;
    this.timestamps[slot] = timestamp;
    this.count += 1;
  }

  private slot(position: number): number {
    return (this.first + position) % this.anomalies.length;
  }

  private grow(): void {
    const anomalies = new Float64Array(this.anomalies.length * 2);
    const timestamps = new Float64Array(this.timestamps.length * 2);
    for (let position = 0; position < this.count; position += 1) {
      anomalies[position] = this.anomalyAt(position);
      timestamps[position] = this.timestampAt(position);
    }
    this.anomalies = anomalies;
    this.timestamps = timestamps;
    this.first = 0;
  }
}

/**
 * Draws the readings within the span before `now` as one polyline in a box: time runs left to right
 * over the span, still air is the middle line, and the scale grows to the largest effort seen so that a
 * strong breath stays inside. Gives the number of points drawn.
 */
export function drawTrace(
  trace: PressureTrace,
  now: number,
  box: { width: number; height: number },
  pen: TracePen,
  minimumScaleHpa = 20,
): number {
  const from = now - trace.spanMs;
  let oldest = 0;
  while (oldest < trace.size && trace.timestampAt(oldest) < from) oldest += 1;
  let scale = minimumScaleHpa;
  for (let position = oldest; position < trace.size; position += 1)
    scale = Math.max(scale, Math.abs(trace.anomalyAt(position)));
  const middle = box.height / 2;
  for (let position = oldest; position < trace.size; position += 1) {
    const x = ((trace.timestampAt(position) - from) / trace.spanMs) * box.width;
    // Inhaling lowers the pressure; drawn upwards, as the breath goes in.
    const y = middle + (trace.anomalyAt(position) / scale) * (middle - 2);
    if (position === oldest) pen.moveTo(x, y);
    else pen.lineTo(x, y);
  }
  return trace.size - oldest;
}
