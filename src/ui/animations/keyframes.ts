import type { LottieBezierPath, LottiePathProperty, LottieValueProperty } from './lottieDocument';

type Handle = { x: number | number[]; y: number | number[] };

function firstOf(value: number | number[]): number {
  return Array.isArray(value) ? (value[0] ?? 0) : value;
}

function toList(value: number | number[]): number[] {
  return Array.isArray(value) ? value : [value];
}

/**
 * The eased share of a keyframe span: the cubic Bézier from (0, 0) over the start key's out handle and
 * the end key's in handle to (1, 1), solved for x = `share`. One handle per key serves all dimensions.
 */
export function easedShare(share: number, out: Handle | undefined, into: Handle | undefined): number {
  if (!out || !into) return share;
  const x1 = firstOf(out.x);
  const y1 = firstOf(out.y);
  const x2 = firstOf(into.x);
  const y2 = firstOf(into.y);
  const curve = (t: number, a: number, b: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  // Bisection: x(t) rises monotonically for handles inside 0..1, which the format requires.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (curve(middle, x1, x2) < share) low = middle;
    else high = middle;
  }
  return curve((low + high) / 2, y1, y2);
}

interface Span<T> {
  from: T;
  to: T;
  share: number;
}

type Keyframe<T> = { t: number; s?: T; e?: T; h?: 0 | 1; i?: Handle; o?: Handle };

/** Which two values a frame lies between, and how far (eased); a lone value has share 0. */
function spanAt<T>(keys: readonly Keyframe<T>[], frame: number): Span<T> | undefined {
  const valued = keys.filter((key) => key.s !== undefined);
  const first = valued[0];
  if (!first || first.s === undefined) return undefined;
  if (frame <= first.t) return { from: first.s, to: first.s, share: 0 };
  for (let index = 0; index < keys.length - 1; index += 1) {
    const key = keys[index]!;
    const next = keys[index + 1]!;
    if (frame >= next.t || key.s === undefined) continue;
    const to = next.s ?? key.e ?? key.s;
    if (key.h === 1 || next.t <= key.t) return { from: key.s, to: key.s, share: 0 };
    const share = easedShare((frame - key.t) / (next.t - key.t), key.o, key.i ?? next.i);
    return { from: key.s, to, share };
  }
  const last = valued[valued.length - 1]!;
  const end = last.s!;
  return { from: end, to: end, share: 0 };
}

/** A number or vector property at a frame, as a list (a number becomes one element). */
export function valueAt(
  property: LottieValueProperty | undefined,
  frame: number,
  fallback: number[],
): number[] {
  if (!property) return fallback;
  if (property.a === 0) return toList(property.k);
  const span = spanAt(property.k, frame);
  if (!span) return fallback;
  const from = toList(span.from);
  const to = toList(span.to);
  return from.map((value, index) => value + ((to[index] ?? value) - value) * span.share);
}

export function scalarAt(property: LottieValueProperty | undefined, frame: number, fallback: number): number {
  return valueAt(property, frame, [fallback])[0] ?? fallback;
}

function mixPoints(from: [number, number][], to: [number, number][], share: number): [number, number][] {
  return from.map(([x, y], index) => {
    const [toX, toY] = to[index] ?? [x, y];
    return [x + (toX - x) * share, y + (toY - y) * share];
  });
}

/** A path property at a frame; paths of different vertex counts do not morph, they switch. */
export function pathAt(property: LottiePathProperty, frame: number): LottieBezierPath | undefined {
  if (property.a === 0) return property.k;
  const span = spanAt(property.k, frame);
  const from = span?.from[0];
  const to = span?.to[0];
  if (!span || !from) return undefined;
  if (!to || to.v.length !== from.v.length) return span.share < 1 ? from : to;
  return {
    c: from.c,
    v: mixPoints(from.v, to.v, span.share),
    i: mixPoints(from.i, to.i, span.share),
    o: mixPoints(from.o, to.o, span.share),
  };
}
