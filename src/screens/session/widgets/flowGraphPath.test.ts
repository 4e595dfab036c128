import { curveBumpX, curveCardinal, curveLinear, curveStepAfter, line, type CurveFactory } from 'd3-shape';
import { describe, expect, it } from 'vitest';
import type { GraphPoint } from '../../../ui';
import { PATH_DIGITS, flowPathChunks, type ChunkCache, type PathChunk } from './flowGraphPath';

const d3Line = (points: readonly GraphPoint[], curve: CurveFactory) =>
  line<GraphPoint>()
    .digits(PATH_DIGITS)
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(curve)(points as GraphPoint[]) ?? '';

// The chunks as one path: each chunk after the first starts where the one before it ended.
const joined = (chunks: readonly PathChunk[]) =>
  chunks.map((chunk, index) => (index === 0 ? chunk.line : chunk.line.replace(/^M[^A-Z]*/, ''))).join('');

// Sampled every 200 ms or so, as the player publishes, with uneven steps and a flat stretch.
const series = (from: number, count: number): GraphPoint[] =>
  Array.from({ length: count }, (_, index) => ({
    x: (from + index) * 200 + (index % 3) * 7,
    y: index % 7 < 2 ? 0 : Math.sin((from + index) / 3) * 1.7,
  }));

describe('flowPathChunks', () => {
  it.each([
    ['cardinal', curveCardinal.tension(-0.2)],
    ['linear', curveLinear],
    ['stepped', curveStepAfter],
    ['horizontal bump', curveBumpX],
  ])('draws the %s curve exactly as one path through all the points would', (_name, curve) => {
    const points = series(0, 40);
    const chunks = flowPathChunks(points, curve, 0, new Map());
    expect(chunks.length).toBeGreaterThan(3);
    expect(joined(chunks)).toBe(d3Line(points, curve));
  });

  it('keeps the paths of the chunks that a new point and a dropped one leave alone', () => {
    const curve = curveCardinal.tension(-0.2);
    const cache: ChunkCache = new Map();
    const points = series(0, 33);
    const before = flowPathChunks(points, curve, 0, cache);
    // The buffer slides: the oldest point goes, a new one comes, the others are the same objects.
    const slid = [...points.slice(1), { x: 33 * 200, y: 0.4 }];
    const after = flowPathChunks(slid, curve, 0, cache);
    expect(joined(after)).toBe(d3Line(slid, curve));
    const kept = after.filter((chunk) => before.includes(chunk));
    // All but the first (its oldest point went) and the last (the new point's).
    expect(kept.length).toBe(after.length - 2);
    expect(flowPathChunks(slid, curve, 0.5, cache).some((chunk) => after.includes(chunk))).toBe(false);
  });

  it.each([1, 2])('draws a series of %i point(s) as the curve does', (count) => {
    const points = series(0, count);
    const [chunk] = flowPathChunks(points, curveLinear, 0, new Map());
    expect(chunk?.line).toBe(d3Line(points, curveLinear));
    expect(flowPathChunks([], curveLinear, 0, new Map())).toEqual([]);
  });
});
