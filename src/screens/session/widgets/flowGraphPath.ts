import { area, line, type CurveFactory } from 'd3-shape';
import type { GraphPoint } from '../../../ui';

/** A chunk holds the points of this much run time; its path stays as it is once the next one has two. */
export const FLOW_CHUNK_MS = 2000;

export interface PathChunk {
  readonly key: string;
  /** The curve through the chunk's points, in data units (ms, L/s). */
  readonly line: string;
  /** The area between that curve and the baseline, in data units. */
  readonly area: string;
}

/** What a chunk's path was built from, to build it again only when that changed. */
interface BuiltChunk extends PathChunk {
  readonly from: readonly GraphPoint[];
  readonly baseline: number;
  readonly curve: CurveFactory;
}

export type ChunkCache = Map<string, BuiltChunk>;

// Rounded as d3 rounds, to a millionth of a data unit: far below a point on the screen (a point is
// some 15 ms and 0.005 L/s), while the path text stays short.
export const PATH_DIGITS = 6;
const round = (value: number) => Math.round(value * 10 ** PATH_DIGITS) / 10 ** PATH_DIGITS;

// The drawing commands of a d3 curve, written as d3 writes them.
class PathRecorder {
  commands: string[] = [];
  moveTo(x: number, y: number) {
    this.commands.push(`M${round(x)},${round(y)}`);
  }
  lineTo(x: number, y: number) {
    this.commands.push(`L${round(x)},${round(y)}`);
  }
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number) {
    this.commands.push(`C${round(x1)},${round(y1)},${round(x2)},${round(y2)},${round(x)},${round(y)}`);
  }
  closePath() {
    this.commands.push('Z');
  }
}

/** Drawing commands per segment between two points: a step is drawn as two lines. */
function commandsPerSegment(curve: CurveFactory, points: readonly GraphPoint[]): number {
  const recorder = new PathRecorder();
  line<GraphPoint>()
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(curve)
    .context(recorder as never)(points.slice(0, 3));
  return (recorder.commands.length - 1) / 2;
}

/**
 * The segments from point `first` to point `last` exactly as the curve through all the points draws
 * them: a segment's shape depends on at most one neighbour on either side, so the curve is drawn through
 * those neighbours too and only the chunk's own segments are kept.
 */
function segments(
  points: readonly GraphPoint[],
  first: number,
  last: number,
  curve: CurveFactory,
  per: number,
) {
  const from = Math.max(0, first - 1);
  const to = Math.min(points.length - 1, last + 1);
  const recorder = new PathRecorder();
  line<GraphPoint>()
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(curve)
    .context(recorder as never)(points.slice(from, to + 1));
  // The move to the first point, then `per` commands for each segment in order.
  const start = 1 + (first - from) * per;
  return recorder.commands.slice(start, start + (last - first) * per).join('');
}

function buildChunk(
  key: string,
  from: readonly GraphPoint[],
  points: readonly GraphPoint[],
  first: number,
  last: number,
  curve: CurveFactory,
  baseline: number,
  per: number,
): BuiltChunk {
  const start = points[first]!;
  const end = points[last]!;
  const drawn = segments(points, first, last, curve, per);
  const opening = `M${round(start.x)},${round(start.y)}`;
  return {
    key,
    line: opening + drawn,
    // Back along the baseline in a straight line: the curve would draw the same line there.
    area: `${opening}${drawn}L${round(end.x)},${round(baseline)}L${round(start.x)},${round(baseline)}Z`,
    from,
    baseline,
    curve,
  };
}

/** The whole series as one chunk, for series too short for the curve's segments to stand alone. */
function wholeSeries(points: readonly GraphPoint[], curve: CurveFactory, baseline: number): BuiltChunk {
  const along = line<GraphPoint>()
    .digits(PATH_DIGITS)
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(curve);
  const under = area<GraphPoint>()
    .digits(PATH_DIGITS)
    .x((point) => point.x)
    .y0(baseline)
    .y1((point) => point.y)
    .curve(curve);
  return {
    key: 'whole',
    line: along(points as GraphPoint[]) ?? '',
    area: under(points as GraphPoint[]) ?? '',
    from: points,
    baseline,
    curve,
  };
}

const sameFrom = (a: readonly GraphPoint[], b: readonly GraphPoint[]) =>
  a.length === b.length && a.every((point, index) => point === b[index]);

/**
 * The series cut into chunks of run time, each a path of its own in data units. A chunk whose points
 * (and their neighbours) are the same objects as last time keeps its path from `cache`: the live
 * buffer keeps its points, so a new point rebuilds only the last chunks.
 */
export function flowPathChunks(
  points: readonly GraphPoint[],
  curve: CurveFactory,
  baseline: number,
  cache: ChunkCache,
): PathChunk[] {
  if (points.length === 0) {
    cache.clear();
    return [];
  }
  const kept = (key: string, from: readonly GraphPoint[]) => {
    const cached = cache.get(key);
    return cached && cached.curve === curve && cached.baseline === baseline && sameFrom(cached.from, from)
      ? cached
      : undefined;
  };
  if (points.length < 3) {
    const chunk = kept('whole', points) ?? wholeSeries(points, curve, baseline);
    cache.clear();
    cache.set(chunk.key, chunk);
    return [chunk];
  }
  const per = commandsPerSegment(curve, points);
  const chunks: BuiltChunk[] = [];
  const seen = new Map<string, number>();
  let first = 0;
  for (let index = 1; index <= points.length; index += 1) {
    const ends =
      index === points.length ||
      Math.floor(points[index]!.x / FLOW_CHUNK_MS) !== Math.floor(points[first]!.x / FLOW_CHUNK_MS);
    if (!ends) continue;
    // The chunk's path runs on to the first point of the next chunk, so the chunks join up.
    const last = Math.min(index, points.length - 1);
    if (last > first) {
      const bucket = String(Math.floor(points[first]!.x / FLOW_CHUNK_MS));
      const count = seen.get(bucket) ?? 0;
      seen.set(bucket, count + 1);
      const key = count === 0 ? bucket : `${bucket}.${count}`;
      const from = points.slice(Math.max(0, first - 1), last + 2);
      chunks.push(kept(key, from) ?? buildChunk(key, from, points, first, last, curve, baseline, per));
    }
    first = index;
  }
  cache.clear();
  for (const chunk of chunks) cache.set(chunk.key, chunk);
  return chunks;
}
